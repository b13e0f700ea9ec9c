/**
 * Every count the sandbox answers, computed from the records it serves to the same user in the
 * same organisation, so a count always equals the rows of the list it opens. A count whose list is
 * not limited to one building (the invoices waiting for the user, the chat rooms, the
 * notifications) counts the whole organisation of the session, as that list does.
 */
import { ownAssignments, tradesOf, visibleJobs } from '../lib/jobAccess';
import { plansInSession } from '../lib/profile';
import { roomsOf, providerConversations } from './chats';
import { visibleInvoices } from './invoices';
import { notificationsOf } from './notifications';

import type { SandboxContext } from '../lib/context';
import type { SandboxJob } from '../lib/jobTypes';
import type { Session } from '../lib/sessions';
import type { SandboxUser } from '../lib/types';
import type { BuildingCounts, BuildingProfileSeed } from '../seed/building';

/** The job state of a provider's assignment that each hot filter counts. */
export const HOT_FILTER_STATES = { assigned: 'Assigned', quote_requested: 'Quote Requested' } as const;

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The invoices waiting for this user's action in the session's organisation (the "my tasks" list). */
function waitingInvoices(ctx: SandboxContext, user: SandboxUser, session: Session) {
  return visibleInvoices(ctx, user, session, false).filter((invoice) => invoice.currently_with.includes(user.id));
}

/**
 * The job hot filters over these jobs: a provider counts its own assignments and quotes, anyone
 * else every provider's on the job.
 */
function jobTallies(ctx: SandboxContext, user: SandboxUser, jobs: SandboxJob[]) {
  const statesOf = (job: SandboxJob): string[] =>
    ownAssignments(ctx, job.id, user)?.map((entry) => entry.state) ??
    tradesOf(ctx, job.id).flatMap((trade) => trade.job_trade_contractors.map((entry) => entry.state));
  const adjusting = (job: SandboxJob) => {
    const own = ownAssignments(ctx, job.id, user)?.map((entry) => entry.id);
    return tradesOf(ctx, job.id)
      .flatMap((trade) => trade.quotes)
      .some((quote) => quote.adjustment_requested && (!own || own.includes(quote.job_trade_contractor_id)));
  };
  return {
    assigned: jobs.filter((job) => statesOf(job).includes(HOT_FILTER_STATES.assigned)).length,
    quote_requested: jobs.filter((job) => statesOf(job).includes(HOT_FILTER_STATES.quote_requested)).length,
    rejected_and_awaiting_adjustment_jobs: jobs.filter(adjusting).length,
  };
}

export function hotFilterCounts(ctx: SandboxContext, user: SandboxUser, session: Session) {
  return jobTallies(ctx, user, visibleJobs(ctx, user, session));
}

/** Unread chat messages of the user's active and archived rooms (a provider's job conversations are active). */
export function unreadMessageCounts(ctx: SandboxContext, user: SandboxUser, session: Session) {
  if (user.contractor) return unreadConversations(ctx, user);
  return unreadRooms(ctx, user, session);
}

function unreadConversations(ctx: SandboxContext, user: SandboxUser) {
  return {
    active_unread_messages_count: sum(providerConversations(ctx, user.id).map((entry) => entry.unread_messages_count)),
    archived_unread_messages_count: 0,
  };
}

function unreadRooms(ctx: SandboxContext, user: SandboxUser, session: Session) {
  const unread = (archived: boolean) =>
    sum(roomsOf(ctx, user, session, archived).map((room) => room.unreadBy[user.id] ?? 0));
  return { active_unread_messages_count: unread(false), archived_unread_messages_count: unread(true) };
}

/** The building's counters for this user. */
export function buildingCounts(
  ctx: SandboxContext,
  user: SandboxUser,
  session: Session,
  building: BuildingProfileSeed,
): BuildingCounts {
  const sp = building.sp_number;
  const waiting = waitingInvoices(ctx, user, session);
  const jobs = visibleJobs(ctx, user, session).filter((job) => job.sp_number === sp);
  const tallies = jobTallies(ctx, user, jobs);
  const now = Date.now() / 1000;
  const meetings = ctx.db.meetings.registers.filter((meeting) => meeting.account_id === building.id);
  const { active_unread_messages_count, archived_unread_messages_count } = unreadRooms(ctx, user, session);
  const ownVotePending = (job: SandboxJob) =>
    tradesOf(ctx, job.id).some((trade) =>
      ctx.db.jobs.noticeboards.some(
        (board) =>
          board.job_trade_id === trade.id &&
          board.winner.length === 0 &&
          board.votes.some(
            (vote) => vote.voter_type === 'User' && vote.voter_id === user.id && vote.vote_option_id === null,
          ),
      ),
    );
  return {
    action_required_invoices_count: waiting.length,
    action_required_jobs_count: jobs.filter(ownVotePending).length,
    upcoming_meetings_count: meetings.filter((meeting) => meeting.meeting_date >= now).length,
    completed_meetings_count: meetings.filter((meeting) => meeting.meeting_date < now).length,
    active_message_count: active_unread_messages_count,
    archived_messages_count: archived_unread_messages_count,
    important_document_count: plansInSession(ctx, user, session).has(sp)
      ? ctx.db.documents.list.filter((doc) => doc.sp_number === sp && doc.popular).length
      : 0,
    unread_notification_count: notificationsOf(ctx, user, session).filter((entry) => !entry.is_read).length,
    quoted_requested_count: tallies.quote_requested,
    job_assinged_count: tallies.assigned,
    open_jobs_count_for_building_profile: jobs.filter((job) => job.state === 'active').length,
    open_invoice_count_for_building_profile: waiting.filter((invoice) => invoice.sp_number === sp).length,
    adjustment_requested_count: tallies.rejected_and_awaiting_adjustment_jobs,
  };
}
