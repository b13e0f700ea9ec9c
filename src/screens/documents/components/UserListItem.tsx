/*
 * Renders one row of the shared users list. The texts come from userTexts, which fills in missing
 * names and roles, so the row itself has no fallback except the one for the avatar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import type { DocumentSharedUser } from '@/api/documentsApi';
import { Text } from '@/components/Text';

import { userTexts } from '../detailRows';

export type UserListItemProps = {
  user: DocumentSharedUser;
  /**
   * Without an image, or with an empty string, the avatar shows the initials.
   */
  image?: string;
  /**
   * Set by the parent, since a row cannot know its position; the last one goes without the
   * dividing line.
   */
  isLast: boolean;
};

/** One user a document is shared with: avatar, name and role. */
export function UserListItem({ user, image, isLast }: UserListItemProps) {
  const { colors } = useAppTheme();
  const texts = userTexts(user);
  return (
    <View
      testID={`velto-document-shared-user-${user.id}`}
      style={[
        styles.row,
        isLast ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderColor },
      ]}
    >
      {image ? <Avatar.Image size={44} source={{ uri: image }} /> : <Avatar.Text size={44} label={texts.initials} />}
      <View style={styles.texts}>
        <Text>{texts.name}</Text>
        <Text style={{ color: colors.grey500 }}>{texts.role}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
});
