/*
 * Searches the contacts page by page and stores the one tapped as the contact filter. Typed text
 * reaches the query as q after a delay, while page goes in at once. The page the answer reports,
 * not the page asked for, decides what is loaded next. A tap moves the mark through local state
 * and also writes the contact to the store.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { useAppTheme } from '@/theme/theme';
import { setContactFilter } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ChatContact } from '@/api/chatRoomsSchemas';
import { useGetChatRoomContactsQuery } from '@/api/chatRoomsApi';
import { useDebounce } from '@/hooks/useDebounce';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { SearchBar } from '@/components/fields/SearchBar';
import { ReadState } from '@/components/indicators/ReadState';
import { PagedList } from '@/components/lists/PagedList';
import { listFailure } from '@/components/lists/listFailure';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

import { SEARCH_DELAY } from '../useChatRoomTab';
import { BuildingContactItem } from './BuildingContactItem';
import { processContactName } from './filterRules';

const keyOf = (item: ChatContact) => String(item.id);

/**
 * select takes the contact, so one function can serve all rows; the closure binding the item is
 * made inside the memoised row, where it does not defeat the memo.
 */
type ContactRowProps = { item: ChatContact; isSelected: boolean; select: (item: ChatContact) => void };

/** A contact's row, drawn again only when its contact or its mark changes. */
const ContactRow = memo(function ContactRow({ item, isSelected, select }: ContactRowProps) {
  return <BuildingContactItem item={item} isSelected={isSelected} onSelect={() => select(item)} />;
});

/** Picks the one contact the chat-room lists are narrowed to. */
export function ContactFilter() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const slot = useAppSelector((state) => state.baseFilter.contact);
  // Starts from the stored contact so that an earlier pick is marked on opening. useState reads
  // this only on the first render, so later changes to the slot are not followed.
  const [selectedId, setSelectedId] = useState(slot.id);
  const [searchText, setSearchText] = useState('');
  const [page, setPage] = useState(1);
  const { debouncedValue: q } = useDebounce(searchText, SEARCH_DELAY);
  const contacts = useGetChatRoomContactsQuery({
    q,
    page,
    per_page: PER_PAGE.CONTRACTOR_LIST,
  });
  const { data, isFetching, refetch } = contacts;
  // The entry holds the answers of the search asked last; rows only once it is the current one,
  // one array per answer so that the list draws only when an answer arrives.
  const users = data?.users;
  // Only a literal true passes, so a contact without the flag is left out, and a page may add
  // fewer rows than the server sent.
  const rows = useMemo(() => (users ?? []).filter((user) => user.is_displayed_in_contact_list === true), [users]);
  const heldPage = data?.meta?.page;
  // A first page shows the loading state of the whole list; a later one keeps the rows and adds a
  // spinner below them.
  const firstPageLoading = isFetching && page === 1;
  const laterPageLoading = isFetching && page > 1;

  const onChangeText = (text: string) => {
    setSearchText(text);
    // A new search starts from its first page, since the old page number may lie past the end of
    // its results.
    setPage(1);
  };
  const onEndReached = () => {
    // The end of the list can be reported again while a page is loading, and without both numbers
    // there is no telling whether more follow.
    if (isFetching || typeof heldPage !== 'number' || typeof data?.meta?.total_pages !== 'number') return;
    if (data.meta.total_pages <= heldPage) return;
    const next = heldPage + 1;
    // Holding page 2 with page at 2, next is 3 and setPage asks for it. If that fails, page is 3
    // while the held page is still 2, so next equals page; setting 3 again would change nothing,
    // hence the refetch.
    if (next === page) void refetch();
    else setPage(next);
  };
  const onRefresh = () => {
    // On page 1 setting the page again would send no request, so the query is repeated; from a
    // later page the change of argument asks for page 1.
    if (page === 1) void refetch();
    else setPage(1);
  };
  const select = useLatestCallback((item: ChatContact) => {
    setSelectedId(item.id);
    // The stored name keeps its separating space even when a part is missing: Ann without a last
    // name is stored as "Ann ".
    dispatch(setContactFilter({ kind: 'contact', id: item.id, name: processContactName(item), contact: true }));
  });
  // A new pick gives a new renderItem, which makes the list go over its rows; while select stays
  // the same, the memo lets only the rows whose mark changed draw again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatContact>) => (
      <ContactRow item={item} isSelected={item.id === selectedId} select={select} />
    ),
    [selectedId, select],
  );

  return (
    <KeyboardDismissArea>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={styles.search}>
          <SearchBar
            testID="contact-list-filter-screen-search-bar"
            placeholder="Search"
            searchText={searchText}
            onChangeText={onChangeText}
          />
        </View>
        <ReadState testID="contact-list-filter-screen" loading={firstPageLoading}>
          <PagedList
            testID="contact-list-filter-screen-list"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardDismissMode="on-drag"
            refreshing={laterPageLoading}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.6}
            empty={<ListEmptyWithIcon text="Sorry, we couldn't find any contacts." />}
            failure={listFailure(contacts, 'the contacts', 'contact-list-filter-screen-failed', page)}
            footer={laterPageLoading ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading" /> : null}
          />
        </ReadState>
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  more: { paddingVertical: 12 },
});
