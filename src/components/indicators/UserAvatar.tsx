/*
 * Draws one button whose content is chosen afresh on each render from the profile's image, with no
 * state held, so a changed profile switches between picture and initials at once. An empty image
 * address counts as no picture, just like null.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import type { UserProfile } from '@/api/usersSchemas';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

export type UserAvatarProps = {
  /** What the avatar draws of the signed-in user's profile. */
  profile: Pick<UserProfile, 'image' | 'first_name' | 'last_name'>;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base of the picture's id, which gets `-image` added; the initials carry no id of
   * their own.
   */
  testID?: string;
};

/**
 * A null, missing or empty name gives an empty string, so the two results can be joined without
 * checks: "" and "Citizen" give "C", and two empty names give an empty label.
 */
const firstChar = (text?: string | null) => (text ? text.charAt(0) : '');

/** The signed-in user's picture, or their initials when there is none. */
export function UserAvatar({ profile, onPress, customStyle, testID }: UserAvatarProps) {
  const image = profile.image;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={onPress}
      testID={testID}
      style={[styles.touchable, customStyle]}
    >
      {image ? (
        <Avatar.Image size={36} source={{ uri: image }} testID={testID ? `${testID}-image` : undefined} />
      ) : (
        <Avatar.Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          size={36}
          label={firstChar(profile.first_name) + firstChar(profile.last_name)}
          labelStyle={styles.initials}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { marginLeft: 16, overflow: 'hidden' },
  initials: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16, lineHeight: 20 },
});
