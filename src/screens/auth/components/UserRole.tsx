/*
 * Draws one organisation and role pair as a card that is a single button; both texts appear
 * exactly as passed, and the caller decides through onPress what choosing the card means.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

export type UserRoleProps = {
  role: string;
  organization: string;
  /**
   * Applied after the card's own styles, so it wins where they overlap: a padding of 8 given here
   * replaces the card's 16.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A pressable card naming an organisation and the role held there. */
export function UserRole({ role, organization, style, onPress, testID }: UserRoleProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: colors.borderColor }, style]}
    >
      <Text style={[styles.caption, { color: colors.grey500 }]}>ORGANISATION:</Text>
      <Text testID="velto-roleSelection-organization" style={[styles.organization, { color: colors.primary }]}>
        {organization}
      </Text>
      <Text testID="velto-roleSelection-role" style={[styles.role, { color: colors.grey900 }]}>
        {role}
      </Text>
    </Pressable>
  );
}

/**
 * The card sets no height, so it grows with its text. The role is set largest, at 22 against 14
 * for the organisation.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16 },
  caption: { fontFamily: FONT_FACES.notoSansSemiBold, fontSize: 12, lineHeight: 16, letterSpacing: 0.4 },
  organization: { fontFamily: FONT_FACES.notoSansSemiBold, fontSize: 14, lineHeight: 20, marginTop: 4 },
  role: { fontFamily: FONT_FACES.interSemiBold, fontSize: 22, lineHeight: 28, marginTop: 8 },
});
