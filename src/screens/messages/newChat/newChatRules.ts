/** The New Chat flow's checks, texts and request body, apart from the screens that draw them. */
import { CHAT_TYPES, type ChatType } from '@/constants/enums';
import { FEEDBACK_ADD_RECIPIENT_CHAT, FEEDBACK_CREATE_CHAT } from '@/constants/feedback';
import { PER_PAGE } from '@/constants/pageSizes';
import { INFO } from '@/constants/texts';
import type { ChatDraftAttachment, ChatDraftRecipient, CreateChatDraft } from '@/state/createChatSlice';
import type { DocumentListArgs } from '@/api/documentsApi';
import type { NewChatRoom } from '@/api/chatRoomsApi';

export type RecordType = typeof CHAT_TYPES.INVOICE | typeof CHAT_TYPES.LEVY | typeof CHAT_TYPES.DOCUMENT;

/** The building a new chat belongs to, taken from one of the user's locations. */
export type ChosenBuilding = { name: string; id: number; spNumber: string };

export type RecordSlots = Record<RecordType, ChatDraftAttachment | null>;

export const EMPTY_SLOTS: RecordSlots = { INVOICE: null, LEVY: null, DOCUMENT: null };

export const CHAT_TYPE_ROWS: readonly { type: ChatType; label: string }[] = [
  { type: CHAT_TYPES.GENERAL, label: 'General' },
  { type: CHAT_TYPES.INVOICE, label: 'Invoice' },
  { type: CHAT_TYPES.LEVY, label: 'Levy Notice' },
  { type: CHAT_TYPES.DOCUMENT, label: 'Document' },
];

export const ATTACHMENT_PLACEHOLDERS: Record<RecordType, string> = {
  INVOICE: 'Select invoice',
  LEVY: 'Select levy notice',
  DOCUMENT: 'Select document',
};

const MISSING_RECORD: Record<RecordType, string> = {
  INVOICE: FEEDBACK_CREATE_CHAT.INVOICE_EMPTY,
  LEVY: FEEDBACK_CREATE_CHAT.LEVY_EMPTY,
  DOCUMENT: FEEDBACK_CREATE_CHAT.DOCUMENT_EMPTY,
};

const CHAT_TYPE_VALUES: readonly string[] = Object.values(CHAT_TYPES);

export function isRecordType(type: ChatType): type is RecordType {
  return type !== CHAT_TYPES.GENERAL;
}

/** The chat type a route asks for; anything unknown starts as a general chat. */
export function startingType(docType: unknown): ChatType {
  return typeof docType === 'string' && CHAT_TYPE_VALUES.includes(docType) ? (docType as ChatType) : CHAT_TYPES.GENERAL;
}

/** The record slots as an opener presets them: only a record type takes the record. */
export function presetSlots(type: ChatType, docId: unknown, docName: unknown): RecordSlots {
  if (!isRecordType(type)) return EMPTY_SLOTS;
  const id = typeof docId === 'number' ? docId : typeof docId === 'string' && docId.trim() ? Number(docId) : NaN;
  if (!Number.isFinite(id)) return EMPTY_SLOTS;
  return { ...EMPTY_SLOTS, [type]: { id, name: typeof docName === 'string' ? docName : '' } };
}

export type StepOneField = 'building' | 'subject' | 'attachment';

export interface StepOneInput {
  building: ChosenBuilding | null;
  buildingError: string | null;
  subject: string;
  type: ChatType;
  slots: RecordSlots;
}

/** The first rule of step one that fails, in the order the form is read; null when all pass. */
export function firstStepOneError(input: StepOneInput): { field: StepOneField; error: string } | null {
  if (!input.building) return { field: 'building', error: FEEDBACK_CREATE_CHAT.BUILDING_EMPTY };
  if (input.buildingError) return { field: 'building', error: INFO.MESSAGES.NO_PERMISSION };
  if (!input.subject.trim()) return { field: 'subject', error: FEEDBACK_CREATE_CHAT.SUBJECT_EMPTY };
  if (isRecordType(input.type) && !input.slots[input.type]) {
    return { field: 'attachment', error: MISSING_RECORD[input.type] };
  }
  return null;
}

/** The record the draft takes: the current type's slot, none for a general chat. */
export function chosenAttachment(type: ChatType, slots: RecordSlots): ChatDraftAttachment | undefined {
  return isRecordType(type) ? (slots[type] ?? undefined) : undefined;
}

/** What the document sheet asks for: the building's invoices, levy notices or other documents. */
export function documentSearchArgs(type: ChatType, building: string | null, q: string, page: number): DocumentListArgs {
  return {
    is_invoice: type === CHAT_TYPES.INVOICE,
    category: type === CHAT_TYPES.LEVY ? 'levy notice' : null,
    q,
    page,
    per_page: PER_PAGE.DOC_LIST,
    sp_number: building,
  };
}

export function searchPlaceholder(type: ChatType): string {
  return `Search ${type.toLowerCase()} by name`;
}

/** What the record sheet lists for a type: "invoices", "levies", "documents". */
export function getTypeString(type: ChatType): string {
  return type === CHAT_TYPES.LEVY ? 'levies' : `${type.toLowerCase()}s`;
}

/** The sheet's empty text for a type without a search: "No invoices for selected building". */
export function emptyRecordsTitle(type: ChatType): string {
  return `No ${getTypeString(type)} for selected building`;
}

/** Adds the person, or removes every entry with the person's id. */
export function toggleRecipient(selection: readonly ChatDraftRecipient[], person: ChatDraftRecipient) {
  return selection.some((entry) => entry.id === person.id)
    ? selection.filter((entry) => entry.id !== person.id)
    : [...selection, person];
}

/** A person's name as the rows and chips show it: "N/A" for a missing part. */
export function personName(person: { first_name?: unknown; last_name?: unknown }): string {
  const part = (value: unknown) => (typeof value === 'string' && value ? value : 'N/A');
  return `${part(person.first_name)} ${part(person.last_name)}`;
}

export function initials(person: { first_name?: unknown; last_name?: unknown }): string {
  const first = (value: unknown) => (typeof value === 'string' ? value.charAt(0) : '');
  return `${first(person.first_name)}${first(person.last_name)}`;
}

/** The contacts whose full name holds the text, ignoring case; all of them for an empty text. */
export function searchContacts<C extends { full_name?: unknown }>(contacts: readonly C[], text: string): C[] {
  if (!text) return [...contacts];
  const needle = text.toLowerCase();
  return contacts.filter(
    (contact) => typeof contact.full_name === 'string' && contact.full_name.toLowerCase().includes(needle),
  );
}

export function messageError(text: string): string | null {
  return text.trim() ? null : FEEDBACK_ADD_RECIPIENT_CHAT.MESSAGE_EMPTY;
}

/** The create request, from the draft and the first message as typed. */
export function newChatRoomBody(draft: CreateChatDraft, message: string): NewChatRoom {
  return {
    name: draft.subject,
    location_id: String(draft.location_id),
    chat_room_attachments_attributes: draft.attachment ? [{ attachment_id: draft.attachment.id }] : [],
    chat_room_users_attributes: draft.recipients.map((person) => ({ user_id: person.id })),
    messages_attributes: [{ body: message }],
    share_with_committee_members: draft.share_with_committee_members,
  };
}

export const CREATE_FAILED = 'Sorry, the chat could not be created. Please try again.';

/**
 * The text shown for a failed create: the server's `message` when it is text to show; the plain
 * failure text for any other refusal (no `message`, one that is not text) and for a network
 * failure, so a failure is never silent.
 */
export function createErrorText(error: unknown): string {
  const data = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : CREATE_FAILED;
}
