import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

export type CountIndicatorProps = {
  count: number | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small count box beside a heading, a tab label or the bell. */
export function CountIndicator({ count, style, textStyle, testID }: CountIndicatorProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colors.primary }, style]}>
      {/* The caller may colour the count, but the type is always labelSmall. */}
      <Text allowFontScaling={false} style={[textStyle, fonts.labelSmall]}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 2, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
