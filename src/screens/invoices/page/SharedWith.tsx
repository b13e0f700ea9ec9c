/*
 * Lists the people an invoice is shared with and offers a button to message them. The rows come
 * straight from the prop, whereas the button depends on the messaging permission and leaves its
 * action to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import type { InvoiceSharedUser } from '@/api/invoicesSchemas';
import { useCanAccessMessages } from '@/hooks/permissions';
import { MessageIcon } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';
import { Divider } from '@/components/rows/Divider';
import { ThemedText as Text } from '@/components/ThemedText';

import { Caption } from './Caption';
import { sharedUserInitials, sharedUserName, sharedUserRole } from './pageText';

export type SharedWithProps = {
  /**
   * Must arrive already filtered: every entry is both listed and counted in the caption, and no
   * check for hidden users is made here.
   */
  additionalUsers: readonly InvoiceSharedUser[];
  /**
   * Optional, and the button does not depend on it: with the permission but no handler the button
   * is still drawn.
   */
  onPressMessageManagers?: () => void;
};

/**
 * The users the invoice is shared with, and a chat with them. It moves with the details tab, so
 * the rows are laid out in place rather than in a list that scrolls on its own.
 */
export function SharedWith({ additionalUsers, onPressMessageManagers }: SharedWithProps) {
  const { colors, fonts } = useAppTheme();
  // Guards the button alone. A user who may not message still sees who has the invoice.
  const canMessage = useCanAccessMessages();
  // The divider is drawn above a row, from the second one on, so three users give two dividers and
  // none trails after the last. An empty list leaves the caption with a count of 0.
  return (
    <View testID="velto-invoice-shared-with">
      <Caption title="Shared with" count={additionalUsers.length} testID="velto-invoice-shared-with" />
      {canMessage ? (
        <BorderButton
          text="Send Message"
          icon={<MessageIcon />}
          onPress={onPressMessageManagers}
          wrapperStyle={styles.button}
          testID="velto-invoice-send-message"
        />
      ) : null}
      {additionalUsers.map((user, index) => (
        <View key={String(user.id ?? `user-${index}`)}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row} testID={`velto-invoice-shared-user-${user.id}`}>
            <Avatar.Text size={44} label={sharedUserInitials(user)} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[fonts.bodyLarge, { color: colors.outline }]}>
                {sharedUserName(user)}
              </Text>
              <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{sharedUserRole(user)}</Text>
            </View>
          </View>
        </View>
      ))}
      <View style={styles.footer} />
    </View>
  );
}

/**
 * The footer is an empty 32-high spacer that keeps room below the last row.
 */
const styles = StyleSheet.create({
  button: { height: 32, borderWidth: 1, borderRadius: 2, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  footer: { height: 32 },
});
