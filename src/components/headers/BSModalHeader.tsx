/*
 * Draws a centred sheet title that is announced as a header to screen readers.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

export type BSModalHeaderProps = {
  title: string;
  /**
   * Can change the font, size or margins, but not the colour, which comes after it in the style
   * array.
   */
  customTitleStyle?: StyleProp<TextStyle>;
};

/** The title line of a bottom sheet ("Sort", "Frequency"); always drawn in grey900. */
export function BSModalHeader({ title, customTitleStyle }: BSModalHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[styles.title, customTitleStyle, { color: colors.grey900 }]}>
      {title}
    </Text>
  );
}

/**
 * The negative top margin pulls the title 12 units up, towards whatever stands above it in the
 * sheet.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: FONT_FACES.interSemiBold,
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 20,
    marginTop: -12,
    marginBottom: 8,
  },
});
