import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useRef, useState } from 'react';

import { CHAT_TYPES } from '@/constants/enums';
import { MESSAGE_ROUTES } from '@/constants/routes';
import { useGetOneDocumentQuery, useUpdateDocumentFavoriteMutation, type Document } from '@/api/documentsApi';
import type { Quote } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';

/** The quote's document (its first attachment), with the favourite switch and the chat about it. */
export function useQuoteDocument(quote: Quote | undefined, prevScreen: string) {
  const navigation = useAppNavigation();
  const attachmentId = quote?.attachments[0]?.id;
  const document = useGetOneDocumentQuery(attachmentId !== undefined ? { id: attachmentId } : skipToken);
  const doc = document.isError ? undefined : document.data;
  const [update] = useUpdateDocumentFavoriteMutation();
  // Presses wait until the update and the refetch after it have both settled.
  const running = useRef(false);
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  const { refetch } = document;

  const toggleFavourite = useCallback(
    async (id: Document['id']) => {
      if (running.current) return;
      running.current = true;
      setFavouriteBusy(true);
      try {
        await update(id);
      } catch {
        // The refetch below shows the mark as the server holds it.
      }
      try {
        await refetch();
      } finally {
        running.current = false;
        setFavouriteBusy(false);
      }
    },
    [refetch, update],
  );

  const openChat = useCallback(() => {
    if (!doc) return;
    navigation.navigate(MESSAGE_ROUTES.CREATE_NEW_CHAT_SCREEN, {
      docId: doc.id,
      docName: doc.display_name ?? '',
      docType: CHAT_TYPES.DOCUMENT,
      sp_number: doc.sp_number,
      prevScreen,
    });
  }, [doc, navigation, prevScreen]);

  return { document: doc, toggleFavourite, favouriteBusy, openChat };
}
