/** The meeting records as the server answers them. */
import { z } from 'zod';

import {
  flag,
  listOrEmpty,
  list,
  maybeText,
  nullableText,
  optionalNumber,
  optionalRecord,
  record,
  text,
} from './answers';

/** The paging part of the meeting lists; a missing `total_pages` only means no further page. */
const meetingPageMetaSchema = optionalRecord(record({ page: optionalNumber, total_pages: optionalNumber }));

export const meetingSchema = record({
  id: z.number(),
  meeting_date: z.number().catch(0),
  meeting_venue: text,
  meeting_type: text,
  can_vote: flag,
  voted: flag,
  state: text,
});
export type Meeting = z.infer<typeof meetingSchema>;

/** One lot's vote: the ids are sent back with a revote, so they must be right. */
export const meetingRecordSchema = record({
  id: z.number(),
  lot_number_id: z.number(),
  vote: text,
  proxy_used: nullableText,
});
export type MeetingRecord = z.infer<typeof meetingRecordSchema>;

export const meetingAgendaSchema = record({
  id: z.number(),
  agenda_number: z.union([z.number(), z.string()]).catch(''),
  description: text,
  formatted_text: maybeText,
  meeting_records: listOrEmpty(meetingRecordSchema),
});
export type MeetingAgenda = z.infer<typeof meetingAgendaSchema>;

export const meetingAttachmentSchema = record({
  id: z.number(),
  title: text,
  file_size: text,
  file_extension: text,
  links: optionalRecord(record({ file_url: maybeText })),
});
export type MeetingAttachment = z.infer<typeof meetingAttachmentSchema>;

export const meetingListSchema = record({ meeting_registers: list(meetingSchema), meta: meetingPageMetaSchema });
export const agendaListSchema = record({ meeting_agendas: list(meetingAgendaSchema), meta: meetingPageMetaSchema });
export const attachmentListSchema = record({
  meeting_register_attachments: list(meetingAttachmentSchema),
  meta: meetingPageMetaSchema,
});

/**
 * A list as the cache holds it: the answer and, added by the client, the key of the building or
 * meeting it was asked for, so a screen never shows one meeting's rows as another's.
 */
type Owned<T> = T & { askedFor?: string };
export type MeetingListAnswer = Owned<z.infer<typeof meetingListSchema>>;
export type AgendaListAnswer = Owned<z.infer<typeof agendaListSchema>>;
export type AttachmentListAnswer = Owned<z.infer<typeof attachmentListSchema>>;
