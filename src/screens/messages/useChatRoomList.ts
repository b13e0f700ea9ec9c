/** The list screen's state: the selected tab, a search text per tab, the counts and tab presses. */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { EMPTY_FILTERS, setContactFilter, setPlanNumberFilter, setUserAppliedFilters } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { holdsFreshCounts, useGetBuildingResourceCountsQuery } from '@/api/buildingApi';
import { useDebounce } from '@/hooks/useDebounce';
import { useInternetReconnected } from '@/hooks/useNetworkState';

import { SEARCH_DELAY } from './useChatRoomTab';

/**
 * The order matters: index 0 is the active tab, and the hook below picks the search text and its
 * setter by that number.
 */
export const TAB_ROUTES = [
  { key: 'active', title: 'ACTIVE' },
  { key: 'archive', title: 'ARCHIVED' },
] as const;

export function useChatRoomList() {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const [activeSearch, setActiveSearch] = useState('');
  const [archivedSearch, setArchivedSearch] = useState('');
  // The index is debounced only for its flag: for 700 ms after a switch isTabChanging stays true,
  // which blocks another switch and is handed out to the caller.
  const { isDebouncing: isTabChanging } = useDebounce(index, SEARCH_DELAY);
  // An empty or null plan number becomes undefined, so the query gets a single form of "no plan".
  const spNumber = useAppSelector((state) => state.user.activeRole?.sp_number || undefined);
  const counts = useAppSelector((state) => state.buildings.counts);
  const isTyping = useAppSelector((state) => state.globalReducer.isTyping);
  const isFetchingMessages = useAppSelector((state) => state.message.isFetchingMessages);
  const { refetch } = useGetBuildingResourceCountsQuery({ id: spNumber });
  const refetchCounts = useCallback(() => void refetch(), [refetch]);
  // Opening a room takes counts asked moments ago (the tab press that showed this list asks them).
  const { getState } = useStore();
  const askCounts = useCallback(() => {
    if (!holdsFreshCounts(getState, spNumber ?? '')) refetchCounts();
  }, [getState, spNumber, refetchCounts]);

  const reconnected = useInternetReconnected();
  // The counts may have gone stale while offline, so they are asked again once the connection is
  // back.
  useEffect(() => {
    if (reconnected) refetchCounts();
  }, [reconnected, refetchCounts]);

  const onTabPress = (next: number) => {
    if (next === index) return;
    // With a search text in either tab, a switch waits until the running message request has
    // ended.
    if ((activeSearch !== '' || archivedSearch !== '') && isFetchingMessages) return;
    if (isTyping || isTabChanging) return;
    setIndex(next);
    // Both texts are cleared along with the filters, so the tab now opened starts with its whole
    // list.
    setActiveSearch('');
    setArchivedSearch('');
    refetchCounts();
    dispatch(setUserAppliedFilters([]));
    dispatch(setPlanNumberFilter(EMPTY_FILTERS.plan()));
    dispatch(setContactFilter(EMPTY_FILTERS.contact()));
  };

  // The result is undefined until the counts have loaded, which is different from a count of 0.
  const countOf = (key: 'active' | 'archive') =>
    key === 'active' ? counts?.active_message_count : counts?.archived_messages_count;

  return {
    index,
    onTabPress,
    searchText: index === 0 ? activeSearch : archivedSearch,
    setSearchText: index === 0 ? setActiveSearch : setArchivedSearch,
    activeSearch,
    archivedSearch,
    isTabChanging,
    refetchCounts,
    askCounts,
    countOf,
  };
}
