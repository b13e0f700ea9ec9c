/*
 * Lays out a contractor as an avatar beside a name and a phone number. The avatar is the picture
 * when there is an address for it and otherwise the first character of the name. Everything comes
 * from the props; the item keeps no state and reacts to no press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { PhoneIcon } from '@/icons/glyphSet';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

import { ThemedText as Text } from '../ThemedText';

export type EmergencyItemProps = {
  title: string;
  /**
   * Shown exactly as given, with no formatting, so the caller decides on the spacing of the
   * digits.
   */
  phoneNo: string;
  /**
   * Null, undefined and an empty string all lead to the letter avatar, because the choice below is
   * a plain truthiness test.
   */
  imageUrl?: string | null;
};

/**
 * Shared by both kinds of avatar, so names line up whether or not a contractor has a picture.
 */
const AVATAR_SIZE = 44;

/** One preferred emergency contractor: picture or first letter, name and phone number (not a link). */
export function EmergencyItem({ title, phoneNo, imageUrl }: EmergencyItemProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.row} testID="velto-createJob-emergencyItem">
      {imageUrl ? (
        <Avatar.Image size={AVATAR_SIZE} source={{ uri: imageUrl }} testID="velto-createJob-emergencyItem-image" />
      ) : (
        <Avatar.Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          size={AVATAR_SIZE}
          label={title?.charAt(0) ?? ''}
          labelStyle={styles.avatarLabel}
          testID="velto-createJob-emergencyItem-initial"
        />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[fonts.titleMedium, { fontSize: 16, color: colors.primary }]}>
          {title}
        </Text>
        <View style={styles.phoneRow}>
          <PhoneIcon />
          {/* A shade darker than body text: the section's warm background needs it for 4.5:1. */}
          <Text style={[styles.phone, { color: colors.grey600 }]}>{phoneNo}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * texts takes the remaining width, which gives the one-line name a limit at which it is shortened.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 4 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: { fontFamily: FONT_FACES.notoSansMedium, fontWeight: '500', fontSize: 16 },
  avatarLabel: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16, lineHeight: 20 },
});
