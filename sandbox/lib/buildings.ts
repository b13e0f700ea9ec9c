import { fail, requireUser } from './http';
import { currentOrganisationId } from './profile';

import type { SandboxContext } from './context';
import type { Context } from 'hono';
import type { BuildingProfileSeed } from '../seed/building';

/**
 * A building of the session's organisation, or a 404 (another organisation's is unknown here).
 * The plan number may come as shown to users, "SP12345": the app's building links (job view,
 * notification centre, push messages) open the building page with it.
 */
export function buildingOf(c: Context, ctx: SandboxContext, sp: string | undefined): BuildingProfileSeed {
  const { user, session } = requireUser(c);
  const organisationId = currentOrganisationId(ctx, user, session);
  const plan = sp?.startsWith('SP') ? sp.slice(2) : sp;
  const building = ctx.db.buildingProfiles.find(
    (entry) => entry.sp_number === plan && entry.organisation_id === organisationId,
  );
  if (!building) return fail(404, { error: 'Not found' });
  return building;
}
