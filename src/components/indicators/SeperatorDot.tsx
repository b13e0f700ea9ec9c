import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

export type SeperatorDotProps = {
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round dot between inline texts; the fill always comes last so a custom style cannot recolour it. */
export function SeperatorDot({ color, customStyle, testID }: SeperatorDotProps) {
  const { colors } = useAppTheme();
  return <View testID={testID} style={[styles.dot, customStyle, { backgroundColor: color || colors.grey500 }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2 },
});
