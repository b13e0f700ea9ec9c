/*
 * Serves jobs and what hangs on them, starting from the set visibleJobs allows the user. Lists
 * filter, sort and page that set, while findJob and findTrade search within it, so the
 * sub-resource routes inherit the same limit by calling them first. Creating a job writes to three
 * places in ctx.db.jobs: the fields as sent, the job as shown and its attachments. Fixed paths
 * such as statuses and hot_filters are registered before the :id route, which would otherwise take
 * them as ids.
 */
import { bodyFields } from '../lib/body';
import { hotFilterCounts } from './counts';
import { dayBound, namedRange } from '../lib/dates';
import { seededFile } from '../lib/files';
import { fail, idParam, paginate, requireUser } from '../lib/http';
import { ownAssignments, people, tradesOf, visibleJobs } from '../lib/jobAccess';
import { plansInSession } from '../lib/profile';

import type { SandboxContext } from '../lib/context';
import type { Context, Hono } from 'hono';
import type { SandboxJob, SandboxTrade } from '../lib/jobTypes';
import type { SandboxUser } from '../lib/types';

/** Where the seeded files of jobs are served: a picture for a picture's name, else a PDF. */
export const JOB_FILE_ROUTE = '__sandbox/files/jobs';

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

/**
 * Team members are left out because they have a route of their own below.
 */
function publicTrade(trade: SandboxTrade) {
  const { job_id: _job, team_members: _team, ...answer } = trade;
  return answer;
}

function filterJobs(c: Context, ctx: SandboxContext, jobs: SandboxJob[], user: SandboxUser): SandboxJob[] {
  const query = (name: string) => c.req.query(name);
  // "keyword" wins over "q" whenever it is present, even when it is empty.
  const keyword = (query('keyword') ?? query('q') ?? '').trim().toLowerCase();
  let range: [number, number] | null = null;
  const dateRange = query('date_range');
  if (dateRange === 'custom') {
    // A custom range may be open on one side: a missing start becomes 0 and a missing end the
    // largest whole number, so that side excludes nothing.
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
    // The job stays if at least one of its trades has this contractor assigned. Ids are compared
    // as text because the query gives text.
    if (
      contractorId &&
      !tradesOf(ctx, job.id).some((trade) =>
        trade.job_trade_contractors.some((entry) => String(entry.contractor_id) === contractorId),
      )
    )
      return false;
    // Both ends belong to the range: with 100 to 200, jobs created at 100 and at 200 are kept.
    if (range && (job.created_at < range[0] || job.created_at > range[1])) return false;
    if (keyword && !`${job.title} ${job.description} ${job.job_reference_id}`.toLowerCase().includes(keyword))
      return false;
    return true;
  });
  const direction = query('sort') === 'asc' ? 1 : -1;
  // Any order other than "title" means created_at. Titles are compared as written, so capitals
  // come before small letters: "Zinc" before "attic".
  const order = query('order') === 'title' ? 'title' : 'created_at';
  return [...rows].sort((a, b) => {
    const left = a[order];
    const right = b[order];
    // Jobs with equal keys are ordered by id in the same direction, so paging does not shuffle
    // them.
    return (left < right ? -1 : left > right ? 1 : a.id - b.id) * direction;
  });
}

function jobsFor(c: Context, ctx: SandboxContext) {
  const { user, session } = requireUser(c);
  return { user, jobs: visibleJobs(ctx, user, session) };
}

/** A location id of the user's location list (a building) or of a building profile's locations. */
function planOfLocation(ctx: SandboxContext, locationId: number): string | undefined {
  // Buildings are tried first, so when both lists hold the id the building decides. An id in
  // neither gives undefined.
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
  // Field values come from the client with unknown types, so each is checked and replaced by a
  // default if it does not fit; urgent needs a real true, not the text "true". The reference pads
  // the id to five digits: 3900 gives "JR-03900".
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
  // Searches only the jobs this user may see, so a hidden job and one that does not exist get the
  // same 404.
  const job = jobsFor(c, ctx).jobs.find((candidate) => candidate.id === id);
  if (!job) fail(404, { error: 'Job not found' });
  return job;
}

function findTrade(c: Context, ctx: SandboxContext): SandboxTrade {
  const { jobs } = jobsFor(c, ctx);
  const id = idParam(c, 'id');
  const trade = ctx.db.jobs.trades.find((candidate) => candidate.id === id);
  // A trade is reachable only through a visible job; its own id is not enough.
  if (!trade || !jobs.some((job) => job.id === trade.job_id)) fail(404, { error: 'Trade not found' });
  return trade;
}

/** Jobs, their trades and sub-resources, statuses and hot filters. */
export function register(app: Hono, ctx: SandboxContext): void {
  const list = (c: Context) => {
    const { user, jobs } = jobsFor(c, ctx);
    const { items, meta } = paginate(c, filterJobs(c, ctx, jobs, user), 20);
    const rows = items.map((job) => {
      // ownAssignments may give nothing, and then the key is left out of the row altogether.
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
    // A missing location becomes NaN, which matches no id, so it is refused below like an unknown
    // one.
    const sp = planOfLocation(ctx, Number(fields.location_id));
    // The plan must also be one of the user's in this session. The message is keyed by field,
    // unlike the plain text used for the title.
    if (!sp || !plansInSession(ctx, user, session).has(sp)) fail(422, { message: { location: ['must exist'] } });
    // Counted before the new entry is added: the first created job gets 3900, the next 3901.
    // Removing entries from "created" would make ids repeat.
    const id = 3900 + ctx.db.jobs.created.length;
    ctx.db.jobs.created.push({ id, creator_id: user.id, ...fields });
    ctx.db.jobs.list.push(createdJob(ctx, id, sp, user, fields));
    const attached = Array.isArray(fields.attachments_attributes) ? fields.attachments_attributes : [];
    // Attachments naming no known document are dropped without an error.
    const files = attached.flatMap((entry) => {
      const doc = ctx.db.documents.list.find((candidate) => candidate.id === (entry as { id?: unknown })?.id);
      return doc ? [{ id: doc.id, display_name: doc.display_name }] : [];
    });
    // Stored even when empty: the attachments route falls back to a seeded picture only if there
    // is no entry, so a job created without files shows none.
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
    // creator_id and urgent serve the filters and are kept out of the answer.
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
    // The result is not needed; the call stops the request if the job is not visible.
    findJob(c, ctx);
    return c.json({ users: people(ctx, [1, 2, 3]) });
  });
  app.get('/api/v1/jobs/:id/managers', (c) => {
    findJob(c, ctx);
    return c.json({ managers: people(ctx, [3]) });
  });
  // The part names both the path and the key of the answer. Quotes are gathered from the job's
  // trades, while the other three come from subResources by job id, with an empty list when there
  // is none.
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
    // A job without an entry gets one made-up picture: job 12 answers id 120 and "job-12.jpg".
    const files = ctx.db.jobs.attachments[job.id] ?? [{ id: job.id * 10, display_name: `job-${job.id}.jpg` }];
    return c.json({
      attachments: important
        ? []
        : files.map((file) => {
            // A document the client uploaded for the job is served back as it came.
            const uploaded = ctx.db.documents.uploads[file.id]
              ? ctx.db.documents.list.find((doc) => doc.id === file.id)
              : undefined;
            // Encoding keeps a name with spaces or slashes within one path segment, which the
            // :name route needs.
            const seeded = `${origin}/${JOB_FILE_ROUTE}/${encodeURIComponent(file.display_name)}`;
            return { ...file, links: { file_url: uploaded?.links.file_url ?? seeded } };
          }),
    });
  });
  app.on(['GET', 'HEAD'], `/${JOB_FILE_ROUTE}/:name`, (c) => {
    const name = c.req.param('name');
    // The ending decides, in either case of letters; other names get a 404.
    if (!/\.(pdf|jpe?g|png)$/i.test(name)) return c.json({ error: 'Not found' }, 404);
    return seededFile(c, name);
  });

  app.get('/api/v1/job_trades/:id', (c) => {
    const trade = findTrade(c, ctx);
    const answer = publicTrade(trade);
    // The history is emptied on a copy, so the stored trade keeps its own.
    return c.json(c.req.query('show_history') === 'true' ? answer : { ...answer, history: [] });
  });
  app.get('/api/v1/job_trades/:id/job_trade_contractors', (c) =>
    c.json({ job_trade_contractors: findTrade(c, ctx).job_trade_contractors }),
  );
  app.get('/api/v1/job_trades/:id/team_members', (c) => c.json({ team_members: findTrade(c, ctx).team_members }));
}
