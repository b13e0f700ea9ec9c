/** The data side of one chat-room tab: what it asks, when, and what its rows do. */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PER_PAGE } from '@/constants/pageSizes';
import { getReduxFilterValue } from '@/state/filterReaders';
import {
  EMPTY_FILTERS,
  setContactFilter,
  setIsClose,
  setPlanNumberFilter,
  setUserAppliedFilters,
} from '@/state/filterSlice';
import { setIsTyping } from '@/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { chatRoomListKey, setIsFetchingMessages, type ChatRoomTab } from '@/state/messageSlice';
import {
  listKeyOf,
  useArchiveChatRoomMutation,
  useLazyGetAllArchiveChatRoomsQuery,
  useLazyGetAllChatRoomsQuery,
  useReadChatRoomMessagesMutation,
  useRestoreArchivedChatRoomMutation,
} from '@/api/chatRoomsApi';
import type { ChatRoom } from '@/api/chatRoomsSchemas';
import { useInternetReconnected } from '@/hooks/useNetworkState';
import { useDebounce } from '@/hooks/useDebounce';

import { goOnAtListEnd } from './listPaging';

export const SEARCH_DELAY = 700;
export const REFRESH_DELAY = 300;
/**
 * The pause after a finished archive, restore or read action before the list and the counts are
 * asked again.
 */
export const AFTER_ACTION_DELAY = 500;

export interface ChatRoomTabInput {
  tab: ChatRoomTab;
  searchText: string;
  /**
   * True shortly after a tab switch; it only disables swiping here.
   */
  isTabChanging: boolean;
  refetchCounts?: () => void;
}

/**
 * A constant empty list, so that a tab without stored rooms returns the same array on each render.
 */
const EMPTY_ROOMS: ChatRoom[] = [];

export function useChatRoomTab({ tab, searchText, isTabChanging, refetchCounts }: ChatRoomTabInput) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { debouncedValue: search, isDebouncing } = useDebounce(searchText, SEARCH_DELAY);
  const applied = useAppSelector((state) => state.baseFilter.user_applied_filters);
  const isClose = useAppSelector((state) => state.baseFilter.isClose);
  const [page, setPage] = useState(1);
  const [fetching, setFetching] = useState(false);
  const [answered, setAnswered] = useState(false);
  // The page whose request failed last, with its error; null once a request succeeds.
  const [failure, setFailure] = useState<{ page: number; error: unknown } | null>(null);

  const [getActive] = useLazyGetAllChatRoomsQuery();
  const [getArchived] = useLazyGetAllArchiveChatRoomsQuery();
  const [archive, archiveState] = useArchiveChatRoomMutation();
  const [restore, restoreState] = useRestoreArchivedChatRoomMutation();
  const [read, readState] = useReadChatRoomMessagesMutation();
  // Only the move that this tab offers can block its swiping: archiving in the active tab,
  // restoring in the archive.
  const moveState = tab === 'active' ? archiveState : restoreState;

  const base = {
    search,
    user_name: getReduxFilterValue('contact', applied),
    sp_number: getReduxFilterValue('plan', applied) as string | null,
    ...(tab === 'archive' ? { last_message: true, attachments: true } : {}),
  };
  // The key stands for the search and filters without the page, so all pages of one search belong
  // to the same stored list.
  const key = listKeyOf(base);
  const list = useAppSelector((state) => state.message.chatRoomLists[chatRoomListKey(tab, key)]);

  // The latest request's number: an answer for an older one does not set the flags.
  const latest = useRef(0);
  // fetchPage reads the search and filters from this ref, which lets it keep its identity while
  // they change. The effect that fills it has no dependency list and is declared before the
  // fetching effect. Effects run in order, so a fetch after a new search already finds the new
  // values.
  const current = useRef({ base, key });
  useEffect(() => {
    current.current = { base, key };
  });

  const fetchPage = useCallback(
    async (wanted: number) => {
      const args = { ...current.current.base, page: wanted, per_page: PER_PAGE.ACTIVE_CHAT_ROOMS };
      // Each request takes the next number. If request 4 is still running when request 5 starts,
      // the answer to 4 finds latest at 5 and returns without touching the flags, which then wait
      // for 5.
      const ask = latest.current + 1;
      latest.current = ask;
      setFetching(true);
      dispatch(setIsFetchingMessages(true));
      const result = tab === 'active' ? await getActive(args) : await getArchived(args);
      if (latest.current !== ask) return;
      setFetching(false);
      dispatch(setIsFetchingMessages(false));
      setAnswered(true);
      // The query triggers resolve with an error field instead of throwing, so the failure is read
      // from the result and no catch is needed.
      setFailure(result.error ? { page: wanted, error: result.error } : null);
    },
    [dispatch, getActive, getArchived, tab],
  );

  // A new search or filter starts from page 1; the page, search, filters and focus each fetch.
  const lastKey = useRef(key);
  const lastApplied = useRef(applied);
  // On page 3 a new search sets the page to 1 and returns without fetching. The page change runs
  // the effect again, and since the refs already hold the new key, changed is now false and page 1
  // is fetched once. Without the early return, page 3 of the new search would be asked first.
  // While unfocused the refs are left alone, so a change made meanwhile is still noticed on
  // return.
  useEffect(() => {
    if (!focused) return;
    const changed = lastKey.current !== key || lastApplied.current !== applied;
    lastKey.current = key;
    lastApplied.current = applied;
    if (changed && page !== 1) {
      setPage(1);
      return;
    }
    void fetchPage(page);
  }, [focused, key, applied, page, fetchPage]);

  const reconnected = useInternetReconnected();
  // The reconnect effect reads the page from a ref so that the page is not one of its
  // dependencies. Otherwise each page change while reconnected is true would fetch a second time.
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  useEffect(() => {
    if (!reconnected) return;
    const timer = setTimeout(() => void fetchPage(pageRef.current), 0);
    return () => clearTimeout(timer);
  }, [reconnected, fetchPage]);

  useEffect(() => {
    // The flag goes into the store because the list screen refuses tab presses while it is set.
    dispatch(setIsTyping(isDebouncing));
  }, [dispatch, isDebouncing]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Delayed work is collected so that leaving the list can cancel it; a plain setTimeout would
  // still fetch after the unmount.
  const later = useCallback((run: () => void, delay: number) => {
    timers.current.push(setTimeout(run, delay));
  }, []);

  // Leaving the list (or the Messages tab) drops the chat filters.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      dispatch(setPlanNumberFilter(EMPTY_FILTERS.plan()));
      dispatch(setContactFilter(EMPTY_FILTERS.contact()));
      dispatch(setUserAppliedFilters([]));
      dispatch(setIsClose(false));
      dispatch(setIsTyping(false));
      dispatch(setIsFetchingMessages(false));
    },
    [dispatch],
  );

  // Before the first answer there is no stored list, and both paging numbers are undefined.
  const meta = list?.meta ?? {};
  const onEndReached = useCallback(
    () =>
      goOnAtListEnd({ page: meta.page, total_pages: meta.total_pages }, fetching, page, {
        setPage,
        askAgain: () => void fetchPage(page),
      }),
    [fetching, meta.page, meta.total_pages, page, fetchPage],
  );

  // From page 3, setPage(1) already triggers a fetch through the page effect and the delayed call
  // asks once more. From page 1 the state does not change, so the delayed call is the only one
  // that refreshes.
  const onRefresh = useCallback(() => {
    setPage(1);
    later(() => void fetchPage(1), REFRESH_DELAY);
  }, [fetchPage, later]);

  const failedPage = failure?.page;
  // Repeats the page that failed, which need not be the current one; with no failure recorded it
  // asks for the current page.
  const retry = useCallback(() => void fetchPage(failedPage ?? page), [failedPage, page, fetchPage]);

  const swipeEnabled = !isDebouncing && !fetching && !isTabChanging && !moveState.isLoading && !readState.isLoading;

  // One action at a time: a second press while a request runs is ignored.
  const busy = useRef(false);
  // Shared by move and read. A failed action leaves the row open and the list untouched. A
  // successful one closes the row, returns to page 1 and, half a second later, reloads the first
  // page and the counts.
  const runAction = useCallback(
    async (send: () => Promise<{ error?: unknown }>, closeRow: () => void) => {
      if (busy.current) return;
      busy.current = true;
      const result = await send();
      // The guard is released before the result is examined, so a failed action can be tried again
      // straight away.
      busy.current = false;
      if (result.error) return;
      closeRow();
      setPage(1);
      later(() => {
        void fetchPage(1);
        refetchCounts?.();
      }, AFTER_ACTION_DELAY);
    },
    [fetchPage, later, refetchCounts],
  );

  const onMove = (room: ChatRoom, closeRow: () => void) =>
    runAction(() => (tab === 'active' ? archive({ id: room.id }) : restore({ id: room.id })), closeRow);
  const onRead = (room: ChatRoom, closeRow: () => void) => runAction(() => read({ id: room.id }), closeRow);

  return {
    // The stored rooms are the checked answers of this group.
    rooms: (list?.rooms as ChatRoom[] | undefined) ?? EMPTY_ROOMS,
    hasAnswer: !!list || answered,
    fetching,
    failed: failure !== null,
    failure: failure?.error,
    isSearching: searchText !== '',
    showChips: !isClose,
    swipeEnabled,
    onEndReached,
    onRefresh,
    retry,
    onMove,
    onRead,
    resetPage: () => setPage(1),
  };
}
