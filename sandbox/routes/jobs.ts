import { bodyFields } from '../lib/body';
import { hotFilterCounts } from '../lib/counts';
import { seededFile } from '../lib/files';
import { fail, idParam, paginate, requireUser } from '../lib/http';
import { currentOrganisationId, plansInSession } from '../lib/profile';

import type { SandboxContext } from '../lib/context';
import type { Context, Hono } from 'hono';
import type { SandboxJob, SandboxTrade } from '../seed/jobs';
import type { SandboxUser } from '../lib/types';
import type { Session } from '../lib/sessions';

const DAY = 86400;

/** Where the seeded files of jobs are served: a picture for a picture's name, else a PDF. */
export const JOB_FILE_ROUTE = '__sandbox/files/jobs';

/** "MM-DD-YYYY" or "DD/MM/YYYY" to Unix seconds at the start (or end) of that UTC day. */
function dayBound(text: string | undefined, end: boolean): number | undefined {
  const dashed = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  const slashed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  const parts = dashed ? [dashed[3], dashed[1], dashed[2]] : slashed ? [slashed[3], slashed[2], slashed[1]] : null;
  if (!parts) return undefined;
  const start = Date.UTC(Number(parts[0]), Number(parts[1]) - 1, Number(parts[2])) / 1000;
  return end ? start + DAY - 1 : start;
}

/** A named range as [from, to] in Unix seconds, weeks from Monday, in UTC. */
function namedRange(name: string, now: number): [number, number] | null {
  const today = Math.floor(now / DAY) * DAY;
  const weekday = (new Date(today * 1000).getUTCDay() + 6) % 7;
  const date = new Date(today * 1000);
  const monthStart = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1) / 1000;
  const lastMonthStart = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - 1, 1) / 1000;
  switch (name) {
    case 'today':
      return [today, today + DAY - 1];
    case 'this_week':
      return [today - weekday * DAY, today - weekday * DAY + 7 * DAY - 1];
    case 'last_week':
      return [today - (weekday + 7) * DAY, today - weekday * DAY - 1];
    case 'this_month':
      return [monthStart, now];
    case 'last_month':
      return [lastMonthStart, monthStart - 1];
    default:
      return null;
  }
}

export function tradesOf(ctx: SandboxContext, jobId: number): SandboxTrade[] {
  return ctx.db.jobs.trades.filter((trade) => trade.job_id === jobId);
}

function listJob(ctx: SandboxContext, job: SandboxJob) {
  return {
    id: job.id,
    title: job.title,
    description: job.description,
    state: job.state,
    sp_number: job.sp_number,
    job_reference_id: job.job_reference_id,
    job_trades_count: tradesOf(ctx, job.id).length,
    updated_at: job.updated_at,
  };
}

/** A provider's own assignments on a job, as the list and the job name them. */
export function ownAssignments(ctx: SandboxContext, jobId: number, user: SandboxUser) {
  const own = user.contractor?.id;
  if (own === undefined) return undefined;
  return tradesOf(ctx, jobId).flatMap((trade) =>
    trade.job_trade_contractors
      .filter((entry) => entry.contractor_id === own)
      .map((entry) => ({ id: entry.id, job_trade_id: trade.id, state: entry.state })),
  );
}

function publicTrade(trade: SandboxTrade) {
  const { job_id: _job, team_members: _team, ...answer } = trade;
  return answer;
}

function filterJobs(c: Context, ctx: SandboxContext, jobs: SandboxJob[], user: SandboxUser): SandboxJob[] {
  const query = (name: string) => c.req.query(name);
  const keyword = (query('keyword') ?? query('q') ?? '').trim().toLowerCase();
  let range: [number, number] | null = null;
  const dateRange = query('date_range');
  if (dateRange === 'custom') {
    range = [dayBound(query('start_date'), false) ?? 0, dayBound(query('end_date'), true) ?? Number.MAX_SAFE_INTEGER];
  } else if (dateRange && dateRange !== 'all_time') {
    range = namedRange(dateRange, Math.floor(Date.now() / 1000));
  }
  const contractorId = query('contractor_id');
  const rows = jobs.filter((job) => {
    if (query('sp_number') && job.sp_number !== query('sp_number')) return false;
    if (query('created_by_me') === 'true' && job.creator_id !== user.id) return false;
    if (query('urgent') === 'true' && !job.urgent) return false;
    if (query('status') && job.state !== query('status')) return false;
    if (
      contractorId &&
      !tradesOf(ctx, job.id).some((trade) =>
        trade.job_trade_contractors.some((entry) => String(entry.contractor_id) === contractorId),
      )
    )
      return false;
    if (range && (job.created_at < range[0] || job.created_at > range[1])) return false;
    if (keyword && !`${job.title} ${job.description} ${job.job_reference_id}`.toLowerCase().includes(keyword))
      return false;
    return true;
  });
  const direction = query('sort') === 'asc' ? 1 : -1;
  const order = query('order') === 'title' ? 'title' : 'created_at';
  return [...rows].sort((a, b) => {
    const left = a[order];
    const right = b[order];
    return (left < right ? -1 : left > right ? 1 : a.id - b.id) * direction;
  });
}

/** The jobs this user may see: the members' plans in the session's organisation, or a provider's own trades. */
export function visibleJobs(ctx: SandboxContext, user: SandboxUser, session: Session): SandboxJob[] {
  if (user.contractor) {
    const own = user.contractor.id;
    return ctx.db.jobs.list.filter((job) =>
      tradesOf(ctx, job.id).some((trade) => trade.job_trade_contractors.some((entry) => entry.contractor_id === own)),
    );
  }
  const plans = plansInSession(ctx, user, session);
  return ctx.db.jobs.list.filter((job) => plans.has(job.sp_number));
}

function jobsFor(c: Context, ctx: SandboxContext) {
  const { user, session } = requireUser(c);
  return { user, jobs: visibleJobs(ctx, user, session) };
}

/** A location id of the user's location list (a building) or of a building profile's locations. */
function planOfLocation(ctx: SandboxContext, locationId: number): string | undefined {
  return (
    ctx.db.buildings.find((building) => building.id === locationId)?.sp_number ??
    ctx.db.buildingProfiles.flatMap((profile) => profile.locations).find((entry) => entry.id === locationId)
      ?.site_plan_id
  );
}

/** A job sent by the client, as the lists and the job view show it from then on. */
function createdJob(
  ctx: SandboxContext,
  id: number,
  sp: string,
  user: SandboxUser,
  fields: Record<string, unknown>,
): SandboxJob {
  const now = Math.floor(Date.now() / 1000);
  const building = ctx.db.buildings.find((entry) => entry.sp_number === sp);
  return {
    id,
    title: String(fields.title),
    description: typeof fields.description === 'string' ? fields.description : '',
    state: 'pending',
    sp_number: sp,
    job_reference_id: `JR-${String(id).padStart(5, '0')}`,
    updated_at: now,
    created_at: now,
    creator_id: user.id,
    creator_name: `${user.first_name} ${user.last_name}`,
    urgent: fields.urgent === true,
    location: building?.location_name ?? '',
    issue_location: typeof fields.issue_location === 'string' ? fields.issue_location : 'common_area',
    job_type: 'do_and_charge',
    requirements: [],
    building_profile_main_image_url: '',
  };
}

function findJob(c: Context, ctx: SandboxContext): SandboxJob {
  const id = idParam(c, 'id');
  const job = jobsFor(c, ctx).jobs.find((candidate) => candidate.id === id);
  if (!job) fail(404, { error: 'Job not found' });
  return job;
}

function findTrade(c: Context, ctx: SandboxContext): SandboxTrade {
  const { jobs } = jobsFor(c, ctx);
  const id = idParam(c, 'id');
  const trade = ctx.db.jobs.trades.find((candidate) => candidate.id === id);
  if (!trade || !jobs.some((job) => job.id === trade.job_id)) fail(404, { error: 'Trade not found' });
  return trade;
}

function findNoticeboard(c: Context, ctx: SandboxContext) {
  requireUser(c);
  const id = idParam(c, 'id');
  const board = ctx.db.jobs.noticeboards.find((candidate) => candidate.id === id);
  if (!board) fail(404, { error: 'Noticeboard not found' });
  return board;
}

function findQuote(c: Context, ctx: SandboxContext) {
  requireUser(c);
  const id = idParam(c, 'id');
  const quote = ctx.db.jobs.trades.flatMap((trade) => trade.quotes).find((candidate) => candidate.id === id);
  if (!quote) fail(404, { error: 'Quote not found' });
  return quote;
}

const people = (ctx: SandboxContext, ids: number[]) =>
  ctx.db.users
    .filter((user) => ids.includes(user.id))
    .map((user) => ({ id: user.id, full_name: `${user.first_name} ${user.last_name}`, role: user.role }));

/** Jobs, their trades and sub-resources, statuses, the provider's schedule, quotes and voting. */
export function register(app: Hono, ctx: SandboxContext): void {
  const list = (c: Context) => {
    const { user, jobs } = jobsFor(c, ctx);
    const { items, meta } = paginate(c, filterJobs(c, ctx, jobs, user), 20);
    const rows = items.map((job) => {
      const own = ownAssignments(ctx, job.id, user);
      return own ? { ...listJob(ctx, job), job_trades_contractors: own } : listJob(ctx, job);
    });
    return c.json({ jobs: rows, meta });
  };
  app.get('/api/v1/jobs', list);
  app.get('/api/v1/jobs/', list);

  app.post('/api/v1/jobs', async (c) => {
    const { user, session } = requireUser(c);
    const fields = await bodyFields(c);
    if (typeof fields.title !== 'string' || fields.title.trim() === '') fail(422, { message: 'Title is required' });
    const sp = planOfLocation(ctx, Number(fields.location_id));
    if (!sp || !plansInSession(ctx, user, session).has(sp)) fail(422, { message: { location: ['must exist'] } });
    const id = 3900 + ctx.db.jobs.created.length;
    ctx.db.jobs.created.push({ id, creator_id: user.id, ...fields });
    ctx.db.jobs.list.push(createdJob(ctx, id, sp, user, fields));
    const attached = Array.isArray(fields.attachments_attributes) ? fields.attachments_attributes : [];
    const files = attached.flatMap((entry) => {
      const doc = ctx.db.documents.list.find((candidate) => candidate.id === (entry as { id?: unknown })?.id);
      return doc ? [{ id: doc.id, display_name: doc.display_name }] : [];
    });
    ctx.db.jobs.attachments[id] = files;
    return c.json({ id, title: fields.title }, 201);
  });

  const statuses = (c: Context) => {
    requireUser(c);
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    return c.json({
      job_statuses: ctx.db.jobs.statuses.filter((status) => !q || status.pretty_name.toLowerCase().includes(q)),
    });
  };
  app.get('/api/v1/jobs/statuses', statuses);
  app.get('/api/v1/jobs/statuses/', statuses);

  app.get('/api/v1/jobs/hot_filters', (c) => {
    const { user, session } = requireUser(c);
    return c.json({ hot_filters: hotFilterCounts(ctx, user, session) });
  });

  app.get('/api/v1/jobs/:id', (c) => {
    const job = findJob(c, ctx);
    const { creator_id: _creator, urgent: _urgent, ...detail } = job;
    const own = ownAssignments(ctx, job.id, requireUser(c).user);
    return c.json({
      ...detail,
      job_trades_count: tradesOf(ctx, job.id).length,
      history: [],
      ...(own ? { job_trades_contractors: own } : {}),
    });
  });
  app.get('/api/v1/jobs/:id/job_trades', (c) =>
    c.json({ job_trades: tradesOf(ctx, findJob(c, ctx).id).map(publicTrade) }),
  );
  app.get('/api/v1/jobs/:id/users', (c) => {
    findJob(c, ctx);
    return c.json({ users: people(ctx, [1, 2, 3]) });
  });
  app.get('/api/v1/jobs/:id/managers', (c) => {
    findJob(c, ctx);
    return c.json({ managers: people(ctx, [3]) });
  });
  for (const part of ['invoices', 'quotes', 'notes', 'variances'] as const) {
    app.get(`/api/v1/jobs/:id/${part}`, (c) => {
      const job = findJob(c, ctx);
      const rows =
        part === 'quotes'
          ? tradesOf(ctx, job.id).flatMap((trade) => trade.quotes)
          : (ctx.db.jobs.subResources?.[part]?.[job.id] ?? []);
      return c.json({ [part]: rows });
    });
  }
  app.get('/api/v1/jobs/:id/attachments', (c) => {
    const job = findJob(c, ctx);
    const important = c.req.query('important_documents') === 'true';
    const origin = new URL(c.req.url).origin;
    const files = ctx.db.jobs.attachments[job.id] ?? [{ id: job.id * 10, display_name: `job-${job.id}.jpg` }];
    return c.json({
      attachments: important
        ? []
        : files.map((file) => {
            // A document the client uploaded for the job is served back as it came.
            const uploaded = ctx.db.documents.uploads[file.id]
              ? ctx.db.documents.list.find((doc) => doc.id === file.id)
              : undefined;
            const seeded = `${origin}/${JOB_FILE_ROUTE}/${encodeURIComponent(file.display_name)}`;
            return { ...file, links: { file_url: uploaded?.links.file_url ?? seeded } };
          }),
    });
  });
  app.on(['GET', 'HEAD'], `/${JOB_FILE_ROUTE}/:name`, (c) => {
    const name = c.req.param('name');
    if (!/\.(pdf|jpe?g|png)$/i.test(name)) return c.json({ error: 'Not found' }, 404);
    return seededFile(c, name);
  });

  app.get('/api/v1/job_trades/:id', (c) => {
    const trade = findTrade(c, ctx);
    const answer = publicTrade(trade);
    return c.json(c.req.query('show_history') === 'true' ? answer : { ...answer, history: [] });
  });
  app.get('/api/v1/job_trades/:id/job_trade_contractors', (c) =>
    c.json({ job_trade_contractors: findTrade(c, ctx).job_trade_contractors }),
  );
  app.get('/api/v1/job_trades/:id/team_members', (c) => c.json({ team_members: findTrade(c, ctx).team_members }));

  const schedule = (c: Context) => {
    const { user, session } = requireUser(c);
    const own = user.contractor?.id;
    // Managers see the scheduled work of their plans in the session's organisation.
    const organisationId = currentOrganisationId(ctx, user, session);
    const managedPlans = new Set(
      user.subroles
        .filter((role) => role.organisation_id === organisationId)
        .filter((role) => role.role === 'strata_manager' || role.role === 'organisation_admin')
        .map((role) => role.sp_number),
    );
    const planOf = (jobId: number) => ctx.db.jobs.list.find((candidate) => candidate.id === jobId)?.sp_number;
    const from = dayBound(c.req.query('start_date'), false);
    const to = dayBound(c.req.query('end_date'), true);
    const status = c.req.query('status');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const rows = ctx.db.jobs.scheduled
      .filter((entry) =>
        own !== undefined ? entry.contractor_id === own : managedPlans.has(planOf(entry.job_id) ?? ''),
      )
      .filter((entry) => !status || entry.status === status)
      .filter((entry) => (from === undefined || entry.start >= from) && (to === undefined || entry.start <= to))
      .map((entry) => {
        const job = ctx.db.jobs.list.find((candidate) => candidate.id === entry.job_id);
        return {
          created_at: entry.created_at ?? entry.start,
          answer: {
            id: entry.id,
            start: entry.start,
            end: entry.end,
            job: {
              title: job?.title ?? '',
              job_reference_id: job?.job_reference_id ?? '',
              description: job?.description ?? '',
              location: entry.location ?? job?.location ?? '',
              lat: entry.lat === undefined ? -33.86 : entry.lat,
              lng: entry.lng === undefined ? 151.21 : entry.lng,
            },
          },
        };
      })
      .filter(({ answer }) => {
        if (!search) return true;
        const { title, description, location, job_reference_id } = answer.job;
        return `${title} ${description} ${location} ${job_reference_id}`.toLowerCase().includes(search);
      });
    const direction = c.req.query('sort') === 'asc' ? 1 : -1;
    const key = c.req.query('order') === 'created_at' ? 'created_at' : 'start';
    rows.sort(
      (a, b) =>
        ((key === 'start' ? a.answer.start - b.answer.start : a.created_at - b.created_at) ||
          a.answer.id - b.answer.id) * direction,
    );
    const { items, meta } = paginate(
      c,
      rows.map((row) => row.answer),
      20,
    );
    return c.json({ scheduled_jobs: items, meta });
  };
  app.get('/api/v1/job_trade_contractors/scheduled_jobs', schedule);
  app.get('/api/v1/job_trade_contractors/scheduled_jobs/', schedule);

  app.get('/api/v1/noticeboards/:id', (c) => {
    const { adjustments: _adjustments, ...board } = findNoticeboard(c, ctx);
    return c.json(board);
  });
  app.patch('/api/v1/noticeboards/:id/vote', (c) => {
    const board = findNoticeboard(c, ctx);
    const vote = board.votes.find((entry) => String(entry.id) === c.req.query('vote_id'));
    const option = board.vote_options.find((entry) => String(entry.id) === c.req.query('vote_option_id'));
    if (!vote || !option) fail(422, { message: 'Unknown vote or option' });
    if (board.winner.length > 0) fail(422, { message: 'Voting is closed' });
    vote.vote_option_id = option.id;
    return c.json({ message: 'Vote saved' });
  });
  app.post('/api/v1/noticeboards/:id/request_adjustment', (c) => {
    const board = findNoticeboard(c, ctx);
    const quoteId = Number(c.req.query('quote_id'));
    const reason = c.req.query('adjustment_reason') ?? '';
    if (!reason.trim()) fail(422, { message: 'Adjustment reason is required' });
    const quote = ctx.db.jobs.trades.flatMap((trade) => trade.quotes).find((entry) => entry.id === quoteId);
    if (!quote) fail(404, { error: 'Quote not found' });
    const voteId = c.req.query('vote_id');
    board.adjustments.push({ quote_id: quoteId, vote_id: voteId ? Number(voteId) : null, adjustment_reason: reason });
    quote.adjustment_requested = true;
    return c.json({ message: 'Adjustment requested' });
  });

  app.get('/api/v1/quotes/:id', (c) => c.json(findQuote(c, ctx)));
  app.get('/api/v1/quotes/:id/voters', (c) => {
    findQuote(c, ctx);
    return c.json({ voters: people(ctx, [1, 2]) });
  });
}
