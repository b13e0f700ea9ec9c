/*
 * Shows one job conversation as four swipeable tabs, with the job reference in the navigation
 * header. The room comes from the route parameters, but the general and member tabs receive only
 * its id and load their own data. The selected tab index is local state that TabView reads and
 * updates.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { ScreenProps } from '@/routes/types';
import { MoreIconDark } from '@/icons/glyphSet';
import { NavHeader } from '@/components/headers/NavHeader';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';

import { ChatDetailFileTab, ChatDetailGeneralTab, ChatDetailMediaTab, ChatDetailMemberTab } from './SPChatDetailTabs';

/**
 * The keys must agree with the cases in renderScene; their order here is the order of the tabs.
 */
const ROUTES: CounterTabRoute[] = [
  { key: 'general', title: 'GENERAL' },
  { key: 'members', title: 'MEMBERS', count: 0 },
  { key: 'media', title: 'MEDIA', count: 0 },
  { key: 'files', title: 'FILES', count: 0 },
];

/** The provider's conversation details: its job, its members and two empty tabs. */
export function SPChatRoomDetail({ navigation, route }: ScreenProps<'SPChatRoomDetailScreen'>) {
  const chatRoom = route.params?.chatRoom;
  // A missing room gives Number(undefined), which is NaN, and the check before the tabs then draws
  // an empty view.
  const id = Number(chatRoom?.id);
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const reference = typeof chatRoom?.job_reference_id === 'string' ? chatRoom.job_reference_id : '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <NavHeader title={reference} subtitle="5 members" />,
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="More" style={{ marginRight: 16 }}>
          <MoreIconDark />
        </Pressable>
      ),
    });
  }, [navigation, reference]);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!Number.isFinite(id)) return <View testID="velto-sp-message-detail-screen" />;
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => <TabBarWithCounter props={props} />}
      renderScene={({ route: tab }) => {
        switch (tab.key) {
          case 'general':
            return <ChatDetailGeneralTab id={id} />;
          case 'members':
            return <ChatDetailMemberTab id={id} />;
          case 'media':
            return <ChatDetailMediaTab />;
          // The files key is the one that ends up here.
          default:
            return <ChatDetailFileTab />;
        }
      }}
    />
  );
}
