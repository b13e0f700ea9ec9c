/*
 * Draws a pressable label by layering the caller's styles over a base box and the theme's label
 * font. It holds no state and passes the press straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

export type ProfileButtonProps = {
  buttonText: string;
  /**
   * Comes after the base style in the array, so a key set here wins: a minHeight of 40 replaces
   * the base 32.
   */
  customButtonStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A button that shares its row with its neighbours; the caller gives fill, edge and label colour. */
export function ProfileButton({
  buttonText,
  customButtonStyle,
  customLabelStyle,
  onPress,
  testID,
}: ProfileButtonProps) {
  const { fonts } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, customButtonStyle]} testID={testID}>
      <Text style={[fonts.labelMedium, customLabelStyle]}>{buttonText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 32,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
