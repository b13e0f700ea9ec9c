/**
 * The notice document and its favourite mark. Each favourite request flips the mark on the
 * server, so presses while one is under way are ignored (a double tap would undo itself);
 * whatever the answer, the document is fetched again and the label follows what it says.
 */
import { useCallback, useRef, useState } from 'react';

import { useGetOneDocumentQuery } from '@/api/documentsApi';
import { logDiagnostic } from '@/api/diagnostics';
import { useUpdateLevyFavoriteMutation } from '@/api/leviesApi';

export function useLevyNotice(attachmentId: number | string | undefined) {
  const query = useGetOneDocumentQuery({ id: attachmentId ?? 0 });
  const [updateFavorite] = useUpdateLevyFavoriteMutation();
  const inFlight = useRef(false);
  const [favouriteBusy, setFavouriteBusy] = useState(false);
  const { refetch } = query;

  const toggleFavourite = useCallback(
    async (id: number | string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setFavouriteBusy(true);
      try {
        await updateFavorite(id).unwrap();
      } catch (failure) {
        logDiagnostic('Levy favourite failed', failure);
      }
      try {
        await refetch();
      } finally {
        inFlight.current = false;
        setFavouriteBusy(false);
      }
    },
    [refetch, updateFavorite],
  );

  const document = query.isError ? undefined : query.data;
  return {
    document,
    isLoading: query.isLoading,
    error: query.error,
    retry: () => void refetch(),
    toggleFavourite,
    favouriteBusy,
  };
}
