/*
 * Answers levy lots, their balances and the levy notices that share the documents paths. Ownership
 * of lots comes from the user's owner roles and limits the lot and balance routes, while notices
 * are limited by the session's organisation. A document id that is no levy notice is passed on
 * with next(), so these handlers must stand before the other document routes. Favourites are the
 * only data changed here.
 */
import { seededFile } from '../lib/files';
import { fail, idParam, paginate, requireUser } from '../lib/http';
import { currentOrganisationId } from '../lib/profile';

import type { SandboxContext } from '../lib/context';
import type { Context, Hono, Next } from 'hono';
import type { SandboxUser } from '../lib/types';
import type { SandboxLevyLot, SandboxLevyNotice } from '../seed/levies';

export const LEVY_FILE_ROUTE = '__sandbox/files/levies';

/** The lot ids the user owns; a lot of someone else is never answered. */
function ownLots(user: SandboxUser): Set<number> {
  return new Set(
    user.subroles
      .filter((role) => role.role === 'owner_occupier' || role.role === 'owner_landlord')
      .map((role) => Number(role.lot_number_id)),
  );
}

/** The lot ids asked for, as the client sends them: joined by "|". */
function askedLots(c: Context): number[] {
  // Parts that are not whole numbers are dropped: "12|x|15" gives 12 and 15. A missing parameter
  // gives no lots, so the lists come back empty rather than complete.
  return (c.req.query('lot_number_id') ?? '')
    .split('|')
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
}

function noticeOf(c: Context, ctx: SandboxContext): SandboxLevyNotice | undefined {
  // A word in the id position becomes NaN, which equals no id, so the request passes on to later
  // routes.
  const id = Number(c.req.param('id'));
  return ctx.db.levies.notices.find((notice) => notice.id === id);
}

function publicNotice(c: Context, notice: SandboxLevyNotice, favourite: boolean) {
  // The building is taken out and put back only when set, so the key is absent rather than empty.
  const { fileName, organisation_id: _organisation, building, ...answer } = notice;
  const origin = new URL(c.req.url).origin;
  return {
    ...answer,
    ...(building ? { building } : {}),
    links: { file_url: `${origin}/${LEVY_FILE_ROUTE}/${fileName}?signature=sandbox-${notice.id}` },
    is_favorite: favourite,
  };
}

/** Levy lots, one lot with its counters, the balance lists and the levy notices. */
export function register(app: Hono, ctx: SandboxContext): void {
  // Counts balance entries, not amounts. The type "due" is reported as overdue: two "due" entries
  // and one "paid" give 2, 0 and 1.
  const totals = (lot: SandboxLevyLot) => {
    const of = (type: string) =>
      ctx.db.levies.balances.filter((entry) => entry.lot_number_id === lot.lot_number_id && entry.type === type).length;
    return { total_overdue: of('due'), total_upcoming: of('upcoming'), total_paid: of('paid') };
  };

  app.get('/api/v1/levies/levy_lots', (c) => {
    const { user } = requireUser(c);
    const own = ownLots(user);
    const asked = new Set(askedLots(c));
    // A lot must be both owned and asked for; asking for someone else's simply leaves it out.
    const lots = ctx.db.levies.lots.filter((lot) => own.has(lot.lot_number_id) && asked.has(lot.lot_number_id));
    // Without paging parameters every lot comes in one answer.
    if (c.req.query('page') === undefined) {
      return c.json({
        levy_lots: lots,
        meta: { page: 1, per_page: lots.length, total_pages: 1, total_count: lots.length },
      });
    }
    const { items, meta } = paginate(c, lots, 20);
    return c.json({ levy_lots: items, meta });
  });

  app.get('/api/v1/levies/levy_lots/:id', (c) => {
    const { user } = requireUser(c);
    const id = idParam(c, 'id');
    const lot = ctx.db.levies.lots.find((entry) => entry.lot_number_id === id);
    // Another owner's lot gets the same 404 as an unknown id.
    if (!lot || !ownLots(user).has(id)) return fail(404, { error: 'Not found' });
    return c.json({ ...lot, ...totals(lot) });
  });

  app.get('/api/v1/levies/levy_balances', (c) => {
    const { user } = requireUser(c);
    const own = ownLots(user);
    const asked = askedLots(c).filter((id) => own.has(id));
    const type = c.req.query('type');
    // The lot and type are needed for the filter and are then dropped from the rows.
    const rows = ctx.db.levies.balances
      .filter((entry) => asked.includes(entry.lot_number_id) && (!type || entry.type === type))
      .map(({ lot_number_id: _lot, type: _type, ...row }) => row);
    const { items, meta } = paginate(c, rows, 20);
    return c.json({ levy_balances: items, meta });
  });

  app.get('/api/v1/documents/:id', async (c: Context, next: Next) => {
    const notice = noticeOf(c, ctx);
    if (!notice) return next();
    const { user, session } = requireUser(c);
    // Once the id is known as a notice, the wrong organisation ends the request here instead of
    // passing it on.
    if (notice.organisation_id !== currentOrganisationId(ctx, user, session)) return fail(404, { error: 'Not found' });
    return c.json(publicNotice(c, notice, (ctx.db.levies.favourites[user.id] ?? []).includes(notice.id)));
  });

  app.put('/api/v1/documents/:id/update_favorite', async (c: Context, next: Next) => {
    const notice = noticeOf(c, ctx);
    if (!notice) return next();
    const { user, session } = requireUser(c);
    if (notice.organisation_id !== currentOrganisationId(ctx, user, session)) return fail(404, { error: 'Not found' });
    // Each call flips the state. Levy favourites are stored apart from those of invoices, per
    // user.
    const favourites = new Set(ctx.db.levies.favourites[user.id] ?? []);
    if (favourites.has(notice.id)) favourites.delete(notice.id);
    else favourites.add(notice.id);
    ctx.db.levies.favourites[user.id] = [...favourites];
    return c.json({ id: notice.id, is_favorite: favourites.has(notice.id) });
  });

  app.on(['GET', 'HEAD'], `/${LEVY_FILE_ROUTE}/:name`, (c) => {
    // The name must belong to a notice, and the notice's own fileName is what gets served.
    const notice = ctx.db.levies.notices.find((entry) => entry.fileName === c.req.param('name'));
    if (!notice) return c.json({ error: 'Not found' }, 404);
    return seededFile(c, notice.fileName);
  });
}
