/*
 * Draws people in two forms, a compact list row and a bordered card, from props alone and without
 * state. Both work out fallback letters and hand them to a shared avatar, which uses them when
 * there is no picture. Optional callbacks and contact details decide which controls exist, so a
 * missing one removes its button or line rather than disabling it. Calls differ: the list row
 * leaves them to its caller, while the card opens the dialer itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { openDialer } from '@/platform/linking';
import { EmailIcon, MessageIcon, MessageIconColored, PhoneIcon } from '@/icons/glyphSet';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

import { Divider } from './Divider';
import { ThemedText as Text } from '../ThemedText';

/**
 * Chooses the picture when `image` is truthy and the letters otherwise. The choice rests on the
 * address alone, not on whether the picture loads, so a failed download does not bring the letters
 * back. The letters' font scaling is capped because the circle has a fixed `size` that does not
 * grow with the text.
 */
function ContactAvatar({
  image,
  letters,
  size,
  testID,
}: {
  image?: string | null;
  letters: string;
  size: number;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return image ? (
    <Avatar.Image size={size} source={{ uri: image }} testID={testID} />
  ) : (
    <Avatar.Text
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      size={size}
      label={letters}
      color={colors.primary}
      style={{ backgroundColor: colors.lightBlue50 }}
      testID={testID}
    />
  );
}

export type ContactListItemProps = {
  firstName?: string | null;
  lastName?: string | null;
  role?: string | null;
  image?: string | null;
  /**
   * Leaving out this or `onPressMessage` removes that button altogether; the text column, being
   * `flex: 1`, takes up the freed width.
   */
  onPressCall?: () => void;
  onPressMessage?: () => void;
};

/** A contact row with call and message buttons where their actions are given. */
export function ContactListItem({
  firstName,
  lastName,
  role,
  image,
  onPressCall,
  onPressMessage,
}: ContactListItemProps) {
  const { colors, fonts } = useAppTheme();
  // Ann Lee gives `AL`, a missing first name with Lee gives `L`, and with both missing the label
  // is empty.
  const letters = `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
  // Trimming drops the space left by a missing part: no first name and Lee gives `Lee`, not a
  // leading space. The same value is spoken in the button labels, as in `Call Lee`.
  const name = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  return (
    <View>
      <View style={styles.row}>
        <ContactAvatar image={image} letters={letters} size={44} testID="velto-contact-avatar" />
        <View style={styles.texts}>
          <Text style={[fonts.titleMedium, { color: colors.grey900 }]}>{name}</Text>
          <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{role}</Text>
        </View>
        {onPressCall ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Call ${name}`} onPress={onPressCall} hitSlop={8}>
            <PhoneIcon width={24} height={24} />
          </Pressable>
        ) : null}
        {onPressMessage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Message ${name}`}
            onPress={onPressMessage}
            hitSlop={8}
          >
            <MessageIcon width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

export type SiteContactItemProps = {
  firstName?: string | null;
  lastName?: string | null;
  subtitle?: string | null;
  image?: string | null;
  /**
   * Shown as plain text with no press action, unlike the message and telephone lines.
   */
  email?: string | null;
  /**
   * Handed to `openDialer` exactly as it is displayed; no formatting or checking happens here.
   */
  phone?: string | null;
  onPressSendMessage?: () => void;
};

/** A site-contact card: avatar, name and subtitle, then message, e-mail and telephone rows. */
export function SiteContactItem({
  firstName,
  lastName,
  subtitle,
  image,
  email,
  phone,
  onPressSendMessage,
}: SiteContactItemProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.borderColor }]} testID="velto-site-contact">
      <View style={styles.row}>
        <ContactAvatar
          image={image}
          letters={firstName ? firstName.charAt(0) : 'N/A'}
          size={48}
          testID="velto-site-contact-avatar"
        />
        <View style={styles.texts}>
          <Text style={[fonts.titleMedium, { color: colors.grey900 }]}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
          <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{subtitle || 'N/A'}</Text>
        </View>
      </View>
      {onPressSendMessage ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send message"
            onPress={onPressSendMessage}
            style={styles.line}
          >
            <MessageIconColored color={colors.lightBlue900} width={20} height={20} />
            <Text style={[fonts.bodyLarge, { color: colors.lightBlue900 }]}>Send message</Text>
          </Pressable>
          <Divider />
        </>
      ) : null}
      {email ? (
        <>
          <View style={styles.line}>
            <EmailIcon width={20} height={20} />
            <Text style={fonts.bodyMedium}>{email}</Text>
          </View>
          <Divider />
        </>
      ) : null}
      {phone ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call ${phone}`}
          onPress={() => openDialer(phone)}
          style={styles.line}
        >
          <PhoneIcon width={20} height={20} />
          <Text style={fonts.bodyMedium}>{phone}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `row` and `texts` serve both the list row and the card header, so a change to either shifts
 * both. `line` carries no border: the rules between card lines are separate `Divider` elements,
 * drawn together with the line above them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  card: { borderWidth: 1, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
