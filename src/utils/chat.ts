import dayjs from 'dayjs';

import { isReadableTime } from './dates';
import { removeHtmlTags } from './html';
import { relativeAge, wordRelativeAge, type UnitTexts } from './relativeTime';

/** The server's chat messages in the form the chat list draws, and the presence texts. */

export interface ChatMessageFile {
  /** The server's number; a file of a message not yet sent has a made-up text id. */
  id?: number | string;
  type?: 'media' | 'file' | string;
  file?: { url?: string; thumb?: { url?: string } } & Record<string, unknown>;
  [key: string]: unknown;
}

export interface ChatMessageSender {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  role?: string | null;
}

export interface ChatMessage {
  id: number;
  body?: string | null;
  created_at: number;
  updated_at: number;
  is_read: boolean;
  is_deleted: boolean;
  sender: ChatMessageSender;
  message_files: ChatMessageFile[];
}

/** Joins the sender's name and role in `user.name`; the chat window splits at it. */
export const SENDER_ROLE_SEPARATOR = '@#$&';

export interface ChatViewMessage {
  _id: number | string;
  text?: string;
  createdAt: number;
  updatedAt?: number;
  system: boolean;
  sent?: boolean;
  received?: boolean;
  pending?: boolean;
  file?: ChatMessageFile[];
  isRead?: boolean;
  isDeleted?: boolean;
  image?: string;
  user: { _id: number | string; name?: string };
}

export interface ChatDaySeparator extends ChatViewMessage {
  _id: string;
  text: '';
  system: true;
  user: { _id: string };
}

export function mapMessageToGifted(messages: readonly ChatMessage[]): ChatViewMessage[] {
  return messages.map((message) => {
    const files = message.message_files ?? [];
    const first = files[0];
    const { sender } = message;
    return {
      _id: message.id,
      text: removeHtmlTags(message.body),
      createdAt: message.created_at,
      updatedAt: message.updated_at,
      system: false,
      sent: false,
      received: false,
      pending: false,
      file: message.message_files,
      isRead: message.is_read,
      isDeleted: message.is_deleted,
      image: first?.type === 'media' ? (first.file?.thumb?.url ?? '') : '',
      user: {
        _id: sender?.id,
        name: `${sender?.first_name ?? ''} ${sender?.last_name ?? ''}${SENDER_ROLE_SEPARATOR}${sender?.role ?? ''}`,
      },
    };
  });
}

// Messages without a readable time share one day of their own, whose separator has no time either.
const NO_DAY = 'no-day';
const dayKey = (unixSeconds: number) =>
  isReadableTime(unixSeconds) ? dayjs.unix(unixSeconds).format('YYYY-MM-DD') : NO_DAY;

/** Messages by local calendar day; days keep the order in which each first occurs. */
export function groupMessagesByDay(messages: readonly ChatViewMessage[]): Map<string, ChatViewMessage[]> {
  const days = new Map<string, ChatViewMessage[]>();
  for (const message of messages) {
    const key = dayKey(message.createdAt);
    const day = days.get(key);
    if (day) day.push(message);
    else days.set(key, [message]);
  }
  return days;
}

/** Each day's messages followed by that day's separator, as one flat list. */
export function generateMessageList(messages: readonly ChatViewMessage[]): ChatViewMessage[] {
  const list: ChatViewMessage[] = [];
  groupMessagesByDay(messages).forEach((dayMessages, key) => {
    const separator: ChatDaySeparator = {
      _id: key,
      text: '',
      createdAt: key === NO_DAY ? Number.NaN : dayjs(key).startOf('day').unix(),
      user: { _id: key },
      system: true,
    };
    list.push(...dayMessages, separator);
  });
  return list;
}

/** How many of the room's members are online now. */
export function getOnlineUserCount(users: readonly { online?: boolean | null }[] = []): number {
  return users.filter((user) => user.online === true).length;
}

const LAST_SEEN_UNITS: UnitTexts = {
  second: '%d sec',
  minute: '%d min',
  hour: '%d h',
  day: '%d d',
  week: '%d w',
  month: '%d m',
  year: '%d y',
};

export function getUserLastSeenText(lastSeenAt: number | null | undefined, online: boolean): string {
  if (online) return 'Online';
  // Nothing is known to say for a member who has never been seen.
  if (lastSeenAt === null || lastSeenAt === undefined) return '';
  const age = relativeAge(lastSeenAt);
  const amount = wordRelativeAge(age, LAST_SEEN_UNITS);
  return `last seen ${age.future ? `in ${amount}` : `${amount} ago`}`;
}
