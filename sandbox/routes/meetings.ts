/*
 * Serves meetings, their agenda items and attachments, and lets owners cast and change votes, all
 * on the shared `ctx.db.meetings`. Access is checked along a chain: `agendaOf` goes through
 * `meetingOf`, which goes through `accountOf`, which compares the building with the session's
 * organisation. Both vote writes pass through `voteBody`, which settles the user, the agenda item,
 * the lot and the vote before a record is touched. Links to parent rows are stripped from what the
 * read routes send.
 */
import { bodyFields } from '../lib/body';
import { fail, requireUser } from '../lib/http';
import { currentOrganisationId } from '../lib/profile';

import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../lib/context';
import type { MeetingAgendaSeed, MeetingRecordSeed, MeetingRegisterSeed } from '../seed/meetings';

/**
 * The match is exact, so a lower-case "y" is refused.
 */
const VOTES = new Set(['Y', 'N', 'A']);
/**
 * A subrole outside this set gives no right to vote, even when it names the lot.
 */
const OWNER_ROLES = new Set(['owner_occupier', 'owner_landlord']);
const ALREADY_TAKEN = 'Meeting agenda id has already been taken';
const NOT_ALLOWED = 'You are not allowed to vote';

function organisationOf(c: Context, ctx: SandboxContext) {
  const { user, session } = requireUser(c);
  return { user, organisationId: currentOrganisationId(ctx, user, session) };
}

/** A building profile of the session's organisation by its id, or a 404. */
function accountOf(c: Context, ctx: SandboxContext, accountId: string | undefined) {
  const { organisationId } = organisationOf(c, ctx);
  // Ids are compared as text, so "7" finds id 7 while "07" or a missing parameter finds nothing. A
  // building of another organisation gives the same 404 as one that does not exist.
  const account = ctx.db.buildingProfiles.find(
    (entry) => String(entry.id) === accountId && entry.organisation_id === organisationId,
  );
  if (!account) return fail(404, { error: 'Not found' });
  return account;
}

/** A meeting of one of the session organisation's buildings, or a 404. */
function meetingOf(c: Context, ctx: SandboxContext, meetingId: string | undefined): MeetingRegisterSeed {
  const meeting = ctx.db.meetings.registers.find((entry) => String(entry.id) === meetingId);
  if (!meeting) return fail(404, { error: 'Not found' });
  // Called for its 404 alone: it ends the request when the meeting's building belongs to another
  // organisation.
  accountOf(c, ctx, String(meeting.account_id));
  return meeting;
}

/**
 * Takes `unknown` because the id may come from a path or a request body; turning both sides into
 * text lets 5 and "5" find the same item. The `meetingOf` call then applies the organisation check
 * to the item's meeting.
 */
function agendaOf(c: Context, ctx: SandboxContext, agendaId: unknown): MeetingAgendaSeed {
  const agenda = ctx.db.meetings.agendas.find((entry) => String(entry.id) === String(agendaId));
  if (!agenda) return fail(404, { errors: ['Meeting agenda must exist'] });
  meetingOf(c, ctx, String(agenda.meeting_register_id));
  return agenda;
}

/**
 * Missing, zero or non-numeric values fall back to page 1 and `fallback` rows, and negative ones
 * are raised to 1. With 45 rows, page 3 and 20 per page, `start` is 40, five rows are returned and
 * `total_pages` is 3. A page past the end gives no rows, and an empty list still counts as one
 * page.
 */
function paged<T>(rows: readonly T[], pageText: string | undefined, perPageText: string | undefined, fallback: number) {
  const page = Math.max(1, Number(pageText) || 1);
  const perPage = Math.max(1, Number(perPageText) || fallback);
  const start = (page - 1) * perPage;
  return {
    rows: rows.slice(start, start + perPage),
    meta: {
      page,
      per_page: perPage,
      total_pages: Math.max(1, Math.ceil(rows.length / perPage)),
      total_count: rows.length,
    },
  };
}

const publicMeeting = ({ account_id: _account, ...meeting }: MeetingRegisterSeed) => meeting;

/**
 * Joins an agenda item with its votes on each call, so a vote just written shows up in the next
 * read. The parent ids are removed because the nesting already tells them.
 */
function withRecords(ctx: SandboxContext, agenda: MeetingAgendaSeed) {
  const { meeting_register_id: _meeting, ...item } = agenda;
  const records = ctx.db.meetings.records
    .filter((record) => record.meeting_agenda_id === agenda.id)
    .map(({ meeting_agenda_id: _agenda, ...record }) => record);
  return { ...item, meeting_records: records };
}

/** The vote body, checked: the lot must be one the user holds as an owner in this organisation. */
async function voteBody(c: Context, ctx: SandboxContext) {
  const { user, organisationId } = organisationOf(c, ctx);
  const fields = await bodyFields(c);
  // A missing lot becomes NaN, which equals no `lot_number_id`, so the request ends in the 403
  // below.
  const lot = Number(fields.lot_number_id);
  const vote = fields.vote;
  // Runs before the ownership test, so an unknown agenda item answers 404 even to a user who holds
  // no lot.
  const agenda = agendaOf(c, ctx, fields.meeting_agenda_id);
  const holds = user.subroles.some(
    (role) => role.organisation_id === organisationId && OWNER_ROLES.has(role.role) && role.lot_number_id === lot,
  );
  if (!holds) return fail(403, { errors: [NOT_ALLOWED] });
  // Checked last, so a user without the lot gets the 403 whatever the vote says.
  if (typeof vote !== 'string' || !VOTES.has(vote)) return fail(422, { errors: ['Vote is not included in the list'] });
  return { agenda, lot, vote };
}

/** Meeting registers, agenda items with their vote records, attachments and the two vote writes. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/building_profile/:account/meeting_registers', (c) => {
    const account = accountOf(c, ctx, c.req.param('account'));
    // `meeting_date` is compared in Unix seconds, hence the division of the millisecond clock.
    const now = Date.now() / 1000;
    const upcoming = c.req.query('upcoming') === 'true';
    const completed = c.req.query('completed') === 'true';
    // The two flags exclude each other: a meeting at exactly `now` counts as upcoming, and asking
    // for both gives an empty list.
    let meetings = ctx.db.meetings.registers.filter(
      (meeting) =>
        meeting.account_id === account.id &&
        (!upcoming || meeting.meeting_date >= now) &&
        (!completed || meeting.meeting_date < now),
    );
    // Without this `order` the stored order stands; with it, anything but `asc` sorts the latest
    // meeting first.
    if (c.req.query('order') === 'meeting_date') {
      const direction = c.req.query('sort') === 'asc' ? 1 : -1;
      meetings = [...meetings].sort((a, b) => direction * (a.meeting_date - b.meeting_date));
    }
    const { rows, meta } = paged(meetings, c.req.query('page'), c.req.query('per_page'), 20);
    return c.json({ meeting_registers: rows.map(publicMeeting), meta });
  });

  app.get('/api/v1/building_profile/:account/meeting_registers/:meeting', (c) => {
    const account = accountOf(c, ctx, c.req.param('account'));
    const meeting = meetingOf(c, ctx, c.req.param('meeting'));
    // `meetingOf` accepts any building of the organisation, so a meeting of a sister building is
    // turned away here.
    if (meeting.account_id !== account.id) return c.json({ error: 'Not found' }, 404);
    return c.json(publicMeeting(meeting));
  });

  app.get('/api/v1/meeting_registers/:meeting/meeting_agendas', (c) => {
    const meeting = meetingOf(c, ctx, c.req.param('meeting'));
    const items = ctx.db.meetings.agendas.filter((agenda) => agenda.meeting_register_id === meeting.id);
    const { rows, meta } = paged(items, c.req.query('page'), c.req.query('per_page'), 20);
    return c.json({ meeting_agendas: rows.map((agenda) => withRecords(ctx, agenda)), meta });
  });

  app.get('/api/v1/meeting_registers/:meeting/meeting_agendas/:agenda', (c) => {
    const meeting = meetingOf(c, ctx, c.req.param('meeting'));
    const agenda = agendaOf(c, ctx, c.req.param('agenda'));
    // The item may belong to another meeting the user can reach; the path must name its own
    // meeting.
    if (agenda.meeting_register_id !== meeting.id) return c.json({ error: 'Not found' }, 404);
    return c.json(withRecords(ctx, agenda));
  });

  app.get('/api/v1/meeting_register_attachments', (c) => {
    const meeting = meetingOf(c, ctx, c.req.query('meeting_register_id'));
    const origin = new URL(c.req.url).origin;
    // A relative path such as "files/plan.pdf" gets the request's origin and a slash in front. A
    // value that starts with a scheme, or an empty one, passes unchanged.
    const attachments = ctx.db.meetings.attachments
      .filter((attachment) => attachment.meeting_register_id === meeting.id)
      .map(({ meeting_register_id: _meeting, file_url, ...attachment }) => ({
        ...attachment,
        links: { file_url: file_url && !/^[a-z]+:/i.test(file_url) ? `${origin}/${file_url}` : file_url },
      }));
    return c.json({
      meeting_register_attachments: attachments,
      meta: { page: 1, total_pages: 1, total_count: attachments.length },
    });
  });

  app.post('/api/v1/meeting_records', async (c) => {
    const { agenda, lot, vote } = await voteBody(c, ctx);
    const { records } = ctx.db.meetings;
    // A lot has one vote per agenda item; a second POST is refused and a change goes through the
    // PUT route. No `await` stands between this check and the push, so two requests cannot both
    // get past it.
    if (records.some((record) => record.meeting_agenda_id === agenda.id && record.lot_number_id === lot))
      return c.json({ errors: [ALREADY_TAKEN] }, 422);
    // The counter moves on as the id is taken, so the next record gets a fresh one.
    const record: MeetingRecordSeed = {
      id: ctx.db.meetings.nextRecordId++,
      meeting_agenda_id: agenda.id,
      lot_number_id: lot,
      vote,
      proxy_used: null,
    };
    records.push(record);
    return c.json(record, 201);
  });

  app.put('/api/v1/meeting_records/:id', async (c) => {
    const record = ctx.db.meetings.records.find((entry) => String(entry.id) === c.req.param('id'));
    if (!record) return c.json({ errors: ['Not found'] }, 404);
    const { agenda, lot, vote } = await voteBody(c, ctx);
    // The record must be the one of this lot on this item: no other lot's vote changes here.
    if (record.lot_number_id !== lot || record.meeting_agenda_id !== agenda.id)
      return c.json({ errors: [NOT_ALLOWED] }, 403);
    // Changes the stored object itself, so later reads see the new vote; the lot and the agenda
    // item stay as they were.
    record.vote = vote;
    return c.json(record);
  });
}
