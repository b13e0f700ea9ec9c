import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { setShadowRefreshing } from '@/state/globalSlice';
import { useGetOneDocumentQuery } from '@/api/documentsApi';
import type { Id } from '@/routes/types';
import { useAskBuildingPermissions } from '@/hooks/useAskBuildingPermissions';
import { useDefaultSpNumber } from '@/hooks/permissions';

/**
 * The previewed document: the shadow loader while it loads (cleared when the screen closes, also
 * mid-load), a fetch again on every return to the screen, and its building's permissions while
 * it is open, the active building's again once it closes.
 */
export function usePreviewDocument(documentId: Id | undefined) {
  const dispatch = useAppDispatch();
  const query = useGetOneDocumentQuery(documentId === undefined ? skipToken : { id: documentId });
  const { isLoading, isFetching, refetch } = query;
  const document = query.currentData ?? (query.isError ? undefined : query.data);
  const ask = useAskBuildingPermissions();
  const active = useDefaultSpNumber();
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
  }, [active]);

  useEffect(() => {
    dispatch(setShadowRefreshing(isLoading || isFetching));
  }, [dispatch, isFetching, isLoading]);

  useEffect(
    () => () => {
      dispatch(setShadowRefreshing(false));
      ask(activeRef.current);
    },
    [ask, dispatch],
  );

  const spNumber = document?.sp_number;
  useEffect(() => {
    if (spNumber) ask(spNumber);
  }, [ask, spNumber, document]);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (documentId !== undefined) void refetch();
    }, [documentId, refetch]),
  );

  return { ...query, document, busy: isLoading || isFetching };
}
