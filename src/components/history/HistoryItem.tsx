/*
 * Draws one history row, an optional text above a formatted time, and adapts a document entry to
 * it by passing the name as the text. A missing or empty text drops that line, while the time is
 * still drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { formatWithTimeDDMMYY } from '@/utils/dates';
import type { HistoryEntry } from '@/routes/types';

import { ThemedText as Text } from '../ThemedText';

/**
 * Passed on from the route types, so the list takes the entry type and its row from one module.
 */
export type { HistoryEntry };

/** Shared row of both history kinds: what happened, and when. */
export function HistoryRow({ text, createdAt }: { text?: string | null; createdAt: number }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.grey100 }]}>
      {text ? (
        <Text variant="bodyMedium" style={{ color: colors.outline }}>
          {text}
        </Text>
      ) : null}
      <Text style={[fonts.labelSmall, styles.time, { color: colors.surface }]}>{formatWithTimeDDMMYY(createdAt)}</Text>
    </View>
  );
}

/** One document history entry. */
export function HistoryItem({ historyItem }: { historyItem: HistoryEntry }) {
  return <HistoryRow text={historyItem.name} createdAt={historyItem.created_at} />;
}

/**
 * The time style is applied after the theme's small label font, so its weight of 400 wins.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12, paddingBottom: 16, borderBottomWidth: 1 },
  time: { marginTop: 4, fontWeight: '400' },
});
