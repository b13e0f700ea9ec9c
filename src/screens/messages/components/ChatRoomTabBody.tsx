/*
 * Draws one tab of the chat list, active or archived, from the state that useChatRoomTab returns:
 * filter chips, a paged list of swipeable rows and a button for a new chat. Presses and swipes in
 * a row travel up through handlers shared by all rows, which pass them to the hook or to
 * navigation. The body remembers the last opened swipe row in a ref, so opening another closes it.
 * A loader covers the tab while an answer is held but swiping is off.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { ChatRoomTab } from '@/state/messageSlice';
import type { ChatRoom } from '@/api/chatRoomsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { PlusIcon } from '@/icons/glyphSet';
import { FabButton } from '@/components/buttons/FabButton';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { ReadFailure, ReadState } from '@/components/indicators/ReadState';
import { PagedList } from '@/components/lists/PagedList';
import { SwipeRow } from '@/components/rows/SwipeRow';
import type { SwipeRowHandle } from '@/components/rows/SwipeRow';
import { ArchiveSlideBackground, ReadSlideBackground } from '@/components/rows/SlideBackgrounds';

import { useChatRoomTab } from '../useChatRoomTab';
import { ChatRoomAppliedFilters } from './ChatRoomAppliedFilters';
import { ChatRoomItem } from './ChatRoomItem';
import { MessageLoader } from './MessageLoader';

export type ChatRoomTabProps = {
  searchText: string;
  isTabChanging: boolean;
  refetchCounts?: () => void;
  /** Asks the counts unless an answer from moments ago is held. */
  askCounts?: () => void;
};

/**
 * The ids are written out and not built from the tab key, because their wording differs: the
 * archived list says "archived" while its loader and empty placeholder say "archive".
 */
const IDS = {
  active: {
    list: 'velto-message-page-active-chat-list',
    loader: 'velto-message-page-active-chat-list-loader',
    empty: 'velto-message-page-active-chat-list-empty-placeholder',
    emptyTitle: 'There are no messages yet',
  },
  archive: {
    list: 'velto-message-page-archived-chat-list',
    loader: 'velto-message-page-archive-chat-list-loader',
    empty: 'velto-message-page-archive-chat-list-empty-placeholder',
    emptyTitle: 'There are no archived messages yet',
  },
};
/**
 * Used for the cover in both tabs, with the same value as the active tab's own loader. Within one
 * tab the two do not meet: the list's loader needs hasAnswer to be false, the cover needs it to be
 * true.
 */
const COVER_LOADER_ID = 'velto-message-page-active-chat-list-loader';
const EMPTY_DESCRIPTION = 'Start the conversation below by clicking the ‘+’ button.';
export const LOAD_FAILED_TEXT = 'The chat rooms could not be loaded.';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (room: ChatRoom) => String(room.id);

/**
 * The row's close function travels with the room, so the code that does the work decides when the
 * row slides shut, not the press itself.
 */
type RoomAction = (room: ChatRoom, closeRow: () => void) => void;

/**
 * Handlers take the room as an argument instead of being bound to it per row. That lets all rows
 * share the same functions, which the memo needs in order to skip rows whose room has not changed.
 */
type ChatRoomRowProps = {
  item: ChatRoom;
  tab: ChatRoomTab;
  canSwipe: () => boolean;
  onSwipeOpen: (handle: SwipeRowHandle) => void;
  onRead: RoomAction;
  onMove: RoomAction;
  onOpenRoom: (room: ChatRoom) => void;
};

/**
 * One swipeable room, memoised with stable handlers: an arriving page draws only its own rows.
 * Whether it swipes is asked as a drag starts, so a page loading does not draw it again.
 */
const ChatRoomRow = memo(function ChatRoomRow({
  item,
  tab,
  canSwipe,
  onSwipeOpen,
  onRead,
  onMove,
  onOpenRoom,
}: ChatRoomRowProps) {
  const rowRef = useRef<SwipeRowHandle>(null);
  // Reads the ref when called, not when drawn. If the row has left the list by then, for example
  // after its room moved to the other tab, the ref is null and nothing happens.
  const closeRow = () => rowRef.current?.close();
  return (
    <SwipeRow
      ref={rowRef}
      enabled={canSwipe}
      leftPanel={item.unread_count > 0 ? <ReadSlideBackground onPress={() => onRead(item, closeRow)} /> : undefined}
      leftLabel="Read"
      rightPanel={<ArchiveSlideBackground isArchiveTab={tab === 'archive'} onPress={() => onMove(item, closeRow)} />}
      rightLabel={tab === 'archive' ? 'Unarchive' : 'Archive'}
      onOpen={onSwipeOpen}
      testID={`velto-chat-room-${item.id}-swipe`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={() => {
          // A finger lifted after a sideways drag can still arrive as a press; without this check,
          // swiping a row could also open its room.
          if (rowRef.current?.isDragging()) return;
          onOpenRoom(item);
        }}
      >
        <ChatRoomItem item={item} isArchived={tab === 'archive'} />
      </Pressable>
    </SwipeRow>
  );
});

/** The body shared by the active and the archived tab. */
export function ChatRoomTabBody({
  tab,
  searchText,
  isTabChanging,
  refetchCounts,
  askCounts,
}: ChatRoomTabProps & { tab: ChatRoomTab }) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'ChatRoomListScreen'>();
  const state = useChatRoomTab({ tab, searchText, isTabChanging, refetchCounts });
  const ids = IDS[tab];
  // A ref and not state, since changing which row is open must not draw the list again.
  const openRow = useRef<SwipeRowHandle | null>(null);
  const onOpen = useCallback((handle: SwipeRowHandle) => {
    // Opening A stores A; opening B then closes A and stores B. The comparison keeps a row that
    // reports itself open twice from closing itself.
    if (openRow.current && openRow.current !== handle) openRow.current.close();
    openRow.current = handle;
  }, []);

  // One handler each and one row renderer for the tab's life.
  const canSwipe = useLatestCallback(() => state.swipeEnabled);
  const read = useLatestCallback((room: ChatRoom, closeRow: () => void) => void state.onRead(room, closeRow));
  const move = useLatestCallback((room: ChatRoom, closeRow: () => void) => void state.onMove(room, closeRow));
  // The counts are asked only after navigation has been requested, and a tab given no askCounts
  // simply opens the room.
  const openRoom = useLatestCallback((room: ChatRoom) => {
    navigation.navigate('ChatRoomMessageScreen', { item: room, prevScreen: '' });
    askCounts?.();
  });
  // Of these dependencies only tab is meant to change, so the renderer keeps its identity while
  // pages load. An unstable handler here would give every row new props and undo the memo.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatRoom>) => (
      <ChatRoomRow
        item={item}
        tab={tab}
        canSwipe={canSwipe}
        onSwipeOpen={onOpen}
        onRead={read}
        onMove={move}
        onOpenRoom={openRoom}
      />
    ),
    [tab, canSwipe, onOpen, read, move, openRoom],
  );

  // One description serves both places where a failure can stand, so the text, the retry and the
  // testID are the same in either.
  const failure = state.failed
    ? { text: LOAD_FAILED_TEXT, error: state.failure, onRetry: state.retry, testID: `${ids.list}-failed` }
    : null;
  // With rows shown the failure stands below them, and the end of the list still asks that page
  // again; without rows it takes their place.
  const besideRows = state.rooms.length > 0;
  // Stands where the rows would be, which is why isEmpty is fixed. With rows present it gets no
  // failure, as the footer shows that instead. A search without matches gets its own words,
  // because inviting the user to start a conversation would not explain the empty result.
  const empty = (
    <ReadState
      testID={ids.list}
      loading={!state.hasAnswer}
      loader={<MessageLoader testID={ids.loader} />}
      failure={besideRows ? null : failure}
      isEmpty
      empty={
        state.isSearching ? (
          <MessageListEmpty
            testID={ids.empty}
            title="We did not find any matches"
            description="Review your search criteria and try again"
          />
        ) : (
          <MessageListEmpty testID={ids.empty} title={ids.emptyTitle} description={EMPTY_DESCRIPTION} />
        )
      }
    />
  );
  // With 0 rooms a failure shows only in the empty element; with 20 rooms it shows only here, and
  // the rooms already loaded stay readable.
  const footer = failure && besideRows ? <ReadFailure {...failure} style={styles.failedBesideRows} /> : null;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ChatRoomAppliedFilters
        source="applied"
        topBorderVisible
        isShowAppliedFilters={state.showChips}
        onCloseChip={state.resetPage}
      />
      <PagedList
        testID={ids.list}
        data={state.rooms}
        keyExtractor={keyOf}
        renderItem={renderItem}
        empty={empty}
        footer={footer}
        contentContainerStyle={state.rooms.length === 0 ? styles.fill : undefined}
        refreshing={false}
        onRefresh={state.onRefresh}
        onEndReached={state.onEndReached}
        onEndReachedThreshold={0.6}
      />
      <FabButton
        testID="velto-message-page-new-chat-button"
        accessibilityLabel="New chat"
        icon={<PlusIcon color={colors.background} />}
        onPress={() => navigation.navigate('CreateNewChatScreen', { prevScreen: 'ChatRoomListScreen' })}
      />
      {!state.swipeEnabled && state.hasAnswer ? (
        <View style={StyleSheet.absoluteFill}>
          <MessageLoader testID={COVER_LOADER_ID} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tab is fixed by the wrapper: ChatRoomTabProps has no such field, so a caller chooses a tab
 * by choosing a component.
 */
export function ActiveMessageTab(props: ChatRoomTabProps) {
  return <ChatRoomTabBody tab="active" {...props} />;
}

export function ArchiveMessageTab(props: ChatRoomTabProps) {
  return <ChatRoomTabBody tab="archive" {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failedBesideRows: { flexGrow: 0 },
});
