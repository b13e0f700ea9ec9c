/*
 * Draws a contact as a card: picture or initial, name and role, then an input for each phone or
 * email field. It keeps no copy of the values: an edit goes up through onChangeText with the
 * field's position, and the new text stays once the parent passes updated fields. Error messages
 * arrive on the fields too, so checking is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/buttons/TextButton';
import { Divider } from '@/components/rows/Divider';
import { Image } from '@/components/images/Image';
import { Text } from '@/components/Text';

import { WizardField } from './WizardField';

import type { StrataIssueContactField } from '../../strataIssueSlice';

export type ContactItemProps = {
  /**
   * An empty string counts as no picture, just as null does, and the initial is drawn instead.
   */
  userImage?: string | null;
  /**
   * The default name applies only to undefined; an empty string is kept and leaves the initial
   * blank.
   */
  userName?: string;
  role?: string | null;
  fields: readonly StrataIssueContactField[];
  /**
   * fieldIndex is the position in the full fields array, counting entries that are not drawn. With
   * PHONE at 0, another type at 1 and EMAIL at 2, editing the email reports 2.
   */
  onChangeText: (text: string, fieldIndex: number) => void;
  /**
   * Drops the top margin that sets a card apart from the one above it.
   */
  firstItem?: boolean;
  /** Offers a further phone or e-mail field for this contact. */
  onAddDetails?: () => void;
};

/** One site contact: who it is, and its phone and e-mail fields, editable in place. */
export function ContactItem({
  userImage,
  userName = 'Guest',
  role,
  fields,
  onChangeText,
  firstItem,
  onAddDetails,
}: ContactItemProps) {
  return (
    <View style={[styles.card, firstItem ? null : styles.spaced]} testID="velto-createJob-contactItem">
      <View style={styles.head}>
        {userImage ? (
          <Image source={{ uri: userImage }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initial]}>
            <Text>{userName.charAt(0)}</Text>
          </View>
        )}
        <View>
          <Text style={styles.name}>{userName}</Text>
          <Text>{role ?? 'Guest contact'}</Text>
        </View>
      </View>
      <Divider />
      {fields.map((field, index) =>
        field.type === 'EMAIL' || field.type === 'PHONE' ? (
          <WizardField
            key={field.id}
            label={field.type === 'EMAIL' ? 'Email' : 'Phone'}
            placeholder={field.type === 'EMAIL' ? 'Email' : 'Phone'}
            keyboardType={field.type === 'EMAIL' ? 'email-address' : 'phone-pad'}
            autoCapitalize={field.type === 'EMAIL' ? 'none' : undefined}
            value={field.value}
            error={field.error}
            testID={field.type === 'EMAIL' ? 'velto-createJob-emailField' : 'velto-createJob-phoneField'}
            onChangeText={(text) => onChangeText(text, index)}
          />
        ) : null,
      )}
      {onAddDetails ? (
        <TextButton text="Add details" onPress={onAddDetails} testID="velto-createJob-contactItem-addDetails" />
      ) : null}
    </View>
  );
}

/**
 * The picture and the initial share the avatar style, so the header keeps its layout either way;
 * the radius of 20 is half the side of 40, which makes a circle.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12, gap: 8 },
  spaced: { marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontWeight: '600' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8EAF6' },
});
