/*
 * Wraps the shared actions menu in a bottom sheet for a single document. The parent opens and
 * closes the sheet through the forwarded ref and supplies the document, the favourite state and
 * the handlers, so nothing is stored here.
 */
import React, { forwardRef } from 'react';

import type { Document } from '@/api/documentsApi';
import { MoreActionsMenu } from '@/components/documents/MoreActionsMenu';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';

export type DocumentActionSheetProps = {
  document: Document | null;
  canMessage: boolean;
  isFavorite: boolean;
  onPressMessage: () => void;
  handleDocumentFavorite: (id: Document['id']) => void;
};

/** One document's action sheet: Share, "Message users" where the building allows it, the favourite. */
export const DocumentActionSheet = forwardRef<BottomSheetRef, DocumentActionSheetProps>(function DocumentActionSheet(
  { document, canMessage, isFavorite, onPressMessage, handleDocumentFavorite },
  ref,
) {
  // The sheet is rendered even when there is no document, and only its content is left out. The
  // ref therefore stays attached, and a parent can set the document and then open the sheet.
  return (
    <BottomSheet ref={ref} adjustToContentHeight testID="velto-document-action-sheet">
      {document ? (
        <MoreActionsMenu
          document={document}
          type={canMessage ? 'message' : 'none'}
          isFavorite={isFavorite}
          onPressMessage={onPressMessage}
          handleDocumentFavorite={handleDocumentFavorite}
        />
      ) : null}
    </BottomSheet>
  );
});
