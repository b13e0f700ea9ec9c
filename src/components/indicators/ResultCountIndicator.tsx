import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

export type ResultCountIndicatorProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** "12 DOCUMENTS FOUND": how many results a searched or filtered list holds. */
export function ResultCountIndicator({
  text,
  style,
  textStyle,
  testID = 'velto-result-count',
}: ResultCountIndicatorProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: colors.primaryOpacityLightDark }, style]}>
      {/* A step darker than the design's grey, which falls below AA contrast on the strip's tint. */}
      <Text style={[fonts.labelSmall, styles.text, { color: colors.grey600 }, textStyle]}>
        {`${text} found`.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 36, justifyContent: 'center', paddingHorizontal: 16 },
  text: { letterSpacing: 0.4 },
});
