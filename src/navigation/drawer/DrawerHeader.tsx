/*
 * Draws the drawer's top row: avatar, name and email, and a toggle for the role section. It keeps
 * no state of its own. A press only calls toggleRoleSection, and the chevron and its spoken label
 * change once the parent passes a new isRoleSectionOpen. The profile's image decides between a
 * picture and initials.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { truncateString } from '@/utils/text';
import type { UserProfile } from '@/state/types';
import { ChevronDownIcon, ChevronUpIcon } from '@/icons/glyphSet';
import { Text, MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

export type DrawerHeaderProps = {
  profile: UserProfile;
  isRoleSectionOpen: boolean;
  /**
   * Takes precedence over isRoleSectionOpen: when true the whole button is left out, so nothing in
   * this row can call toggleRoleSection.
   */
  hideArrows: boolean;
  toggleRoleSection: () => void;
};

const NAME_WIDTH = 150;
/**
 * Gives '' for null, undefined or empty text, so the initials never contain "null": "Ann" with no
 * last name gives "A", and two missing names give an empty label.
 */
const first = (text?: string | null) => (text ? text.charAt(0) : '');

/** Who is signed in, with the chevron that opens the role section. */
export function DrawerHeader({ profile, isRoleSectionOpen, hideArrows, toggleRoleSection }: DrawerHeaderProps) {
  const { colors, fonts } = useAppTheme();
  // The ?? '' keeps a missing part from being printed as "null" or "undefined". The space between
  // the parts stays in either case, so "Ann" with no last name becomes "Ann ".
  const fullName = `${profile.first_name ?? ''} ${profile.last_name ?? ''}`;
  return (
    <View style={styles.row} testID="velto-drawer-header">
      {profile.image ? (
        <Avatar.Image size={44} source={{ uri: profile.image }} testID="velto-drawer-avatar-image" />
      ) : (
        <Avatar.Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          size={44}
          label={first(profile.first_name) + first(profile.last_name)}
          labelStyle={styles.initials}
          testID="velto-drawer-avatar-initials"
        />
      )}
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={[fonts.labelLarge, { color: colors.outline }]} testID="velto-drawer-name">
          {truncateString(fullName, NAME_WIDTH)}
        </Text>
        <Text
          allowFontScaling={false}
          style={[fonts.bodyMedium, { color: colors.bodyMedium }]}
          testID="velto-drawer-email"
        >
          {truncateString(profile.email, NAME_WIDTH)}
        </Text>
      </View>
      {hideArrows ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isRoleSectionOpen ? 'Hide roles' : 'Show roles'}
          hitSlop={8}
          onPress={toggleRoleSection}
          testID="velto-drawer-role-toggle"
        >
          {isRoleSectionOpen ? <ChevronUpIcon /> : <ChevronDownIcon />}
        </Pressable>
      )}
    </View>
  );
}

/**
 * flex: 1 on texts takes the width left over by the avatar, which keeps the toggle at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  initials: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16, lineHeight: 20 },
});
