/*
 * Hosts the upcoming and completed meetings of a building as two swipeable tabs with count badges.
 * It holds only the tab index and the badge values; each tab runs its own paged read for the
 * account passed down.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useGetBuildingResourceCountsQuery } from '@/api/buildingApi';
import type { ScreenProps } from '@/routes/types';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';

import { idParam } from './meetingRules';
import { CompletedTab, UpcomingTab } from './MeetingTab';

/** A building's meetings in two tabs, upcoming and completed. */
export function MeetingList({ route }: ScreenProps<'MeetingListScreen'>) {
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  const { accountId, spNumber } = route.params ?? {};
  const counts = useAppSelector((state) => state.buildings.counts);
  // The badges keep the counts of the first display while the screen is open.
  const [routes] = useState<CounterTabRoute[]>(() => [
    { key: 'upcoming', title: 'UPCOMING', count: counts.upcoming_meetings_count ?? 0 },
    { key: 'completed', title: 'COMPLETED', count: counts.completed_meetings_count ?? 0 },
  ]);
  // A position in the routes array, so 0 opens the upcoming tab; reordering the routes changes
  // which tab comes first.
  const [index, setIndex] = useState(0);
  const countsQuery = useGetBuildingResourceCountsQuery({ id: spNumber });
  // A missing account stays undefined here; the tab itself turns it into 0 for its query.
  const account = accountId === undefined ? undefined : idParam(accountId);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-meeting-list">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={(next) => {
          // The tab view is controlled, so without this update it would not stay on the new tab.
          setIndex(next);
          // Requests the counts again on each tab change without making the switch wait for the
          // answer.
          void countsQuery.refetch();
        }}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <TabBarWithCounter props={props} />}
        renderScene={({ route: tab }) =>
          tab.key === 'completed' ? <CompletedTab accountId={account} /> : <UpcomingTab accountId={account} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
