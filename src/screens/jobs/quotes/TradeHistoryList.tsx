/*
 * Shows the history handed over in the route's parameters as a list of bordered rows that cannot
 * be pressed. Nothing is fetched here, so the list holds what the route was given when it was
 * opened.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { TradeHistoryEntry } from '@/api/jobsSchemas';
import { useAppRoute } from '@/routes/hooks';
import { GenericFlatList, type RenderDetailsProps } from '@/components/lists/GenericFlatList';
import { TradeHistoryItem } from '@/components/history/TradeHistoryItem';

/**
 * Declared at module level so that it stays the same function from one render of the list to the
 * next.
 */
function Row({ item }: RenderDetailsProps<TradeHistoryEntry>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
      <TradeHistoryItem historyItem={item} />
    </View>
  );
}

/** A trade's whole history in the order received; entries without a description are left out. */
export function TradeHistoryList() {
  const { colors } = useAppTheme();
  const { params } = useAppRoute<'TradeHistoryScreen'>();
  // Missing parameters or a missing history give an empty list. Only a null description drops an
  // entry; an empty one stays.
  const entries = (params?.history ?? []).filter((entry) => entry.description !== null);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-trade-history-list">
      <GenericFlatList
        data={entries}
        renderDetails={Row}
        keyExtractor={(entry) => String(entry.id)}
        isOnPressListItemDisabled
        footerComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 16, borderBottomWidth: 1 },
  footer: { height: 48 },
});
