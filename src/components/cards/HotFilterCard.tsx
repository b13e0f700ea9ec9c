/*
 * Draws a pressable quick-filter tile whose last line depends on count and isFetching: a number of
 * items, a spinner or 'N/A'. The tile keeps no state and reports a tap through onPressHotFilter.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

export type HotFilterCardProps = {
  icon?: React.ReactNode;
  title: string;
  count?: number | null;
  /**
   * Has an effect only while there is no count to show: with a count of 5, a refetch leaves '5
   * items' in place instead of the spinner.
   */
  isFetching?: boolean;
  onPressHotFilter?: () => void;
  fullWidth?: boolean;
  /**
   * Ignored when fullWidth is set.
   */
  isBorderRight?: boolean;
  testID?: string;
};

/** A quick-filter tile: icon, title and how many items stand behind it. */
export function HotFilterCard({
  icon,
  title,
  count,
  isFetching = false,
  onPressHotFilter,
  fullWidth = false,
  isBorderRight = false,
  testID = 'velto-hot-filter-card',
}: HotFilterCardProps) {
  const { colors, fonts } = useAppTheme();
  // Null, undefined and 0 all mean no count, so 0 shows 'N/A' or the spinner; 1 gives '1 item' and
  // 3 gives '3 items'.
  const hasCount = typeof count === 'number' && count !== 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPressHotFilter}
      testID={testID}
      style={[
        styles.tile,
        fullWidth ? styles.full : styles.half,
        !fullWidth && isBorderRight ? { borderRightWidth: 1, borderRightColor: colors.borderColor } : null,
      ]}
    >
      {icon}
      <Text style={[fonts.labelMedium, { color: colors.grey900 }]}>{title}</Text>
      {hasCount ? (
        <Text
          style={[fonts.bodyMedium, { color: colors.grey600 }]}
        >{`${count} ${count === 1 ? 'item' : 'items'}`}</Text>
      ) : isFetching ? (
        <ActivityIndicator size={16} accessibilityLabel="Loading" testID={`${testID}-spinner`} />
      ) : (
        <Text style={[fonts.bodyMedium, { color: colors.grey600 }]}>N/A</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 100, alignItems: 'center', justifyContent: 'center', gap: 4 },
  half: { width: '50%' },
  full: { width: '100%' },
});
