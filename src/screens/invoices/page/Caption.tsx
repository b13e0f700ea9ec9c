/*
 * Renders a section title, announced as a header by screen readers, with an optional count badge
 * beside it. Only an undefined count hides the badge, so a section with 0 entries still passes its
 * 0 to CountIndicator. The testID goes to the badge alone, with "-count" added; the row itself
 * carries none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { CountIndicator } from '@/components/indicators/CountIndicator';
import { ThemedText as Text } from '@/components/ThemedText';

/** A section's caption on the invoice page, with a count badge where the section counts entries. */
export function Caption({ title, count, testID }: { title: string; count?: number; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.caption, { color: colors.outline }]}>
        {title}
      </Text>
      {count === undefined ? null : (
        <CountIndicator count={count} testID={testID ? `${testID}-count` : undefined} textStyle={styles.count} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginBottom: 8 },
  caption: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 19, lineHeight: 24 },
  count: { color: '#FFFFFF' },
});
