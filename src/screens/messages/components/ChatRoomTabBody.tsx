import React, { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { ChatRoomTab } from '@/state/messageSlice';
import type { ChatRoom } from '@/api/chatRoomsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { PlusIcon } from '@/icons/glyphSet';
import { FabButton } from '@/components/buttons/FabButton';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { ReadFailure } from '@/components/indicators/ReadState';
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
};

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
const COVER_LOADER_ID = 'velto-message-page-active-chat-list-loader';
const EMPTY_DESCRIPTION = 'Start the conversation below by clicking the ‘+’ button.';
export const LOAD_FAILED_TEXT = 'The chat rooms could not be loaded.';

/** The body shared by the active and the archived tab. */
export function ChatRoomTabBody({
  tab,
  searchText,
  isTabChanging,
  refetchCounts,
}: ChatRoomTabProps & { tab: ChatRoomTab }) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'ChatRoomListScreen'>();
  const state = useChatRoomTab({ tab, searchText, isTabChanging, refetchCounts });
  const ids = IDS[tab];
  const openRow = useRef<SwipeRowHandle | null>(null);
  const onOpen = useCallback((handle: SwipeRowHandle) => {
    if (openRow.current && openRow.current !== handle) openRow.current.close();
    openRow.current = handle;
  }, []);

  const renderItem = ({ item }: { item: ChatRoom }) => {
    const rowRef = React.createRef<SwipeRowHandle>();
    const closeRow = () => rowRef.current?.close();
    return (
      <SwipeRow
        ref={rowRef}
        enabled={state.swipeEnabled}
        leftPanel={
          item.unread_count > 0 ? <ReadSlideBackground onPress={() => void state.onRead(item, closeRow)} /> : undefined
        }
        leftLabel="Read"
        rightPanel={
          <ArchiveSlideBackground isArchiveTab={tab === 'archive'} onPress={() => void state.onMove(item, closeRow)} />
        }
        rightLabel={tab === 'archive' ? 'Unarchive' : 'Archive'}
        onOpen={onOpen}
        testID={`velto-chat-room-${item.id}-swipe`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => {
            if (rowRef.current?.isDragging()) return;
            navigation.navigate('ChatRoomMessageScreen', { item, prevScreen: '' });
            refetchCounts?.();
          }}
        >
          <ChatRoomItem item={item} isArchived={tab === 'archive'} />
        </Pressable>
      </SwipeRow>
    );
  };

  const failedBlock = (
    <ReadFailure
      text={LOAD_FAILED_TEXT}
      error={state.failure}
      onRetry={state.retry}
      testID={`${ids.list}-failed`}
      // Beside rows already shown the failure takes only its own height.
      style={state.rooms.length > 0 ? styles.failedBesideRows : undefined}
    />
  );

  let empty: React.ReactElement;
  if (state.failed) empty = failedBlock;
  else if (!state.hasAnswer) empty = <MessageLoader testID={ids.loader} />;
  else
    empty = state.isSearching ? (
      <MessageListEmpty
        testID={ids.empty}
        title="We did not find any matches"
        description="Review your search criteria and try again"
      />
    ) : (
      <MessageListEmpty testID={ids.empty} title={ids.emptyTitle} description={EMPTY_DESCRIPTION} />
    );

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ChatRoomAppliedFilters
        source="applied"
        topBorderVisible
        isShowAppliedFilters={state.showChips}
        onCloseChip={state.resetPage}
      />
      {state.failed && state.rooms.length > 0 ? failedBlock : null}
      <FlatList
        testID={ids.list}
        data={state.rooms}
        keyExtractor={(room) => String(room.id)}
        renderItem={renderItem}
        ListEmptyComponent={empty}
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
