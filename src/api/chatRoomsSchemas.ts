/** The chat records as the server sends them; shown-only fields fall back, keys must be right. */
import { z } from 'zod';

import {
  count,
  flag,
  list,
  listOrEmpty,
  maybeText,
  optionalNumber,
  optionalRecord,
  pageMetaSchema,
  record,
  text,
} from './answers';

/**
 * An id that is missing or not a number becomes undefined instead of failing the message around
 * it, so code that compares senders must allow for no id.
 */
const senderSchema = record({
  id: z.number().optional().catch(undefined),
  first_name: maybeText,
  last_name: maybeText,
  role: maybeText,
});

/**
 * The size may come as a text or a number and is passed on as it came; anything else reads as
 * undefined. Callers have to handle all three before formatting it.
 */
export const chatMessageFileSchema = record({
  id: optionalNumber,
  type: text,
  name: maybeText,
  file_extension: maybeText,
  file_size: z.union([z.string(), z.number()]).optional().catch(undefined),
  url: maybeText,
  file: optionalRecord(record({ url: maybeText, thumb: optionalRecord(record({ url: maybeText })) })),
});

/**
 * The id has no fallback, so a message without a numeric id does not pass. The two times use the
 * same reader as the unread count, so they are numbers, not date texts.
 */
export const chatMessageSchema = record({
  id: z.number(),
  body: text,
  created_at: count,
  updated_at: count,
  is_read: flag,
  is_deleted: flag,
  sender: optionalRecord(senderSchema),
  message_files: listOrEmpty(chatMessageFileSchema),
});

export const chatRoomUserSchema = record({
  id: z.number(),
  first_name: maybeText,
  last_name: maybeText,
  full_name: maybeText,
  email: maybeText,
  role: maybeText,
  image: maybeText,
  online: flag,
  last_seen_at: optionalNumber,
});

/**
 * Declares no id, so a list of attachments has to take its keys from something else.
 */
export const chatRoomAttachmentSchema = record({
  filename: maybeText,
  display_name: maybeText,
  category: maybeText,
  file_extension: maybeText,
  links: optionalRecord(record({ file_url: maybeText })),
  invoice: optionalRecord(record({ status: maybeText })),
  admin_fund_balance: optionalNumber,
  sinking_fund_balance: optionalNumber,
  available_balance: optionalNumber,
  funds_reserve: optionalNumber,
});

/**
 * One shape serves the list rows, the room detail and the answer to creating a room. Which parts
 * are present depends on the flags asked for, so the parts beyond the id tolerate being absent.
 */
export const chatRoomSchema = record({
  id: z.number(),
  name: text,
  created_at: count,
  unread_count: count,
  account: optionalRecord(record({ site_plan_id: maybeText })),
  location: optionalRecord(
    record({
      site_plan_id: maybeText,
      building_name: maybeText,
      location_name: maybeText,
      main_large_image_url: maybeText,
    }),
  ),
  users: listOrEmpty(chatRoomUserSchema),
  messages: listOrEmpty(chatMessageSchema),
  last_message: optionalRecord(chatMessageSchema),
  attachments: listOrEmpty(chatRoomAttachmentSchema),
});

/** A page without its rooms cannot be read; one without paging shows its rooms and its end is unknown. */
export const chatRoomPageSchema = record({
  chat_rooms: list(chatRoomSchema),
  meta: pageMetaSchema.optional().catch(undefined),
});

export const chatContactSchema = record({
  id: z.number(),
  first_name: maybeText,
  last_name: maybeText,
  full_name: maybeText,
  role: maybeText,
  image: maybeText,
  is_displayed_in_contact_list: flag,
});

/**
 * Unlike a room page, a contact page without its users reads as an empty page instead of failing.
 */
export const chatContactPageSchema = record({
  users: listOrEmpty(chatContactSchema),
  meta: pageMetaSchema.optional().catch(undefined),
});

export const chatRoomMessagesSchema = record({ messages: listOrEmpty(chatMessageSchema) });

/**
 * The types are taken from the schemas' output, after fallbacks, so changing a field above changes
 * its type for callers too.
 */
export type ChatRoom = z.infer<typeof chatRoomSchema>;
export type ChatRoomPage = z.infer<typeof chatRoomPageSchema>;
export type ChatRoomUser = z.infer<typeof chatRoomUserSchema>;
export type ChatMessage = z.infer<typeof chatMessageSchema>;
export type ChatRoomAttachment = z.infer<typeof chatRoomAttachmentSchema>;
export type ChatContact = z.infer<typeof chatContactSchema>;
export type ChatContactPage = z.infer<typeof chatContactPageSchema>;
