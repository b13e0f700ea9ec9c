/*
 * Lists a room's members by name, each with a picture or initials, an online dot, a role and a
 * last-seen text. The tab sorts the array it is given and hands one member to each memoised row.
 * The row itself reads the signed-in user's email from the store to find out which member is the
 * viewer.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { getUserLastSeenText } from '@/utils/chat';
import { mapUserRole } from '@/utils/roles';
import { useAppSelector } from '@/state/hooks';
import type { ChatRoomUser } from '@/api/chatRoomsSchemas';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

import { memberInitials, memberName, sortMembers } from './detailRules';

/** One member: avatar with the online dot, name, "You" or the role, and when last seen. */
export const ChatRoomMemberItem = memo(function ChatRoomMemberItem({ item }: { item: ChatRoomUser }) {
  const { colors } = useAppTheme();
  // Selecting the one string, not the whole profile, keeps rows from drawing again when another
  // profile field changes.
  const email = useAppSelector((state) => state.user.profile.email);
  // The check for an email comes first so that two missing ones, undefined === undefined, do not
  // read as "You". The match is exact, letter case included.
  const you = !!item.email && item.email === email;
  // A member never seen online has no time to tell.
  const seen = getUserLastSeenText(item.last_seen_at, item.online) || 'Offline';
  // A role without a label still draws an empty Text: with only one child, space-between would
  // move the last-seen text to the left edge.
  return (
    <View testID={`velto-chat-member-${item.id}`}>
      <View style={styles.row}>
        <View>
          {item.image ? (
            <Avatar.Image size={44} source={{ uri: item.image }} />
          ) : (
            <Avatar.Text
              size={44}
              label={memberInitials(item)}
              color={colors.lightBlue900}
              style={{ backgroundColor: colors.lightBlue50 }}
            />
          )}
          {item.online ? (
            <View style={[styles.dot, { backgroundColor: colors.successText }]} testID="velto-chat-member-online" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={{ color: colors.grey900 }}>{memberName(item)}</Text>
          <View style={styles.line}>
            <Text style={{ color: colors.grey500 }}>{you ? 'You' : (mapUserRole(item.role) ?? '')}</Text>
            <Text numberOfLines={1} style={[styles.seen, { color: item.online ? colors.successText : colors.grey500 }]}>
              {seen}
            </Text>
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
});

export const ChatDetailMembersTab = memo(function ChatDetailMembersTab({
  members,
  onRefresh,
}: {
  members: readonly ChatRoomUser[];
  onRefresh: () => void;
}) {
  // Sorted again only when the members array itself changes, so other renders hand the list the
  // same rows.
  const rows = useMemo(() => sortMembers(members), [members]);
  return (
    <FlatList
      testID="velto-message-page-active-chat-list"
      data={rows}
      keyExtractor={(member) => String(member.id)}
      renderItem={({ item }) => <ChatRoomMemberItem item={item} />}
      refreshing={false}
      onRefresh={onRefresh}
      style={styles.fill}
    />
  );
});

/**
 * The dot is placed against the View wrapping the avatar, 1 in from its right and bottom. Its
 * radius is half its side, and the border lies inside the 10, leaving 6 of colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  dot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: '#fff',
  },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  seen: { flexShrink: 1, textAlign: 'right' },
});
