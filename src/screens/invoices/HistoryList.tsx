/*
 * Lists the history entries handed over in the route parameters, without any request of its own.
 * They pass through shownHistory and are drawn as rows that cannot be pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { ScreenProps } from '@/routes/types';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import { HistoryItem, type HistoryEntry } from '@/components/history/HistoryItem';

import { shownHistory } from './page/pageText';

type Entry = { name?: string | null; created_at?: number | null };

/**
 * HistoryEntry is given a number for its time, so a missing or null created_at goes in as 0.
 */
function Row({ item }: { item: Entry }) {
  return <HistoryItem historyItem={{ name: item.name, created_at: item.created_at ?? 0 } satisfies HistoryEntry} />;
}

/** Every entry of a record's history, where the record's own page shows the latest three. */
export function HistoryList({ route }: ScreenProps<'InvoiceHistoryScreen'>) {
  const { colors } = useAppTheme();
  // The parameters may be absent and the cast admits null entries. Row and the key function read
  // fields without a null check, so they depend on shownHistory returning none.
  const entries = shownHistory<Entry | null>(route.params?.history as readonly (Entry | null)[] | undefined);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-invoice-history-screen">
      <GenericFlatList
        data={entries}
        renderDetails={Row}
        keyExtractor={(entry) => `${entry.created_at}-${entry.name}`}
        isOnPressListItemDisabled
        isSeparator={false}
        footerComponent={<View style={styles.footer} />}
        customContainerStyle={styles.list}
        testID="velto-invoice-history-list"
      />
    </View>
  );
}

/**
 * The footer is an empty spacer that leaves 32 below the last entry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16 },
  footer: { height: 32 },
});
