/** The records of the building group, as the server answers them. */
import { z } from 'zod';

import {
  count,
  flag,
  list,
  listOrEmpty,
  maybeText,
  nullableText,
  optionalNumber,
  optionalRecord,
  record,
  text,
} from './answers';

/** A location of a building; the create-job wizard sends its id on. */
export const buildingLocationSchema = record({
  id: z.number(),
  label: text,
  location_name: text,
  building_name: maybeText,
  site_plan_id: text,
});

/** A file attached to a notice; without an address the card shows but opens nothing. */
export const noticeAttachmentSchema = record({ name: text, url: maybeText });

/** A notice of the noticeboard: only its id is acted on (the list key); the rest is shown. */
export const noticeSchema = record({
  id: z.number(),
  title: maybeText,
  text: maybeText,
  cover_image: maybeText,
  attachment: optionalRecord(noticeAttachmentSchema),
});

/** The noticeboard's answer: a missing list makes the answer unreadable, not an empty board. */
export const noticeboardAnswerSchema = record({ noticeboards: list(noticeSchema) });

/** A manager record, possibly empty: an empty one stays empty so the page can leave it out. */
export const buildingManagerSchema = record({
  id: optionalNumber,
  role: maybeText,
  image: maybeText,
  first_name: maybeText,
  last_name: maybeText,
  phone_number: maybeText,
}).catch({});

export const buildingTeamEntrySchema = record({
  id: z.number(),
  role: text,
  user: optionalRecord(
    record({ id: optionalNumber, image: nullableText, first_name: text, last_name: text, phone_number: nullableText }),
  ),
});

/** A list whose absence means something to the page: missing or not a list reads as absent. */
const listOrAbsent = <S extends z.ZodType>(entry: S) =>
  z.preprocess((value) => (Array.isArray(value) ? value : undefined), z.array(entry).optional());

export const buildingProfileSchema = record({
  id: z.number(),
  body_corporate_name: text,
  raw_site_plan_id: maybeText,
  total_lots: z.number().nullable().optional().catch(undefined),
  locations: listOrEmpty(buildingLocationSchema),
  upcoming_work: listOrEmpty(z.unknown()),
  strata_manager: buildingManagerSchema,
  building_manager: buildingManagerSchema,
  building_team_users: listOrAbsent(buildingTeamEntrySchema),
  noticeboards: listOrAbsent(noticeSchema),
  admin_fund_balance: optionalNumber,
  sinking_fund_balance: optionalNumber,
  available_balance: optionalNumber,
  funds_reserve: optionalNumber,
});

export const buildingImagesAnswerSchema = record({ images: listOrEmpty(record({ image_url: text })) });

/** A site plan as the plan filter offers it: its name is the plan number it filters by. */
export const sitePlanSchema = record({
  id: z.number(),
  name: z.string(),
  main_image_url: text,
  locations: listOrEmpty(record({ location_name: text })),
});

/** An answer without a list of site plans fails the request. */
export const sitePlanAnswerSchema = record({ site_plans: list(sitePlanSchema) });

export const buildingContactSchema = record({
  id: z.number(),
  first_name: text,
  last_name: text,
  full_name: text,
  role: text,
  is_displayed_in_contact_list: flag,
});

export const buildingContactsAnswerSchema = list(buildingContactSchema);

/** The thirteen counters: each reads as 0 when missing or not a number. */
export const buildingResourceCountsSchema = record({
  action_required_invoices_count: count,
  action_required_jobs_count: count,
  upcoming_meetings_count: count,
  completed_meetings_count: count,
  active_message_count: count,
  archived_messages_count: count,
  important_document_count: count,
  unread_notification_count: count,
  quoted_requested_count: count,
  job_assinged_count: count,
  open_jobs_count_for_building_profile: count,
  open_invoice_count_for_building_profile: count,
  adjustment_requested_count: count,
});

export type BuildingLocation = z.infer<typeof buildingLocationSchema>;
export type Notice = z.infer<typeof noticeSchema>;
export type NoticeAttachment = z.infer<typeof noticeAttachmentSchema>;
export type NoticeboardAnswer = z.infer<typeof noticeboardAnswerSchema>;
export type BuildingManager = z.infer<typeof buildingManagerSchema>;
export type BuildingTeamEntry = z.infer<typeof buildingTeamEntrySchema>;
export type BuildingProfile = z.infer<typeof buildingProfileSchema>;
export type BuildingImagesResponse = z.infer<typeof buildingImagesAnswerSchema>;
export type SitePlan = z.infer<typeof sitePlanSchema>;
export type BuildingContact = z.infer<typeof buildingContactSchema>;
export type BuildingResourceCounts = z.infer<typeof buildingResourceCountsSchema>;
