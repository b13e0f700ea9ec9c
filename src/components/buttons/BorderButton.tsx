/*
 * Lays out a caption and an optional icon in one bordered row, and passes presses to the caller
 * while it is enabled. The theme supplies the caption font and the default border colour. Caller
 * styles come last in both style arrays, so they can override those defaults.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

export type BorderButtonProps = {
  text: string;
  onPress?: () => void;
  /**
   * Sets both the press blocking and the state a screen reader hears; it changes no colour, so a
   * dimmed look has to come through wrapperStyle or textStyle.
   */
  disabled?: boolean;
  icon?: React.ReactNode;
  /**
   * Matters only when an icon is given; the row's gap then separates it from the caption.
   */
  iconPosition?: 'left' | 'right';
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An outlined button, black-bordered unless the caller colours it, with an icon before or after. */
export function BorderButton({
  text,
  onPress,
  disabled = false,
  icon,
  iconPosition = 'left',
  textStyle,
  wrapperStyle,
  testID,
}: BorderButtonProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.box, { borderColor: colors.black }, wrapperStyle]}
    >
      {icon && iconPosition === 'left' ? icon : null}
      <Text style={[fonts.labelMedium, textStyle]}>{text}</Text>
      {icon && iconPosition === 'right' ? icon : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 2,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
});
