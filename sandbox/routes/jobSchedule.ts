/*
 * Builds the schedule afresh for each request: it picks entries by contractor or plan, joins each
 * to its job, searches the joined text, then sorts and pages. It only reads from ctx.db.
 */
import { dayBound } from '../lib/dates';
import { paginate, requireUser } from '../lib/http';
import { currentOrganisationId } from '../lib/profile';

import type { SandboxContext } from '../lib/context';
import type { Context, Hono } from 'hono';

/** The scheduled work of a provider, or of a manager's plans in the session's organisation. */
export function register(app: Hono, ctx: SandboxContext): void {
  const schedule = (c: Context) => {
    const { user, session } = requireUser(c);
    const own = user.contractor?.id;
    // Managers see the scheduled work of their plans in the session's organisation.
    const organisationId = currentOrganisationId(ctx, user, session);
    // Roles of other organisations or of other kinds add no plan here, so a user who is neither
    // provider nor manager ends up with an empty set.
    const managedPlans = new Set(
      user.subroles
        .filter((role) => role.organisation_id === organisationId)
        .filter((role) => role.role === 'strata_manager' || role.role === 'organisation_admin')
        .map((role) => role.sp_number),
    );
    // Entries hold no plan of their own; it is found through the job they belong to.
    const planOf = (jobId: number) => ctx.db.jobs.list.find((candidate) => candidate.id === jobId)?.sp_number;
    // Both bounds are tested against the start alone, so work that began before the range is left
    // out even if it ends inside it.
    const from = dayBound(c.req.query('start_date'), false);
    const to = dayBound(c.req.query('end_date'), true);
    const status = c.req.query('status');
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // The search has to come after the mapping, because it looks at the job's texts and at the
    // location finally chosen.
    const rows = ctx.db.jobs.scheduled
      .filter((entry) =>
        own !== undefined ? entry.contractor_id === own : managedPlans.has(planOf(entry.job_id) ?? ''),
      )
      .filter((entry) => !status || entry.status === status)
      .filter((entry) => (from === undefined || entry.start >= from) && (to === undefined || entry.start <= to))
      .map((entry) => {
        // An entry without a matching job keeps its place with empty texts. The entry's own
        // location wins over the job's. Coordinates get the default only when undefined; a null is
        // passed through.
        const job = ctx.db.jobs.list.find((candidate) => candidate.id === entry.job_id);
        return {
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
        };
      })
      .filter(({ job }) => {
        if (!search) return true;
        const { title, description, location, job_reference_id } = job;
        return `${title} ${description} ${location} ${job_reference_id}`.toLowerCase().includes(search);
      });
    // The schedule is answered by start, soonest first, whatever order is asked: the screens keep
    // the answer's order, and a schedule reads by date.
    rows.sort((a, b) => a.start - b.start || a.id - b.id);
    // Paging comes after the sort, so the pages follow on from one another by date.
    const { items, meta } = paginate(c, rows, 20);
    return c.json({ scheduled_jobs: items, meta });
  };
  // Both spellings share one handler, with and without the closing slash.
  app.get('/api/v1/job_trade_contractors/scheduled_jobs', schedule);
  app.get('/api/v1/job_trade_contractors/scheduled_jobs/', schedule);
}
