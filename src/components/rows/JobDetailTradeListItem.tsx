/*
 * Draws one line for a trade: its ID, a dot and the description on the left, a status label on the
 * right. The row keeps no state and has no press handler of its own. Text and dot colours are read
 * from the theme at render time, while font and layout come from the style sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';

import { SeperatorDot } from '../indicators/SeperatorDot';
import { ThemedText as Text } from '../ThemedText';
import { JobRequestStatus } from '../labels/JobRequestStatus';

export type JobTradeSummary = {
  id: number | string;
  description?: string | null;
  status?: string | null;
};

/** One trade in a job card's trade list; presses belong to the card around it. */
export function TradeListItem({ item }: { item: JobTradeSummary }) {
  const { colors } = useAppTheme();
  const idText = [styles.text, { color: colors.grey900 }];
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={idText}>ID</Text>
        <Text style={idText}>{item.id}</Text>
        <SeperatorDot color={colors.grey900} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, styles.description, { color: colors.grey500 }]}
        >
          {item.description}
        </Text>
      </View>
      <JobRequestStatus jobRequestStatus={item.status} truncateText />
    </View>
  );
}

/**
 * `left` takes the width the status label leaves. Inside it `description` is the one given
 * `flexShrink`, so a long text gives way before the ID does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400', fontSize: 14, lineHeight: 20 },
  description: { flexShrink: 1, marginRight: 10 },
});
