/*
 * Shows who the user is from three optional values, falling back from picture to initials and
 * leaving out name parts that are missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { Text, MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

export type UserHeaderProps = {
  firstName?: string | null;
  lastName?: string | null;
  avatarImage?: string | null;
};

/** A band with the user's picture (or initials) and name. */
export function UserHeader({ firstName, lastName, avatarImage }: UserHeaderProps) {
  const { colors } = useAppTheme();
  // A missing or empty part adds nothing: "Ann" and "Lee" give "AL", "Ann" and null give "A", and
  // two missing names give an empty label.
  const initials = `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
  // Empty parts are dropped before joining, so a lone last name gets no leading space.
  const name = [firstName, lastName].filter((part) => !!part).join(' ');
  return (
    <View style={[styles.band, { backgroundColor: colors.surfaceVariant }]}>
      {avatarImage ? (
        <Avatar.Image testID="velto-roleSelection-userImage" size={40} source={{ uri: avatarImage }} />
      ) : (
        <Avatar.Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID="velto-roleSelection-userImage"
          size={40}
          label={initials}
        />
      )}
      <Text testID="velto-roleSelection-userName" numberOfLines={3} style={[styles.name, FONT_VARIANTS.headlineSmall]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The name's flex of 1 confines it to the width beside the avatar, so a long one wraps there.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 4, marginVertical: 16 },
  name: { flex: 1, marginLeft: 12 },
});
