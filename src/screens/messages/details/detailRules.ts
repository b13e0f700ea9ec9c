/** What the chat-room details show, worked out from the loaded room. */
import { formatCurrencyWithCommas } from '@/utils/currency';
import type { ChatMessage, ChatRoomAttachment, ChatRoomUser } from '@/api/chatRoomsSchemas';

export interface ChatMediaItem {
  id: number;
  url: string;
}

export interface ChatFileItem {
  id: number;
  name: string;
  extension: string;
  size?: string | number;
  url: string;
}

// A deleted message that still lists its files keeps them in the room's media and files.
const filesOf = (messages: readonly ChatMessage[] | undefined) =>
  (messages ?? []).flatMap((message) => message.message_files ?? []);

/** The pictures sent in the room: each one's full picture, else its own address. */
export function getMediaFromMessages(messages: readonly ChatMessage[] | undefined): ChatMediaItem[] {
  return filesOf(messages)
    .filter((file) => file.type === 'media')
    .map((file, index) => ({ id: file.id ?? -(index + 1), url: file.file?.url ?? file.url ?? '' }));
}

export function getFilesFromMessages(messages: readonly ChatMessage[] | undefined): ChatFileItem[] {
  return filesOf(messages)
    .filter((file) => file.type === 'file')
    .map((file, index) => ({
      id: file.id ?? -(index + 1),
      name: file.name ?? '',
      extension: file.file_extension ?? '',
      size: file.file_size,
      url: file.url ?? '',
    }));
}

/** Members by full name in the locale's order; the list given is left as it was. */
export function sortMembers(members: readonly ChatRoomUser[]): ChatRoomUser[] {
  return [...members].sort((a, b) => (a.full_name ?? '').localeCompare(b.full_name ?? ''));
}

export const memberName = (member: Pick<ChatRoomUser, 'first_name' | 'last_name'>) =>
  `${member.first_name ?? ''} ${member.last_name ?? ''}`.trim();

export const memberInitials = (member: Pick<ChatRoomUser, 'first_name' | 'last_name'>) =>
  `${member.first_name?.charAt(0) ?? ''}${member.last_name?.charAt(0) ?? ''}`;

export const FUND_ROWS: { label: string; field: keyof ChatRoomAttachment }[] = [
  { label: 'Admin', field: 'admin_fund_balance' },
  { label: 'Capital works', field: 'sinking_fund_balance' },
  { label: 'Available balance', field: 'available_balance' },
  { label: 'Reserve', field: 'funds_reserve' },
];

/** A fund balance as shown: "$ 0.0" for zero, "N/A" when the attachment does not carry it. */
export function fundValue(balance: unknown, locale?: string): string {
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return 'N/A';
  if (balance === 0) return '$ 0.0';
  return `$ ${formatCurrencyWithCommas(balance, locale)}`;
}

export const isNegative = (balance: unknown) => typeof balance === 'number' && balance < 0;

/** A building or location text, "N/A" when it is missing or blank. */
export const orNA = (value: string | null | undefined) => (value && value.trim() ? value : 'N/A');
