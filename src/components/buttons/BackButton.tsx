/*
 * Draws the theme's left arrow inside a touchable that a screen reader announces as "Go back", and
 * hands the press to the caller; it does no navigation itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Icon } from '@/icons/Icon';

export type BackButtonProps = {
  onPress?: () => void;
  /**
   * Goes first in the style array, so it can add properties the button's own style does not set.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The back arrow of stack headers; its margin and padding always win over the custom style. */
export function BackButton({ onPress, customStyle, testID }: BackButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
      testID={testID}
      style={[customStyle, styles.button]}
    >
      <Icon name="LeftArrow" color={colors.grey900} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 12, padding: 4 },
});
