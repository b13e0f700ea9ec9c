import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useAppNavigation } from '@/routes/hooks';

import { ThemedText as Text } from '../ThemedText';
import { HistoryItem, type HistoryEntry } from './HistoryItem';
import { TradeHistoryItem } from './TradeHistoryItem';

const SHOWN_ENTRIES = 3;

export type HistoryProps = {
  history?: readonly HistoryEntry[] | null;
  tradeHistory?: boolean;
  testID?: string;
};

/** The latest three history entries with a "View all" link to the whole list when there are more. */
export function History({ history, tradeHistory = false, testID }: HistoryProps) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const entries = history ?? [];

  const openAll = () =>
    tradeHistory
      ? navigation.navigate(MORE_ROUTES.TRADE_HISTORY, { history: entries })
      : navigation.navigate(MORE_ROUTES.INVOICE_HISTORY_SCREEN, { history: entries });

  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[styles.caption, { color: colors.outline }]}>
          History
        </Text>
        {entries.length > SHOWN_ENTRIES ? (
          <Pressable accessibilityRole="link" onPress={openAll}>
            <Text variant="labelMedium" style={{ color: colors.lightBlue900 }}>
              View all
            </Text>
          </Pressable>
        ) : null}
      </View>
      {entries.length === 0 ? (
        <Text variant="bodyMedium" style={{ color: colors.surface }}>
          No history available
        </Text>
      ) : (
        entries
          .slice(0, SHOWN_ENTRIES)
          .map((entry) =>
            tradeHistory ? (
              <TradeHistoryItem key={String(entry.id)} historyItem={entry} />
            ) : (
              <HistoryItem key={`${entry.name}${entry.created_at}`} historyItem={entry} />
            ),
          )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 19, lineHeight: 24 },
});
