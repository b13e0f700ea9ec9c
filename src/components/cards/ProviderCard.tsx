/*
 * Draws a provider as a pressable row with an avatar, two lines of text and a second Pressable
 * nested at the right. The innermost Pressable takes the touch, so a tap on the action target
 * calls onPressIcon and not the row's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { getFirstLetters } from '@/utils/text';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

import { CardTexts } from './CardTexts';

export type ProviderCardProps = {
  title: string;
  description: string;
  /**
   * Only the drawing inside the target is optional; leaving it out keeps the space and the press.
   */
  icon?: React.ReactNode;
  onPress?: () => void;
  onPressIcon?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A provider row with an initials avatar and an action target at the right. */
export function ProviderCard({
  title,
  description,
  icon,
  onPress,
  onPressIcon,
  viewStyle,
  testID = 'velto-provider-card',
}: ProviderCardProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { borderColor: colors.grey100 }, viewStyle]}
    >
      <Avatar.Text
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        size={44}
        label={getFirstLetters(title)}
        style={{ backgroundColor: colors.avatarBackground }}
        color={colors.darkCyan}
        testID={`${testID}-avatar`}
      />
      <CardTexts title={title} description={description} />
      {/* The target is there even without an icon. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} action`}
        onPress={onPressIcon}
        hitSlop={8}
        testID={`${testID}-icon`}
        style={styles.iconTarget}
      >
        {icon}
      </Pressable>
    </Pressable>
  );
}

/**
 * The minimum size keeps the target from collapsing when no icon is given. With a hitSlop of 8 on
 * each side, 24 points become a touch area of 40 by 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1 },
  iconTarget: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
