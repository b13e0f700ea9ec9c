/*
 * Draws a heading row from its props alone: title first, then an optional count, then an optional
 * link. A stretching empty view sits between count and link, so the link stays at the right edge
 * whether or not a count is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CountIndicator } from '@/components/indicators/CountIndicator';
import { ThemedText as Text } from '@/components/ThemedText';

export type SectionHeaderProps = {
  title: string;
  /**
   * Only `undefined` hides the indicator. A count of 0 is still drawn, as "0", so an empty section
   * can show its number.
   */
  count?: number;
  link?: { text: string; onPress: () => void; testID?: string };
  /**
   * Goes on the row, and the indicator gets it with `-count` added; the link carries its own id.
   */
  testID?: string;
};

/** A contacts section's heading, with the number of rows under it or a link at its right. */
export function SectionHeader({ title, count, link, testID }: SectionHeaderProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text accessibilityRole="header" style={[fonts.headlineSmall, { color: colors.outline }]}>
        {title}
      </Text>
      {count === undefined ? null : (
        <CountIndicator
          count={String(count)}
          style={{ backgroundColor: colors.primaryBgVariant }}
          textStyle={{ color: colors.grey900 }}
          testID={testID ? `${testID}-count` : undefined}
        />
      )}
      <View style={styles.grow} />
      {link ? (
        <Pressable accessibilityRole="link" onPress={link.onPress} testID={link.testID} hitSlop={8}>
          <Text style={[fonts.labelMedium, { color: colors.lightBlue900 }]}>{link.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 24, paddingBottom: 8 },
  grow: { flex: 1 },
});
