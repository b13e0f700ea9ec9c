/*
 * Wraps the document actions menu in a bottom sheet that the parent screen opens and closes
 * through the forwarded ref. It keeps no state of its own: the favourite mark follows the document
 * passed in, and a press on the switch goes back up through the callback.
 */
import React, { forwardRef } from 'react';

import type { Document } from '@/api/documentsApi';
import { MoreActionsMenu } from '@/components/documents/MoreActionsMenu';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';

export type QuoteActionSheetProps = {
  document: Document;
  handleDocumentFavorite: (id: Document['id']) => void;
};

/** The quote document's sheet: its facts, Share and the favourite switch; no "Message users". */
export const QuoteActionSheet = forwardRef<BottomSheetRef, QuoteActionSheetProps>(function QuoteActionSheet(
  { document, handleDocumentFavorite },
  ref,
) {
  // The strict comparison makes a missing or null favourite mark count as off.
  return (
    <BottomSheet ref={ref} adjustToContentHeight testID="velto-quote-action-sheet">
      <MoreActionsMenu
        document={document}
        type="none"
        isFavorite={document.is_favorite === true}
        handleDocumentFavorite={handleDocumentFavorite}
      />
    </BottomSheet>
  );
});
