/*
 * Draws the show or hide toggle of a password field without holding the shown state itself: the
 * parent flips it in onToggle and passes it back.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { TextPasswordHideIcon, TextPasswordShowIcon } from '@/components/wrappers/iconWrappers';

/** The eye at the right of a password field; showing is impossible while the field is empty. */
export function PasswordEye({
  shown,
  empty,
  onToggle,
  testID,
}: {
  shown: boolean;
  empty: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  // Only showing is blocked by an empty field. If the text is cleared while shown is true, the
  // button stays enabled, so the password can be hidden again before new typing.
  const disabled = !shown && empty;
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      accessibilityState={{ disabled }}
      hitSlop={8}
    >
      {shown ? (
        <TextPasswordHideIcon color={colors.grey600} />
      ) : (
        <TextPasswordShowIcon color={disabled ? colors.disabled : colors.grey600} />
      )}
    </Pressable>
  );
}
