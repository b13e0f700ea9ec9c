/*
 * Lists a user's notifications and sets their read marks on the shared
 * `ctx.db.notifications.list`. `notificationsOf` picks the entries for the session's organisation
 * and feeds both the list and mark-all, so the two cover the same set. Changing a single entry
 * looks it up by id and owner instead, whatever its organisation.
 */
import { fail, idParam, paginate, requireUser } from '../lib/http';
import { currentOrganisationId } from '../lib/profile';

import type { SandboxContext } from '../lib/context';
import type { Session } from '../lib/sessions';
import type { SandboxUser } from '../lib/types';
import type { Hono } from 'hono';

/** The user's notifications about the organisation of the session (and those about no organisation), newest first. */
export function notificationsOf(ctx: SandboxContext, user: SandboxUser, session: Session) {
  const organisationId = currentOrganisationId(ctx, user, session);
  // `filter` builds a new array, so sorting leaves the stored list in its order, but the entries
  // are the stored objects themselves. Equal times fall back to the higher id first.
  return ctx.db.notifications.list
    .filter((entry) => entry.userId === user.id)
    .filter((entry) => entry.organisationId === null || entry.organisationId === organisationId)
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}

/** The notification centre: the read and unread views, one entry's read mark and mark-all. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/notifications', (c) => {
    const { user, session } = requireUser(c);
    const type = c.req.query('type');
    // Any `type` other than read or unread shows everything.
    const rows = notificationsOf(ctx, user, session)
      .filter((entry) => (type === 'read' ? entry.is_read : type === 'unread' ? !entry.is_read : true))
      .map(({ userId: _user, organisationId: _organisation, ...entry }) => entry);
    const { items, meta } = paginate(c, rows, 20);
    return c.json({ notifications: items, meta });
  });

  // Registered before the `:id` route, which would otherwise take "mark_all_read" as an id.
  app.put('/api/v1/notifications/mark_all_read', (c) => {
    const { user, session } = requireUser(c);
    // The marks last because the entries are not copies.
    for (const entry of notificationsOf(ctx, user, session)) entry.is_read = true;
    return c.json({ message: 'All notifications marked as read' });
  });

  app.put('/api/v1/notifications/:id', (c) => {
    const { user } = requireUser(c);
    const id = idParam(c, 'id');
    // Another user's entry gives the same 404 as an unknown id.
    const entry = ctx.db.notifications.list.find((candidate) => candidate.id === id && candidate.userId === user.id);
    if (!entry) return fail(404, { error: 'Not found' });
    const value = c.req.query('is_read');
    // A missing or misspelt value must not count as false and silently mark the entry unread.
    if (value !== 'true' && value !== 'false') return fail(422, { message: 'is_read must be true or false' });
    entry.is_read = value === 'true';
    return c.json({ id, is_read: entry.is_read });
  });
}
