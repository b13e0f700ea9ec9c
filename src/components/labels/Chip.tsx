/*
 * Draws a label in a rounded box coloured from the theme. Callers may adjust the layout and the
 * text, but the theme colours come last in both style lists and so win.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

export type ChipProps = {
  /**
   * Becomes the testID as a string: 5 gives "5", and 0 is kept because only undefined is left out.
   */
  id?: string | number;
  label: string;
  /**
   * A marginRight passes through; a backgroundColor is overridden.
   */
  customButtonStyle?: StyleProp<ViewStyle>;
  customeLabelStyle?: StyleProp<TextStyle>;
};

/** A pill-shaped label that takes no presses (document tags). */
export function Chip({ id, label, customButtonStyle, customeLabelStyle }: ChipProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={id !== undefined ? String(id) : undefined}
      style={[styles.pill, customButtonStyle, { backgroundColor: colors.primaryOpacityLight }]}
    >
      <Text style={[styles.label, customeLabelStyle, { color: colors.grey900 }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    paddingVertical: 6,
    paddingHorizontal: 12,
    gap: 8,
  },
  label: { fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400', lineHeight: 20 },
});
