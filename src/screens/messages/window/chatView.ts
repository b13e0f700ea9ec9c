/** What the chat window shows, worked out from the room, the messages not yet sent and local edits. */
import { SENDER_ROLE_SEPARATOR, type ChatViewMessage } from '@/utils/chat';
import { formatDDMMYYYY, isReadableTime, isSameDay, isYesterday } from '@/utils/dates';

export type PendingStatus = 'sending' | 'failed';

/** A message shown before the server has it. */
export interface PendingMessage extends ChatViewMessage {
  temp: true;
  status: PendingStatus;
  /** The server's id once the send was answered: the pending copy goes when the room holds it. */
  serverId?: number;
}

export type ShownMessage = ChatViewMessage & { temp?: boolean; status?: PendingStatus };

/**
 * Newest first: the pending messages the room does not hold yet, then the room's messages with
 * any edit still being saved.
 */
export function shownMessages(
  server: readonly ChatViewMessage[],
  pending: readonly PendingMessage[],
  edits: Readonly<Record<string, string>>,
): ShownMessage[] {
  const held = new Set(server.map((message) => message._id));
  const waiting = pending.filter((message) => message.serverId === undefined || !held.has(message.serverId));
  const withEdits = server.map((message) =>
    Object.prototype.hasOwnProperty.call(edits, String(message._id))
      ? { ...message, text: edits[String(message._id)] }
      : message,
  );
  return [...[...waiting].reverse(), ...withEdits];
}

export type BubbleKind = 'deleted' | 'media' | 'file' | 'text';

export function bubbleKind(message: Pick<ChatViewMessage, 'isDeleted' | 'file'>): BubbleKind {
  if (message.isDeleted) return 'deleted';
  const type = message.file?.[0]?.type;
  if (type === 'media') return 'media';
  if (type === 'file') return 'file';
  return 'text';
}

/** The sender's first and last name, without the role the list joins to it. */
export function senderName(message: Pick<ChatViewMessage, 'user'>): string {
  const name = message.user?.name ?? '';
  const at = name.indexOf(SENDER_ROLE_SEPARATOR);
  return (at >= 0 ? name.slice(0, at) : name).trim();
}

export const isOwn = (message: Pick<ChatViewMessage, 'user'>, userId: unknown) =>
  userId !== undefined && userId !== null && message.user?._id === userId;

export function deletedText(message: Pick<ChatViewMessage, 'user'>, own: boolean): string {
  return own ? 'You deleted this message' : `${senderName(message)} deleted this message`;
}

export const isEdited = (message: Pick<ChatViewMessage, 'createdAt' | 'updatedAt'>) =>
  message.updatedAt !== undefined && message.updatedAt !== message.createdAt;

export function dayChipText(unixSeconds: number): string {
  if (!isReadableTime(unixSeconds)) return 'N/A';
  if (isSameDay(unixSeconds)) return 'Today';
  if (isYesterday(unixSeconds)) return 'Yesterday';
  return formatDDMMYYYY(unixSeconds);
}

export interface MenuItems {
  edit: boolean;
  copy: boolean;
  delete: boolean;
}

/** The long-press menu's items; null when the bubble offers no menu at all. */
export function menuItems(own: boolean, copy: boolean, pending: boolean): MenuItems | null {
  if (pending || (!own && !copy)) return null;
  return { edit: own && copy, copy, delete: own };
}

export interface TextPart {
  text: string;
  url?: string;
}

// Addresses that open something outside the app: only these schemes, never javascript: or data:.
const LINK = /\b(https?:\/\/[^\s<>"]+|mailto:[^\s<>"]+|tel:[+\d][\d\s().-]*\d|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
const TRAILING = /[.,;:!?)\]]+$/;

/** The message text cut into plain runs and links that may be opened. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    let found = match[0];
    const trailing = TRAILING.exec(found)?.[0] ?? '';
    found = found.slice(0, found.length - trailing.length);
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const url = /^(https?:|mailto:|tel:)/i.test(found) ? found : `mailto:${found}`;
    parts.push({ text: found, url });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Whether an address may be opened from a message. */
export const isOpenableLink = (url: string) => /^(https?:\/\/|mailto:|tel:)/i.test(url.trim());

type Members = readonly { online?: boolean | null }[] | undefined;

/** "<n> members, <m> online": the count from the opening item when it has members, else the room's. */
export function memberLine(itemUsers: readonly unknown[] | undefined, loaded: Members): string {
  const members = Array.isArray(itemUsers) && itemUsers.length > 0 ? itemUsers.length : (loaded?.length ?? 0);
  const online = (loaded ?? []).filter((user) => user.online === true).length;
  return `${members} members, ${online} online`;
}
