/*
 * Lists the provider's job conversations with a search field and loads further pages as the user
 * scrolls. The debounced search text and the page number are the query's arguments, so changing
 * either one asks the server again. The first page's loader or failure takes the place of the
 * whole list, while those of later pages appear in the footer beneath the rows already shown.
 * Pressing a row opens the message screen with that room.
 */
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { useAppTheme } from '@/theme/theme';
import { useGetAllSPChatRoomsQuery, type SPChatRoom } from '@/api/providerChatRoomsApi';
import { useAppNavigation } from '@/routes/hooks';
import { useDebounce } from '@/hooks/useDebounce';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { SearchBar } from '@/components/fields/SearchBar';
import { PagedList } from '@/components/lists/PagedList';
import { ReadFailure, ReadState, couldNotLoad } from '@/components/indicators/ReadState';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

import { goOnAtListEnd } from '../listPaging';
import { SEARCH_DELAY } from '../useChatRoomTab';
import { ChatRoomItem } from './SPChatRoomItem';

const keyOf = (item: SPChatRoom) => String(item.id);
/**
 * One shared array keeps the same identity between renders, where a fresh [] would look like new
 * data to the list each time.
 */
const NO_ROOMS: SPChatRoom[] = [];

/** One conversation, memoised with a stable handler: an arriving page draws only its own rows. */
const SPChatRoomRow = memo(function SPChatRoomRow({
  item,
  onOpen,
}: {
  item: SPChatRoom;
  /**
   * The handler takes the room as an argument, so all rows can share one function and memo can
   * skip the rows whose item is unchanged.
   */
  onOpen: (room: SPChatRoom) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Job ID ${item.job_reference_id ?? ''}`}
      onPress={() => onOpen(item)}
    >
      <ChatRoomItem item={item} />
    </Pressable>
  );
});

/** The provider's job conversations, searched and paged. */
export function SPChatRoomList() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'SPChatRoomListScreen'>();
  const [searchText, setSearchText] = useState('');
  const [page, setPage] = useState(1);
  // The field shows searchText at once, while the query waits for q to settle, so a request is not
  // sent for each letter.
  const { debouncedValue: q } = useDebounce(searchText, SEARCH_DELAY);
  const { data, isFetching, isError, error, refetch } = useGetAllSPChatRoomsQuery({
    q,
    page,
    per_page: PER_PAGE.SP_CHAT_ROOM_LIST,
  });
  // During a retry isFetching is true, so the failure gives way to the loader until the new answer
  // arrives.
  const failed = isError && !isFetching;
  const retry = () => void refetch();
  const rows = data?.job_trade_contractor_conversations ?? NO_ROOMS;
  // The entry still holds the rows of the search asked before: a failed first page is the
  // failure, not those rows; a failed later page keeps the rows shown.
  const failedMore = failed && page > 1 && rows.length > 0;
  // The callback keeps one identity across renders; a new one each time would change renderItem
  // and redraw all the memoised rows.
  const open = useLatestCallback((room: SPChatRoom) =>
    navigation.navigate('SPChatRoomMessageScreen', { chatRoom: room }),
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SPChatRoom>) => <SPChatRoomRow item={item} onOpen={open} />,
    [open],
  );

  // The list's end is judged from the answer's meta together with the current page. The helper
  // either moves the page on through setPage or repeats the current request through askAgain.
  const onEndReached = () => goOnAtListEnd(data?.meta, isFetching, page, { setPage, askAgain: retry });

  return (
    <KeyboardDismissArea>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={styles.search}>
          <SearchBar
            testID="service-provider-chat-room-list-search"
            placeholder="Search"
            searchText={searchText}
            onChangeText={(text) => {
              setSearchText(text);
              // The page goes back to 1 at once while q follows only after the delay. Someone on
              // page 3 who types a new word therefore gets page 1 of the new results, not page 3.
              setPage(1);
            }}
          />
        </View>
        <ReadState
          testID="service-provider-chat-room-list"
          loading={isFetching && page === 1}
          failure={
            failed && !failedMore
              ? {
                  text: couldNotLoad('the conversations'),
                  error,
                  onRetry: retry,
                  testID: 'service-provider-chat-room-list-failed',
                }
              : null
          }
        >
          <PagedList
            testID="service-provider-chat-room-list"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardDismissMode="on-drag"
            refreshing={false}
            onRefresh={() => setPage(1)}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.6}
            empty={<ListEmptyWithIcon text="Sorry, we couldn't find any chat rooms." />}
            // Below the rows, so that the end of the list still asks the failed page again.
            footer={
              isFetching && page > 1 ? (
                <ActivityIndicator style={styles.more} />
              ) : failedMore ? (
                <ReadFailure
                  text="More conversations could not be loaded."
                  error={error}
                  onRetry={retry}
                  testID="service-provider-chat-room-list-more-failed"
                  style={styles.moreFailed}
                />
              ) : null
            }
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
  moreFailed: { flexGrow: 0 },
});
