/**
 * Entries of the notification centre as the screen reads them. The id is the list key and the
 * read change's path, so it must be right; everything else reads as missing when it is wrong, and
 * a tap on an entry without its linked record only marks it read. A page without its list cannot be
 * read; one without `meta` shows its entries and stops paging.
 */
import { z } from 'zod';

import { flag, list, maybeText, nullableNumber, optionalNumber, optionalRecord, record, text } from './answers';

export const notificationSchema = record({
  id: z.number(),
  title: text,
  body: text,
  from: text,
  created_at: nullableNumber,
  is_read: flag,
  category: text,
  key: text,
  attachment: optionalRecord(record({ id: z.number() })),
  message: optionalRecord(record({ chat_room_id: z.number() })),
  job: optionalRecord(record({ id: z.number() })),
  sp_number: maybeText,
});
export type Notification = z.infer<typeof notificationSchema>;

const metaSchema = record({ page: optionalNumber, total_pages: optionalNumber }).optional().catch(undefined);

export const notificationListSchema = record({ notifications: list(notificationSchema), meta: metaSchema });
export type NotificationList = z.infer<typeof notificationListSchema>;
