/**
 * The job and quote records as the screens read them. Ids, the lists the client walks and the
 * vote fields it counts must be right; texts that are only shown read as empty when wrong.
 * A list answer without its list cannot be read; one without `meta` shows its rows and stops paging.
 */
import { z } from 'zod';

import {
  flag,
  list,
  listOrEmpty,
  nullableAmount,
  nullableNumber,
  nullableText,
  optionalNumber,
  record,
  text,
} from './answers';

const reference = z.union([z.string(), z.number()]).nullable().catch(null);

// Looser than the shared paging schema: an answer without `meta` or `total_pages` still shows its rows
// and simply stops paging.
export const jobPageMetaSchema = record({
  page: optionalNumber,
  total_pages: optionalNumber,
  total_count: optionalNumber,
})
  .optional()
  .catch(undefined);

export const jobSchema = record({
  id: z.number(),
  title: text,
  description: text,
  state: text,
  sp_number: text,
  job_reference_id: reference,
  // Missing reads as null, so a row draws nothing rather than a count of 0.
  job_trades_count: z.number().nullable().catch(null),
  updated_at: nullableNumber,
});
export type Job = z.infer<typeof jobSchema>;

export const jobListSchema = record({ jobs: list(jobSchema), meta: jobPageMetaSchema });
export type JobListResponse = z.infer<typeof jobListSchema>;

export const jobDetailsSchema = jobSchema.extend({
  created_at: nullableNumber,
  creator_name: text,
  location: text,
  issue_location: text,
  job_type: text,
  requirements: listOrEmpty(record({ id: z.number(), requirement_text: text })),
  building_profile_main_image_url: nullableText,
  history: listOrEmpty(z.unknown()),
});
export type JobDetails = z.infer<typeof jobDetailsSchema>;

export const jobStatusOptionSchema = record({ name: z.string(), pretty_name: text });
export type JobStatusOption = z.infer<typeof jobStatusOptionSchema>;
export const jobStatusesSchema = record({ job_statuses: listOrEmpty(jobStatusOptionSchema) });
export type JobStatuses = z.infer<typeof jobStatusesSchema>;

const count = z.number().catch(0);
const NO_COUNTS = { assigned: 0, quote_requested: 0, rejected_and_awaiting_adjustment_jobs: 0 };
const hotFilters = record({
  assigned: count,
  quote_requested: count,
  rejected_and_awaiting_adjustment_jobs: count,
});
export type HotFilterCounts = z.infer<typeof hotFilters>;
export const hotFilterCountsSchema = record({ hot_filters: hotFilters.catch(NO_COUNTS) });
export type HotFilterCountsAnswer = z.infer<typeof hotFilterCountsSchema>;

export const scheduledJobSchema = record({
  id: z.number(),
  start: nullableNumber,
  end: nullableNumber,
  job: record({
    title: text,
    job_reference_id: reference,
    description: text,
    location: text,
    lat: nullableNumber,
    lng: nullableNumber,
  }).catch({ title: '', job_reference_id: null, description: '', location: '', lat: null, lng: null }),
});
export type ScheduledJob = z.infer<typeof scheduledJobSchema>;
export const scheduledJobListSchema = record({
  scheduled_jobs: listOrEmpty(scheduledJobSchema),
  meta: jobPageMetaSchema,
});
export type ScheduledJobListResponse = z.infer<typeof scheduledJobListSchema>;

export const jobTradeContractorSchema = record({
  id: z.number(),
  contractor_name: text,
  state: text,
  has_preferred_contractor: flag,
});
export type JobTradeContractor = z.infer<typeof jobTradeContractorSchema>;
export const jobTradeContractorsSchema = record({ job_trade_contractors: listOrEmpty(jobTradeContractorSchema) });
export type JobTradeContractors = z.infer<typeof jobTradeContractorsSchema>;

export const teamMembersSchema = record({ team_members: listOrEmpty(record({ contractor_name: text })) });
export type TeamMembers = z.infer<typeof teamMembersSchema>;

export const jobAttachmentsSchema = record({
  attachments: listOrEmpty(record({ links: record({ file_url: text }).catch({ file_url: '' }) })),
});
export type JobAttachments = z.infer<typeof jobAttachmentsSchema>;

/** Sub-resources no screen of the owners reads yet: any object passes, as the server sends it. */
export const jobSubResourceSchema = record({});
export type JobSubResource = z.infer<typeof jobSubResourceSchema>;

// Quotes and voting

export const tradeHistoryEntrySchema = record({
  id: z.number(),
  description: nullableText,
  created_at: nullableNumber,
});
/**
 * One line of a trade's history as the screens hold it: the entry, what happened (null when the
 * server wrote nothing) and when, in Unix seconds. An entry read without a time has no place in
 * a history and is left out (see the jobs feature's tradeHistory).
 */
export type TradeHistoryEntry = Omit<z.infer<typeof tradeHistoryEntrySchema>, 'created_at'> & { created_at: number };

export const quoteSchema = record({
  id: z.number(),
  job_trade_contractor_id: nullableNumber,
  job_trade_contractor: record({ name: text }).nullable().catch(null),
  quote_price: nullableAmount,
  estimated_time_frame_display: text,
  duration_display: text,
  estimated_start_date: nullableNumber,
  adjustment_requested: flag,
  attachments: listOrEmpty(record({ id: z.number(), file_url: text })),
});
export type Quote = z.infer<typeof quoteSchema>;

export const jobTradeSchema = record({
  id: z.number(),
  job_type: text,
  description: text,
  status: text,
  due_date: nullableNumber,
  price_limit: nullableAmount,
  noticeboard_id: nullableNumber,
  quotes: listOrEmpty(quoteSchema),
  job_trade_contractors: listOrEmpty(jobTradeContractorSchema),
  history: listOrEmpty(tradeHistoryEntrySchema),
  assigned_team_members: listOrEmpty(z.unknown()),
});
export type JobTrade = z.infer<typeof jobTradeSchema>;
export const jobTradesSchema = record({ job_trades: listOrEmpty(jobTradeSchema) });
export type JobTrades = z.infer<typeof jobTradesSchema>;

export const voteSchema = record({
  id: z.number(),
  voter_type: text,
  voter_id: z.number(),
  vote_option_id: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
});
export type Vote = z.infer<typeof voteSchema>;

export const voteOptionSchema = record({ id: z.number(), votable_id: z.number(), option: text });
export type VoteOption = z.infer<typeof voteOptionSchema>;

export const votingNoticeboardSchema = record({
  id: z.number(),
  job_trade_id: z.number(),
  votes: list(voteSchema),
  vote_options: list(voteOptionSchema),
  winner: listOrEmpty(voteOptionSchema),
});
export type VotingNoticeboard = z.infer<typeof votingNoticeboardSchema>;

export const personSchema = record({ id: z.number(), full_name: text, role: nullableText });
export const quoteVotersSchema = record({ voters: listOrEmpty(personSchema) });
export type QuoteVoters = z.infer<typeof quoteVotersSchema>;
export const jobUsersSchema = record({ users: listOrEmpty(personSchema) });
export type JobUsers = z.infer<typeof jobUsersSchema>;
