/*
 * Shows a short preview of a history list and, when the list is longer than the preview, a link
 * that hands the complete list to a full-history screen. The tradeHistory flag decides both the
 * row component and the target route. Entries are taken from the front in the order given, with no
 * sorting here, so the caller must supply them in display order.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import type { TradeHistoryEntry } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';

import { ThemedText as Text } from '../ThemedText';
import { HistoryItem, type HistoryEntry } from './HistoryItem';
import { TradeHistoryItem } from './TradeHistoryItem';

const SHOWN_ENTRIES = 3;

/** A job trade's history, or (without `tradeHistory`) a document's. */
export type HistoryProps = { testID?: string } & (
  | { tradeHistory: true; history?: readonly TradeHistoryEntry[] | null }
  | { tradeHistory?: false; history?: readonly HistoryEntry[] | null }
);

/** The latest three history entries with a "View all" link to the whole list when there are more. */
export function History(props: HistoryProps) {
  // The history is left on props so that testing props.tradeHistory narrows its entry type; the
  // link handler and the rows each make that test for themselves.
  const { testID } = props;
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // A null or undefined history counts as 0 and ends up in the same empty state as an empty array.
  const count = props.history?.length ?? 0;

  // Passes the whole history, not the shortened rows. The link is drawn only above three entries,
  // so the empty-array fallback is there for the type.
  const openAll = () =>
    props.tradeHistory
      ? navigation.navigate(MORE_ROUTES.TRADE_HISTORY, { history: props.history ?? [] })
      : navigation.navigate(MORE_ROUTES.INVOICE_HISTORY_SCREEN, { history: props.history ?? [] });

  // Trade entries have an id to use as key. Document entries are keyed by name and time joined
  // together, so that pair has to be unique among the rows shown.
  const rows = props.tradeHistory
    ? (props.history ?? [])
        .slice(0, SHOWN_ENTRIES)
        .map((entry) => <TradeHistoryItem key={String(entry.id)} historyItem={entry} />)
    : (props.history ?? [])
        .slice(0, SHOWN_ENTRIES)
        .map((entry) => <HistoryItem key={`${entry.name}${entry.created_at}`} historyItem={entry} />);

  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[styles.caption, { color: colors.outline }]}>
          History
        </Text>
        {count > SHOWN_ENTRIES ? (
          <Pressable accessibilityRole="link" onPress={openAll}>
            <Text variant="labelMedium" style={{ color: colors.lightBlue900 }}>
              View all
            </Text>
          </Pressable>
        ) : null}
      </View>
      {rows.length === 0 ? (
        <Text variant="bodyMedium" style={{ color: colors.surface }}>
          No history available
        </Text>
      ) : (
        rows
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 19, lineHeight: 24 },
});
