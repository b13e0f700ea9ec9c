import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { SPChatRoom } from '@/api/providerChatRoomsApi';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

import { InitialsAvatar, PlanAndFile, Preview, UnreadBadge, rowStyles } from '../components/RowParts';
import { previewLine, rowTimeText } from '../components/rowTexts';

/** What a provider's conversation row says. */
export function spChatRoomRow(item: SPChatRoom) {
  const last = item.last_message ?? undefined;
  const senderName = last?.sender_full_name ?? '';
  const firstWord = senderName.split(' ')[0] ?? '';
  const file = last?.message_files?.[0];
  return {
    avatarName: senderName || (item.job_reference_id ?? ''),
    title: `Job ID ${item.job_reference_id ?? ''}`,
    time: rowTimeText(firstWord && last ? last.created_at : item.created_at),
    preview: senderName && last ? previewLine(firstWord, last.body) : null,
    planNumber: item.sp_number ?? '',
    file: file?.file ? { isInvoice: file.type === 'invoice', name: file.file_extension ?? '' } : null,
  };
}

/** One job conversation of the provider's list (no swipe actions). */
export function ChatRoomItem({ item }: { item: SPChatRoom }) {
  const { colors } = useAppTheme();
  const row = spChatRoomRow(item);
  return (
    <View style={{ backgroundColor: colors.background }} testID={`velto-sp-chat-room-${item.id}`}>
      <View style={rowStyles.row}>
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
            <UnreadBadge count={item.unread_messages_count} />
          </View>
          <PlanAndFile plan={row.planNumber} file={row.file} />
        </View>
      </View>
      <Divider />
    </View>
  );
}
