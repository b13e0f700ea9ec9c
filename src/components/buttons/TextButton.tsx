/*
 * Wraps the Paper button in its text mode with the app's label font and a capped font scale. The
 * busy state and the split of padding from the other styles go through the same two helpers as in
 * ButtonFull, so both buttons behave alike when loading or pressed.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

import { busyButtonProps } from './busyButton';
import { splitButtonPadding } from './pressLayer';

export type TextButtonProps = Omit<ButtonProps, 'children' | 'mode'> & {
  text: string;
  /**
   * Merged over the default box, but ignored when style is given, since style replaces both.
   */
  customButtonStyle?: StyleProp<ViewStyle>;
  /**
   * The way to restyle the text: a labelStyle among the other props is overridden by the one built
   * here.
   */
  customTextStyle?: StyleProp<TextStyle>;
};

/** The borderless text button of dialogs and forms; the kit's text colour applies unless overridden. */
export function TextButton({
  text,
  customButtonStyle,
  customTextStyle,
  style,
  contentStyle,
  loading,
  icon,
  ...rest
}: TextButtonProps) {
  // With a customButtonStyle of paddingVertical 2, the default 12 and 6 become 12 across and 2
  // down, all moved to the content.
  const { surface, content } = splitButtonPadding(style ?? [styles.button, customButtonStyle]);
  return (
    <Button
      mode="text"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      {...busyButtonProps(loading, icon)}
      style={surface}
      contentStyle={[content, contentStyle]}
      labelStyle={[styles.label, customTextStyle]}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingHorizontal: 12, paddingVertical: 6 },
  label: {
    fontFamily: FONT_FACES.notoSansSemiBold,
    fontWeight: '600',
    fontSize: 14,
    lineHeight: 20,
  },
});
