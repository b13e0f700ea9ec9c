import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { ChatRoom } from '@/api/chatRoomsSchemas';
import { Text } from '@/components/Text';

import { InitialsAvatar, PlanAndFile, Preview, UnreadBadge, rowStyles } from './RowParts';
import { chatRoomRow } from './rowTexts';

export type ChatRoomItemProps = { item: ChatRoom; isArchived?: boolean };

/** One chat room of the owners' and managers' lists. */
export function ChatRoomItem({ item, isArchived = false }: ChatRoomItemProps) {
  const { colors } = useAppTheme();
  const row = chatRoomRow(item);
  return (
    <View style={[rowStyles.row, { backgroundColor: colors.background }]} testID={`velto-chat-room-${item.id}`}>
      <InitialsAvatar name={row.avatarName} />
      <View style={rowStyles.body}>
        <View style={rowStyles.line}>
          <Text style={[rowStyles.title, { color: colors.grey900 }]} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={[rowStyles.time, { color: colors.grey500 }]}>{row.time}</Text>
        </View>
        <View style={rowStyles.line}>
          <Preview line={row.preview} />
          <UnreadBadge count={item.unread_count} grey={isArchived} testID={`velto-chat-room-${item.id}-unread`} />
        </View>
        <PlanAndFile plan={row.planNumber} file={row.attachment} />
      </View>
    </View>
  );
}
