/*
 * Draws one lot from the route's levyLot parameter. The lot's id goes to a query whose answer
 * fills both the card and the counters above the tabs, while the tabs receive just the id and the
 * name and read their own levies. The outer ReadState waits for the first load of the lot; the
 * inner one handles a failed read, so the tabs remain usable when the card cannot be drawn.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/theme/theme';
import { useGetLeviLotQuery } from '@/api/leviesApi';
import { useAppRoute } from '@/routes/hooks';
import { LevyLotCard } from '@/components/cards/LevyLotCard';
import { ReadState } from '@/components/indicators/ReadState';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';

import { OverdueTab, PaidTab, UpcomingTab } from './components/LevyTabs';

/**
 * Passes a number through, 0 included, and turns anything else into undefined: a missing answer or
 * the string "3" leaves the tab without a count.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** One lot: its card with the balance explanation, and its levies in three tabs. */
export function LevyDetail() {
  const { params } = useAppRoute<'LevyDetailScreen'>();
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  const levyLot = params?.levyLot as { lot_number_id?: unknown; lot_number_name?: unknown } | undefined;
  // The route value is unchecked, so it is coerced: "1101" gives 1101, while a missing id or text
  // that is no number ends as 0, because NaN is falsy.
  const lotNumberId = Number(levyLot?.lot_number_id ?? 0) || 0;
  const lotNumberName = typeof levyLot?.lot_number_name === 'string' ? levyLot.lot_number_name : undefined;
  const lot = useGetLeviLotQuery({ lot_number_id: String(lotNumberId) });
  const [index, setIndex] = useState(0);

  // Rebuilt when a new answer arrives and not when index changes, so switching tabs hands TabView
  // the same array.
  const routes = useMemo<CounterTabRoute[]>(
    () => [
      { key: 'overdue', title: 'OVERDUE', count: countOf(lot.data?.total_overdue) },
      { key: 'upcoming', title: 'UPCOMING', count: countOf(lot.data?.total_upcoming) },
      { key: 'paid', title: 'PAID', count: countOf(lot.data?.total_paid) },
    ],
    [lot.data],
  );

  const tab = { lotNumberId, lotNumberName };
  return (
    <View testID="velto-levy-details-screen" style={[styles.page, { backgroundColor: colors.background }]}>
      <ReadState testID="velto-levy-details" loading={lot.isLoading}>
        <View style={styles.card}>
          {/* A lot that could not be read is no balance at all: never the empty card's "$0.00". */}
          <ReadState reads={lot} what="the lot" testID="velto-levy-details-lot">
            {() => <LevyLotCard item={lot.data} showAmountInfo isLastLevyItem testID="velto-home-page-levy-item" />}
          </ReadState>
        </View>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => <TabBarWithCounter props={props} />}
          renderScene={({ route }) => {
            // These keys must match the ones in routes; a key that is not tested here falls
            // through to the paid tab.
            if (route.key === 'overdue') return <OverdueTab {...tab} />;
            if (route.key === 'upcoming') return <UpcomingTab {...tab} />;
            return <PaidTab {...tab} />;
          }}
        />
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { padding: 16 },
});
