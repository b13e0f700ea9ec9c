/*
 * Draws a label and an arrow in a bordered row of fixed height and reports presses to the caller.
 * In both style arrays the theme's outline colour comes after the caller's style, so callers can
 * change the shape and the font but not that colour.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { InvoiceOpenArrowIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

export type NavigationLinkButtonProps = {
  /**
   * Also serves as the spoken name, so the two cannot differ; the default applies only when the
   * label is undefined.
   */
  label?: string;
  onPress?: () => void;
  /**
   * Can override the fixed height of 32, the radius or the gap, since it follows the base style.
   */
  customButtonStyle?: StyleProp<ViewStyle>;
  customeLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** An outlined button with an open arrow ("See details"); label and border keep the outline colour. */
export function NavigationLinkButton({
  label = 'See details',
  onPress,
  customButtonStyle,
  customeLabelStyle,
  testID,
}: NavigationLinkButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, customButtonStyle, { borderColor: colors.outline }]}
    >
      <Text style={[styles.label, customeLabelStyle, { color: colors.outline }]}>{label}</Text>
      <InvoiceOpenArrowIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 32,
    borderRadius: 2,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 14, lineHeight: 20 },
});
