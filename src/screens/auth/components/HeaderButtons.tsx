/*
 * Supplies two icon buttons for the ends of a header, alike in build and differing in icon, spoken
 * label and side margin; what a press does is left to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowIconLeft, CloseIcon } from '@/icons';
import { useAppTheme } from '@/theme';

type HeaderButtonProps = { onPress: () => void; testID?: string };

/** The close button at the right of a signed-out header. */
export function HeaderCloseButton({ onPress, testID = 'velto-header-close-button' }: HeaderButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      style={styles.right}
    >
      <CloseIcon color={colors.grey900} width={24} height={24} />
    </Pressable>
  );
}

/** The back arrow at the left of a signed-out or registration header. */
export function HeaderGoBackButton({ onPress, testID = 'velto-header-back-button' }: HeaderButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      style={styles.left}
    >
      <ArrowIconLeft color={colors.grey900} width={24} height={24} />
    </Pressable>
  );
}

/**
 * The padding of 4 makes a 32-point box around the 24-point icon, and the hitSlop of 8 widens the
 * touch area to 48 each way; the outer margin of 16 only moves the button in from the edge.
 */
const styles = StyleSheet.create({
  right: { marginRight: 16, padding: 4 },
  left: { marginLeft: 16, padding: 4 },
});
