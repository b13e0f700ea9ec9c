/** What a chat-list row says: pure rules, shared by the owners' and the providers' rows. */
import { formatDDMMYY, formatTimeNormal, isSameDay } from '@/utils/dates';
import { removeHtmlTags } from '@/utils/html';
import type { ChatRoom } from '@/api/chatRoomsSchemas';

export const DELETED_TEXT = 'This message has been deleted';
export const FILE_TEXT = 'Sent a file';

/** Today's times show the clock, older ones the date. */
export function rowTimeText(unixSeconds: number): string {
  return isSameDay(unixSeconds) ? formatTimeNormal(unixSeconds) : formatDDMMYY(unixSeconds);
}

/** Long blank runs collapse first (they may sit inside tags), then every tag goes. */
export function plainBody(body: string | null | undefined): string {
  return removeHtmlTags((body ?? '').replace(/\s{5,}/g, ' '));
}

/** The second line: the sender's first name or word, then the text or an italic notice. */
export type PreviewLine = { lead: string; text: string; italic: boolean } | null;

export function previewLine(lead: string, body: string | null | undefined, deleted = false): PreviewLine {
  if (deleted) return { lead, text: DELETED_TEXT, italic: true };
  const text = plainBody(body);
  return text ? { lead, text, italic: false } : { lead, text: FILE_TEXT, italic: true };
}

const part = (value: string | null | undefined) => value ?? '';

export function chatRoomRow(room: ChatRoom) {
  const last = room.last_message ?? undefined;
  const sender = last?.sender ?? undefined;
  const senderName = sender ? `${part(sender.first_name)} ${part(sender.last_name)}` : '';
  const firstName = part(sender?.first_name);
  const time = last && firstName ? last.created_at : room.created_at;
  let preview: PreviewLine = null;
  if (last?.is_deleted) preview = previewLine(firstName, '', true);
  else if (last && sender) preview = previewLine(firstName, last.body);
  const attachment = room.attachments?.[0];
  return {
    avatarName: sender ? senderName : room.name,
    title: room.name,
    time: rowTimeText(time),
    preview,
    planNumber: part(room.account?.site_plan_id),
    attachment: attachment?.filename
      ? { isInvoice: attachment.category === 'invoice', name: part(attachment.display_name) }
      : null,
  };
}
