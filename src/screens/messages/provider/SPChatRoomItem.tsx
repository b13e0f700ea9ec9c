/*
 * Turns a provider's conversation into the texts of a list row and draws them with the shared row
 * view. A room without a sender name falls back to its job reference for the avatar and to its own
 * creation time.
 */
import React from 'react';

import type { SPChatRoom } from '@/api/providerChatRoomsApi';

import { ChatRoomRowView } from '../components/ChatRoomRowView';
import { previewLine, rowTimeText } from '../components/rowTexts';

/** What a provider's conversation row says. */
export function spChatRoomRow(item: SPChatRoom) {
  const last = item.last_message ?? undefined;
  const senderName = last?.sender_full_name ?? '';
  // "Ann Lee" gives "Ann"; an empty name splits into one empty string, which counts as no sender
  // below.
  const firstWord = senderName.split(' ')[0] ?? '';
  // Only the first attachment of the last message is offered to the row.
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
  const row = spChatRoomRow(item);
  return (
    <ChatRoomRowView
      row={row}
      file={row.file}
      unread={{ count: item.unread_messages_count, testID: `velto-sp-chat-room-${item.id}-unread` }}
      divider
      testID={`velto-sp-chat-room-${item.id}`}
    />
  );
}
