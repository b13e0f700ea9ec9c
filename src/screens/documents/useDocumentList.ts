import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CHAT_TYPES } from '@/constants/enums';
import { ORDER_METHODS, SORT_METHODS, DOCUMENT_SORT_ITEMS } from '@/constants/sorting';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Document } from '@/api/documentsApi';
import { useUpdateDocumentFavoriteMutation } from '@/api/documentsApi';
import { hasNextPage, nextPageOf } from '@/api/paging';
import { useAppNavigation } from '@/routes/hooks';
import { useAskBuildingPermissions } from '@/hooks/useAskBuildingPermissions';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';
import { useCanViewAllDocuments, useDefaultSpNumber } from '@/hooks/permissions';
import { useDebounce } from '@/hooks/useDebounce';

import { setFilterByAllOrgDocuments } from './documentSlice';
import { documentListRequest } from './listArgs';
import { useDocumentPages } from './useDocumentPages';

export const SEARCH_DELAY_MS = 700;

/**
 * Runs a favourite toggle once at a time; `after` (the reload that shows the new state) follows
 * the request however it ended. Presses stay ignored until that reload has settled too: in
 * between, the screen still shows the old state, and a press would send the toggle again.
 */
export function useFavouriteToggle(after: () => PromiseLike<unknown> | void) {
  const [update] = useUpdateDocumentFavoriteMutation();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const toggle = useCallback(
    async (id: Document['id']) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await update(id);
      } finally {
        try {
          await after();
        } catch {
          // a failed reload shows its own state; the toggle is free again either way
        }
        running.current = false;
        setBusy(false);
      }
    },
    [after, update],
  );
  return { toggle, busy };
}

/** On leaving: every document filter is emptied and the active building's permissions come back. */
function useLeaveCleanup() {
  const clearFilterChoices = useClearFilterChoices();
  const ask = useAskBuildingPermissions();
  const active = useDefaultSpNumber();
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
  }, [active]);
  useEffect(
    () => () => {
      clearFilterChoices();
      ask(activeRef.current);
    },
    [ask, clearFilterChoices],
  );
}

export function useDocumentList() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'DocumentListScreen'>();
  const canViewAll = useCanViewAllDocuments();
  const allOrganisation = useAppSelector((state) => state.document.filterByAllOrgDocuments);
  const applied = useAppSelector((state) => state.baseFilter.user_applied_filters);
  const askPermissions = useAskBuildingPermissions();

  const [search, setSearch] = useState('');
  const { debouncedValue: debouncedSearch } = useDebounce(search, SEARCH_DELAY_MS);
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState<string>(SORT_METHODS.DESCENDING);
  const [order, setOrder] = useState<string>(ORDER_METHODS.DOCUMENT.CREATED_AT);
  const [sheetDocument, setSheetDocument] = useState<Document | null>(null);

  useEffect(() => {
    if (!canViewAll && allOrganisation) dispatch(setFilterByAllOrgDocuments(false));
  }, [allOrganisation, canViewAll, dispatch]);
  useLeaveCleanup();

  // Until the permission allows it the own scope is asked, also on the first render.
  const request = useMemo(
    () =>
      documentListRequest({
        allOrganisation: allOrganisation && canViewAll,
        applied,
        search: debouncedSearch,
        sort,
        order,
        page,
      }),
    [allOrganisation, applied, canViewAll, debouncedSearch, order, page, sort],
  );
  const pages = useDocumentPages(request);

  // The settled search starts again from page 1.
  const [settledSearch, setSettledSearch] = useState(debouncedSearch);
  if (settledSearch !== debouncedSearch) {
    setSettledSearch(debouncedSearch);
    setPage(1);
  }
  const onChangeSearch = useCallback((text: string) => {
    setSearch(text);
    setPage(1);
  }, []);

  const reloadFirstPage = useCallback(() => {
    const reloaded = pages.nextLoad();
    if (page !== 1) setPage(1);
    else pages.retry();
    return reloaded;
  }, [page, pages]);
  const favourite = useFavouriteToggle(reloadFirstPage);

  // The page after the one the entry holds: after a refetch restarted the entry at page 1, that
  // can be the page already asked, which is then asked again.
  const { shown, status, retry } = pages;
  const handleEndReached = useCallback(() => {
    if (status !== 'idle' || !hasNextPage(shown)) return;
    const next = nextPageOf(shown);
    if (next !== page) setPage(next);
    else retry();
  }, [page, retry, shown, status]);

  const handleOnPressSortItem = useCallback((title: string) => {
    const item = DOCUMENT_SORT_ITEMS.find((entry) => entry.title === title);
    if (!item) return;
    setSort(item.sortMethod);
    setOrder(item.orderMethod);
    setPage(1);
  }, []);

  const handleOptionModalOpen = useCallback(
    (doc: Document) => {
      askPermissions(doc.sp_number);
      Keyboard.dismiss();
      setSheetDocument(doc);
    },
    [askPermissions],
  );

  const openFilter = useCallback(() => {
    setPage(1);
    navigation.navigate('DocumentFilterScreen');
  }, [navigation]);

  const openPreview = useCallback(
    (doc: Document) => navigation.navigate('DocumentPreviewScreen', { documentId: doc.id }),
    [navigation],
  );

  const messageUsers = useCallback(
    (doc: Document) =>
      navigation.navigate('CreateNewChatScreen', {
        docId: doc.id,
        docName: doc.display_name ?? '',
        docType: CHAT_TYPES.DOCUMENT,
        sp_number: doc.sp_number,
        prevScreen: 'DocumentListScreen',
      }),
    [navigation],
  );

  const favourites = pages.shown.meta?.favorites ?? [];
  return {
    ...pages,
    applied,
    search,
    onChangeSearch,
    page,
    setPage,
    sort,
    order,
    handleEndReached,
    handleOnPressSortItem,
    sheetDocument,
    handleOptionModalOpen,
    isSheetFavourite: sheetDocument ? favourites.includes(sheetDocument.id) : false,
    handleDocumentFavorite: favourite.toggle,
    openFilter,
    openPreview,
    messageUsers,
  };
}
