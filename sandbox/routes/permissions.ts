/*
 * Reads the permissions of a building, keyed by `sp_number`, and those of a user, keyed by id,
 * once `buildingOf` or `requireUser` has accepted the request.
 */
import { buildingOf } from '../lib/buildings';
import { requireUser } from '../lib/http';

import type { Hono } from 'hono';
import type { SandboxContext } from '../lib/context';

/** A building's permissions and the signed-in user's document permissions. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/building_profile/:sp/permissions', (c) => {
    const building = buildingOf(c, ctx, c.req.param('sp'));
    // A building without an entry gets an empty object, not an error.
    return c.json({ permissions: { ...(ctx.db.permissions.buildings[building.sp_number] ?? {}) } });
  });

  app.get('/api/v1/users/permissions', (c) => {
    const { user } = requireUser(c);
    return c.json({ document_permissions: { ...(ctx.db.permissions.documents[user.id] ?? {}) } });
  });
}
