/*
 * Turns one chat room record into a drawn list row: chatRoomRow works out the texts and
 * attachment, and ChatRoomRowView lays them out, with a grey unread badge when the room is
 * archived.
 */
import React from 'react';

import type { ChatRoom } from '@/api/chatRoomsSchemas';

import { ChatRoomRowView } from './ChatRoomRowView';
import { chatRoomRow } from './rowTexts';

export type ChatRoomItemProps = { item: ChatRoom; isArchived?: boolean };

/** One chat room of the owners' and managers' lists. */
export function ChatRoomItem({ item, isArchived = false }: ChatRoomItemProps) {
  const row = chatRoomRow(item);
  return (
    <ChatRoomRowView
      row={row}
      file={row.attachment}
      unread={{ count: item.unread_count, grey: isArchived, testID: `velto-chat-room-${item.id}-unread` }}
      testID={`velto-chat-room-${item.id}`}
    />
  );
}
