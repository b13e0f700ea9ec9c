/*
 * Loads one chat room in full and shows it in four tabs: general, members, media and files. The
 * route gives a room item, whose id drives the query and whose name and users can fill the header
 * before the answer arrives. Media and files are not fetched on their own but picked out of the
 * room's messages, so one refetch renews the lists and their counters together. RoomState stands
 * in front of the tabs and handles a missing id, loading and failure.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/theme/theme';
import { useAppDispatch } from '@/state/hooks';
import { messageApi, useGetChatRoomDetailsQuery } from '@/api/chatRoomsApi';
import type { ScreenProps } from '@/routes/types';
import { NavHeader } from '@/components/headers/NavHeader';
import { Divider } from '@/components/rows/Divider';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';

import { memberLine } from '../window/chatView';
import { RoomState } from '../window/components/RoomState';
import { roomIdOf } from '../window/useChatWindow';
import { getFilesFromMessages, getMediaFromMessages } from './detailRules';
import { ChatDetailGeneralTab } from './GeneralTab';
import { ChatDetailFilesTab, ChatDetailMediaTab } from './MediaFilesTabs';
import { ChatDetailMembersTab } from './MembersTab';

/**
 * These flags become part of the query arguments and so of the cache key. Other code that asks for
 * the same room with different flags gets a separate cache entry.
 */
export const DETAIL_FLAGS = {
  account: true,
  attachments: true,
  location: true,
  messages: true,
  users: true,
  last_message: false,
  unread_count: false,
} as const;

/**
 * One shared array, so the fallback does not hand the members tab a new reference on each render.
 */
const EMPTY: never[] = [];

/** What a room is about and holds: its record and building, members, pictures and files. */
export function ChatRoomDetail({ navigation, route }: ScreenProps<'ChatRoomDetailScreen'>) {
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  const item = route.params?.item;
  const roomId = roomIdOf(item);
  const dispatch = useAppDispatch();
  // Memoised because the effect below depends on args: a new object on each render would start a
  // forced request each time. The 0 only fills the type when there is no id; the query is skipped
  // and the effect returns early in that case.
  const args = useMemo(() => ({ id: roomId ?? 0, ...DETAIL_FLAGS }), [roomId]);
  const query = useGetChatRoomDetailsQuery(args, { skip: roomId === null });
  const [index, setIndex] = useState(0);
  // Opening always asks the room afresh (joining a first load already under way): a cached
  // answer is not shown in its place.
  const [reloaded, setReloaded] = useState(false);
  useEffect(() => {
    if (roomId === null) return undefined;
    const request = dispatch(messageApi.endpoints.getChatRoomDetails.initiate(args, { forceRefetch: true }));
    // The promise also resolves when the request fails, so loading ends in both cases. If an older
    // answer is still held after a failed reload, that answer is shown.
    void request.then(() => setReloaded(true));
    // Gives up the subscription that initiate opened; without this the cache entry would be kept
    // alive after the screen has closed.
    return () => request.unsubscribe();
  }, [dispatch, args, roomId]);
  const room = query.data;
  // An error counts as failure only with nothing to show, so a failed refresh leaves the room
  // already on screen in place.
  const failed = query.isError && !room;
  // Covers both waits: no room yet, or a room from the cache whose fresh answer is still pending.
  // Without an id it stays false, because no request would ever end it.
  const loading = roomId !== null && !failed && (!reloaded || !room);
  // The name from the route wins, so the header has a title at once; the loaded name is used when
  // the route's is missing, empty or not a string.
  const title = (typeof item?.name === 'string' && item.name) || room?.name || '';

  // A layout effect, so the header options are set before the screen is painted and an outdated
  // title does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <NavHeader title={title} subtitle={memberLine(item?.users, room?.users)} isDataLoading={query.isLoading} />
      ),
    });
  }, [navigation, title, item?.users, room?.users, query.isLoading]);

  const media = useMemo(() => getMediaFromMessages(room?.messages), [room?.messages]);
  const files = useMemo(() => getFilesFromMessages(room?.messages), [room?.messages]);
  const members = room?.users.length ?? 0;
  // The keys must match the cases in renderScene below. An unknown key falls through to the files
  // tab without an error.
  const routes = useMemo<CounterTabRoute[]>(
    () => [
      { key: 'general', title: 'GENERAL' },
      { key: 'members', title: 'MEMBERS', count: members },
      { key: 'media', title: 'MEDIA', count: media.length },
      { key: 'files', title: 'FILES', count: files.length },
    ],
    [members, media.length, files.length],
  );

  const refetch = () => void query.refetch();
  const body = (
    <RoomState
      named={roomId !== null}
      loading={loading}
      failed={failed}
      error={query.error}
      onRetry={refetch}
      testID="velto-chat-detail"
    >
      {() =>
        room ? (
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            initialLayout={{ width: layout.width }}
            renderTabBar={(props) => <TabBarWithCounter props={props} />}
            renderScene={({ route: tab }) => {
              switch (tab.key) {
                case 'general':
                  return <ChatDetailGeneralTab building={room.location ?? undefined} attachments={room.attachments} />;
                case 'members':
                  return <ChatDetailMembersTab members={room.users ?? EMPTY} onRefresh={refetch} />;
                case 'media':
                  return <ChatDetailMediaTab files={media} onRefresh={refetch} />;
                default:
                  return <ChatDetailFilesTab files={files} onRefresh={refetch} />;
              }
            }}
          />
        ) : null
      }
    </RoomState>
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="message-detail-screen">
      <Divider />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
