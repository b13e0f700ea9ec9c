/*
 * Lets a signed-in user read and change their own account, switch organisation, and list the
 * buildings and people of an organisation they belong to. Each handler starts from requireUser,
 * apart from the password change, which first refuses secrets in the query. Changes are written
 * straight onto the user or session objects, with no separate save step. Organisation and
 * membership ids taken from a request are checked against the user's own memberships before use.
 * The profile changes answer with the same body as the profile read, so the client gets the fresh
 * state back.
 */
import { bodyFields, textField } from '../lib/body';
import { unreadMessageCounts } from './counts';
import { fail, idParam, paginate, refuseSecretsInQuery, requireUser } from '../lib/http';
import { currentOrganisationId, membershipsOf, profileOf, userSummary } from '../lib/profile';

import type { SandboxContext } from '../lib/context';
import type { Session } from '../lib/sessions';
import type { SandboxUser } from '../lib/types';
import type { Hono } from 'hono';

const MANAGER_ROLES = ['strata_manager', 'organisation_admin', 'building_manager'];
// The profile editor writes "data:image/jpeg;base64, " with a blank before the data.
const IMAGE_DATA_URL = /^(data:image\/(?:png|jpe?g|gif|webp|heic);base64,)\s*([A-Za-z0-9+/]+=*)$/i;

/** The current user, their organisations and buildings, and their own changes. */
export function register(app: Hono, ctx: SandboxContext): void {
  // The counts are spread last, so they win over a profile field of the same name.
  const me = (user: SandboxUser, session: Session) => ({
    ...profileOf(ctx, user, session),
    ...unreadMessageCounts(ctx, user, session),
  });

  app.get('/api/v1/users/me', (c) => {
    const { user, session } = requireUser(c);
    return c.json(me(user, session));
  });

  app.put('/api/v1/users/me/update_device_token', async (c) => {
    const { user } = requireUser(c);
    const token = textField(await bodyFields(c), 'device_token');
    if (!token) return c.json({ message: { device_token: ["can't be blank"] } }, 422);
    user.device_token = token;
    return c.json({ message: 'Device token updated' });
  });

  // Registered ahead of PUT /users/:id, whose pattern also fits this path; in the other order the
  // id route would take the request, with 'update_profile_image' as its id.
  app.put('/api/v1/users/update_profile_image', async (c) => {
    const { user, session } = requireUser(c);
    const fields = await bodyFields(c);
    const image = IMAGE_DATA_URL.exec(textField(fields, 'file') ?? '');
    if (!image) {
      return c.json({ message: { file: ['must be a base64 image data URL'] } }, 422);
    }
    // Group 1 is the prefix up to the comma and group 2 the base64 text, so joining them drops the
    // blank between: 'data:image/png;base64, iVBO' is stored as 'data:image/png;base64,iVBO'.
    user.image = image[1] + image[2];
    return c.json(me(user, session));
  });

  app.get('/api/v1/organisation_users', (c) => {
    const { user } = requireUser(c);
    const organisation_users = membershipsOf(ctx, user.id).map((membership) => ({
      id: membership.id,
      organisation_id: membership.organisation_id,
      name: ctx.db.organisations.find((entry) => entry.id === membership.organisation_id)?.name ?? '',
      role: membership.role,
    }));
    return c.json({ organisation_users });
  });

  app.put('/api/v1/organisation_users/:id', (c) => {
    const { user, session } = requireUser(c);
    const id = idParam(c, 'id');
    const membership = membershipsOf(ctx, user.id).find((entry) => entry.id === id);
    // Someone else's membership is as unknown to this user as a missing one.
    if (!membership) return fail(404, { error: 'Not found' });
    // Only the session changes: the choice belongs to this session, and the user's record stays as
    // it was.
    session.organisationUserId = membership.id;
    return c.json({
      id: membership.id,
      organisation_id: membership.organisation_id,
      name: ctx.db.organisations.find((entry) => entry.id === membership.organisation_id)?.name ?? '',
      role: membership.role,
    });
  });

  app.get('/api/v1/locations', (c) => {
    const { user, session } = requireUser(c);
    const organisationId = currentOrganisationId(ctx, user, session);
    // A building is listed only when the user has a subrole for its plan in the current
    // organisation; a subrole held in another organisation doesn't count.
    const plans = new Set(
      user.subroles.filter((subrole) => subrole.organisation_id === organisationId).map((subrole) => subrole.sp_number),
    );
    const locations = ctx.db.buildings
      .filter((building) => building.organisation_id === organisationId && plans.has(building.sp_number))
      .map((building) => ({
        id: building.id,
        site_plan_id: building.sp_number,
        building_name: building.building_name,
        location_name: building.location_name,
        main_large_image_url: building.main_large_image_url,
      }));
    return c.json(locations);
  });

  app.get('/api/v1/users', (c) => {
    const { user, session } = requireUser(c);
    const organisationParam = c.req.query('organisation_id');
    // A missing or empty parameter falls back to the current organisation. Text that is no number
    // becomes NaN, which equals no organisation id, so the membership check below answers with an
    // empty list.
    const organisationId = organisationParam ? Number(organisationParam) : currentOrganisationId(ctx, user, session);
    // Only organisations the asking user belongs to can be listed.
    if (!membershipsOf(ctx, user.id).some((entry) => entry.organisation_id === organisationId)) {
      return c.json({ users: [], meta: paginate(c, []).meta });
    }
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    const role = c.req.query('user_role');
    const managers = c.req.query('managers') === 'true';
    const state = c.req.query('user_state');
    // Role filters run while the entries are still memberships, because the role sits there and
    // not on the user; state and search need the user record, so they follow the lookup.
    // Memberships whose user is missing drop out between the two.
    const members = ctx.db.organisationUsers
      .filter((entry) => entry.organisation_id === organisationId)
      .filter((entry) => !role || entry.role === role)
      .filter((entry) => !managers || MANAGER_ROLES.includes(entry.role))
      .map((entry) => ctx.db.users.find((candidate) => candidate.id === entry.user_id))
      .filter((candidate) => candidate !== undefined)
      .filter((candidate) => !state || candidate.user_state === state)
      .filter(
        (candidate) =>
          !search || `${candidate.first_name} ${candidate.last_name} ${candidate.email}`.toLowerCase().includes(search),
      )
      .map((candidate) => userSummary(ctx, candidate, organisationId));
    const page = paginate(c, members);
    return c.json({ users: page.items, meta: page.meta });
  });

  app.put('/api/v1/users/:id/update_password', async (c) => {
    refuseSecretsInQuery(c, ['current_password', 'password', 'password_confirmation']);
    const { user } = requireUser(c);
    if (idParam(c, 'id') !== user.id) return fail(403, { error: 'Forbidden' });
    const fields = await bodyFields(c);
    const current = textField(fields, 'current_password') ?? '';
    const password = textField(fields, 'password') ?? '';
    const confirmation = textField(fields, 'password_confirmation') ?? '';
    // Errors are gathered for all three fields before answering, so one reply can name several.
    // The password is written only if this object stays empty. A new password of 'abc' reports
    // just its length, since the sameness test is an else branch.
    const errors: Record<string, string[]> = {};
    if (current !== user.password) errors.current_password = ['is invalid'];
    if (password.length < 8) errors.password = ['is too short (minimum is 8 characters)'];
    else if (password === user.password) errors.password = ['must be different than the current password.'];
    if (confirmation !== password) errors.password_confirmation = ["doesn't match Password"];
    if (Object.keys(errors).length > 0) return c.json({ message: errors }, 422);
    user.password = password;
    return c.json({ message: 'Password updated' });
  });

  app.put('/api/v1/users/:id', async (c) => {
    const { user, session } = requireUser(c);
    if (idParam(c, 'id') !== user.id) return fail(403, { error: 'Forbidden' });
    const fields = await bodyFields(c);
    const email = textField(fields, 'email');
    if (email !== undefined) {
      const trimmed = email.trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(trimmed)) {
        return c.json({ message: { email: ['is invalid'] } }, 422);
      }
      // The user's own record is left out, so changing just the letter case of one's own address
      // isn't refused as taken.
      const taken = ctx.db.users.some(
        (candidate) => candidate.id !== user.id && candidate.email.toLowerCase() === trimmed.toLowerCase(),
      );
      if (taken) return c.json({ message: { email: ['has already been taken'] } }, 422);
      // The email is the one field this handler refuses with a 422, and it is checked before any
      // field is written, so such a reply leaves the user unchanged.
      user.email = trimmed;
    }
    const firstName = textField(fields, 'first_name');
    const lastName = textField(fields, 'last_name');
    const mobile = textField(fields, 'mobile_number');
    const address = textField(fields, 'mailing_address');
    if (firstName !== undefined) user.first_name = firstName;
    if (lastName !== undefined) user.last_name = lastName;
    // An absent field leaves the number alone, while an empty one clears it to null.
    if (mobile !== undefined) user.phone_number = mobile === '' ? null : mobile;
    if (address !== undefined) user.mailing_address = address;
    return c.json(me(user, session));
  });
}
