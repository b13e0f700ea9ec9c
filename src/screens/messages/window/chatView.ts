/** What the chat window shows, worked out from the room, the messages not yet sent and local edits. */
import {
  getOnlineUserCount,
  mapMessageToGifted,
  SENDER_ROLE_SEPARATOR,
  type ChatMessage,
  type ChatViewMessage,
} from '@/utils/chat';
import { formatDDMMYYYY, isReadableTime, isSameDay, isYesterday } from '@/utils/dates';
import { madeSince } from '@/utils/madeSince';
import { uniqueById } from '@/utils/uniqueById';

export type PendingStatus = 'sending' | 'failed';

/** A message shown before the server has it. */
export interface PendingMessage extends ChatViewMessage {
  temp: true;
  status: PendingStatus;
  /** The server's id once the send was answered: the pending copy goes when the room holds it. */
  serverId?: number;
  /** The ids the room held when the text was first sent: none of them can be its copy. */
  heldBefore?: readonly number[];
}

export type ShownMessage = ChatViewMessage & { temp?: boolean; status?: PendingStatus };

/** The mapped copy of each server message, by id, with the message it was mapped from. */
export type MappedMessages = ReadonlyMap<ChatMessage['id'], { source: ChatMessage; shown: ChatViewMessage }>;

const sameSender = (a: ChatMessage['sender'], b: ChatMessage['sender']) =>
  a === b ||
  (a?.id === b?.id && a?.first_name === b?.first_name && a?.last_name === b?.last_name && a?.role === b?.role);

/** Whether two copies of a message read the same, as far as the window shows it. */
function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a === b ||
    (a.body === b.body &&
      a.created_at === b.created_at &&
      a.updated_at === b.updated_at &&
      a.is_read === b.is_read &&
      a.is_deleted === b.is_deleted &&
      sameSender(a.sender, b.sender) &&
      JSON.stringify(a.message_files ?? []) === JSON.stringify(b.message_files ?? []))
  );
}

/**
 * The room's messages mapped for the window, a message that reads as before keeping its earlier
 * copy: each refetch brings the whole room anew, and an unchanged copy leaves its bubble undrawn.
 * Returns the messages and the copies to hand to the next call.
 */
export function mapRoomMessages(
  messages: readonly ChatMessage[],
  previous: MappedMessages,
): { messages: ChatViewMessage[]; mapped: MappedMessages } {
  const mapped = new Map<ChatMessage['id'], { source: ChatMessage; shown: ChatViewMessage }>();
  // A room that lists one id twice still draws that message once.
  const shown = uniqueById(messages).map((message) => {
    const before = previous.get(message.id);
    const entry =
      before && sameMessage(before.source, message)
        ? before
        : { source: message, shown: mapMessageToGifted([message])[0] };
    mapped.set(message.id, entry);
    return entry.shown;
  });
  return { messages: shown, mapped };
}

/** `mapRoomMessages` with its copies kept from one call to the next, for one window. */
export function roomMapper(): (messages: readonly ChatMessage[]) => ChatViewMessage[] {
  let mapped: MappedMessages = new Map();
  return (messages) => {
    const next = mapRoomMessages(messages, mapped);
    mapped = next.mapped;
    return next.messages;
  };
}

/**
 * The room's copy of a text whose send had no answer: the first message of the same body from
 * the same sender that the room did not hold when it was sent, and that no other pending message
 * has been matched to. Undefined when the room does not hold it (or it has files: those are not
 * matched by their text).
 */
export function serverCopyOf(
  sent: Pick<PendingMessage, 'text' | 'user' | 'file' | 'heldBefore'>,
  messages: readonly ChatMessage[],
  claimed: ReadonlySet<number>,
): number | undefined {
  if (!sent.text || (sent.file ?? []).length > 0) return undefined;
  return madeSince(
    messages,
    sent.heldBefore,
    (message) => !message.is_deleted && message.body === sent.text && message.sender?.id === sent.user._id,
    claimed,
  )?.id;
}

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
  return `${members} members, ${getOnlineUserCount(loaded)} online`;
}
