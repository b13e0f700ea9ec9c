/*
 * Draws a small mark that a caller may resize or move, but whose fill comes only from `color` or
 * the theme.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

export type StatusIndicatorProps = {
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small square status mark; the fill always comes last. */
export function StatusIndicator({ color, customStyle, testID }: StatusIndicatorProps) {
  const { colors } = useAppTheme();
  // `||` rather than `??` makes an empty colour string fall back to the theme too.
  return <View testID={testID} style={[styles.mark, customStyle, { backgroundColor: color || colors.inProgress }]} />;
}

const styles = StyleSheet.create({
  mark: { width: 10, height: 10, borderRadius: 1 },
});
