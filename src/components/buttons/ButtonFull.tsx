/*
 * Wraps the Paper button with the app's label font, a capped font scale and a fixed order of
 * precedence. Remaining caller props are spread over the first defaults, then the busy state,
 * style, colour and disabled flag are set after them and cannot be overridden that way. The style
 * is first split in two, so that padding lands inside the press layer while the rest stays on the
 * surface.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

import { busyButtonProps } from './busyButton';
import { splitButtonPadding } from './pressLayer';

export type ButtonFullProps = Omit<ButtonProps, 'children' | 'mode'> & {
  text: string;
  disabled?: boolean;
  buttonColor?: string;
  /**
   * White when left out. A caller's labelStyle arrives through the spread props and replaces the
   * whole label style, this colour included.
   */
  fontColor?: string;
  /**
   * Reaches the kit through the spread props, after the contained default, so a mode given here
   * wins.
   */
  mode?: ButtonProps['mode'];
};

/** The contained, full-width button that ends forms and dialogs. */
export function ButtonFull({ text, disabled = false, buttonColor, fontColor, ...rest }: ButtonFullProps) {
  const { colors } = useAppTheme();
  // loading and icon are taken out so that they reach the kit only by way of busyButtonProps,
  // which may swap one for the other.
  const { style, contentStyle, loading, icon, ...kitProps } = rest;
  const { surface, content } = splitButtonPadding(style ?? styles.button);
  return (
    <Button
      mode="contained"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      labelStyle={[styles.label, { color: fontColor ?? '#FFFFFF' }]}
      {...kitProps}
      {...busyButtonProps(loading, icon)}
      // The caller's style replaces the default whole; the disabled colour wins over everything,
      // because the kit would otherwise draw its own disabled surface.
      style={[surface, disabled && { backgroundColor: colors.disabled }]}
      contentStyle={[content, contentStyle]}
      buttonColor={buttonColor}
      disabled={disabled}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', paddingHorizontal: 12, paddingVertical: 6 },
  label: {
    color: '#fff',
    fontSize: 14,
    fontFamily: FONT_FACES.notoSansSemiBold,
    fontWeight: '600',
  },
});
