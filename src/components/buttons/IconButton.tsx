import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Icon, type IconName } from '@/icons/Icon';

import { ThemedText as Text } from '../ThemedText';

export type IconButtonProps = {
  label?: string;
  /** The name a screen reader gives an icon-only button; a shown label names it otherwise. */
  accessibilityLabel?: string;
  icon?: React.ReactNode;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  isIconRight?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  customButtonStyle?: StyleProp<ViewStyle>;
  customeLabelStyle?: StyleProp<TextStyle>;
};

/** A pressable row of an icon and an optional label ("Sort", delete actions). */
export function IconButton({
  label,
  accessibilityLabel,
  icon,
  iconName = 'Building',
  iconSize = 20,
  iconColor,
  isIconRight = false,
  disabled = false,
  onPress,
  testID,
  customButtonStyle,
  customeLabelStyle,
}: IconButtonProps) {
  const { colors, fonts } = useAppTheme();
  // A given element wins; the name, size and colour only pick the default drawing.
  const drawing = icon ?? (
    <Icon name={iconName} width={iconSize} height={iconSize} color={iconColor ?? colors.grey900} />
  );
  const text = label ? (
    <Text style={[fonts.labelMedium, { color: colors.grey900 }, customeLabelStyle]}>{label}</Text>
  ) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      disabled={disabled}
      // Disabled looks the same: no dimming.
      activeOpacity={disabled ? 1 : 0.2}
      onPress={onPress}
      testID={testID}
      style={[styles.row, customButtonStyle]}
    >
      {isIconRight ? text : drawing}
      {isIconRight ? drawing : text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 16,
    paddingRight: 24,
    borderRadius: 2,
    gap: 8,
  },
});
