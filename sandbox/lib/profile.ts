import type { SandboxContext } from './context';
import type { Session } from './sessions';
import type { OrganisationUserRecord, SandboxUser } from './types';

export function membershipsOf(ctx: SandboxContext, userId: number): OrganisationUserRecord[] {
  return ctx.db.organisationUsers.filter((membership) => membership.user_id === userId);
}

/** The membership chosen in this session, if it still exists. */
export function chosenMembership(ctx: SandboxContext, session: Session): OrganisationUserRecord | null {
  if (session.organisationUserId === null) return null;
  return (
    ctx.db.organisationUsers.find(
      (membership) => membership.id === session.organisationUserId && membership.user_id === session.userId,
    ) ?? null
  );
}

/**
 * The organisation the profile answers for: the chosen one, or before a choice the user's
 * first membership (null for a user without any).
 */
export function currentOrganisationId(ctx: SandboxContext, user: SandboxUser, session: Session): number | null {
  const chosen = chosenMembership(ctx, session);
  if (chosen) return chosen.organisation_id;
  return membershipsOf(ctx, user.id)[0]?.organisation_id ?? null;
}

/** The `UserProfile` answer of "api/v1/users/me" for this session. */
export function profileOf(ctx: SandboxContext, user: SandboxUser, session: Session): Record<string, unknown> {
  const chosen = chosenMembership(ctx, session);
  const organisationId = currentOrganisationId(ctx, user, session);
  const organisation = ctx.db.organisations.find((entry) => entry.id === organisationId);
  const activeSubRole = user.subroles.find((subrole) => subrole.organisation_id === organisationId);
  const role = chosen ? chosen.role : user.role;
  const profile: Record<string, unknown> = {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    full_name: `${user.first_name} ${user.last_name}`.trim(),
    theme: { is_dark: false, logo: '', primary_color: '#234D6F', secondary_color: '#F2A93B' },
    subroles: user.subroles.map((subrole) => ({ ...subrole })),
    image: user.image,
    organisation_id: organisationId,
    email: user.email,
    phone_number: user.phone_number,
    role,
    mailing_address: user.mailing_address,
    state: user.state,
    sp_number: activeSubRole?.sp_number ?? '',
    pendo: {
      environment: 'sandbox',
      user: {
        email: user.email,
        encrypted_id: `sandbox-user-${user.id}`,
        first_name: user.first_name,
        last_name: user.last_name,
        role,
      },
      account: {
        encrypted_id: organisation ? `sandbox-organisation-${organisation.id}` : '',
        name: organisation?.name ?? '',
      },
    },
    contacts: [],
  };
  if (user.contractor) profile.contractor = JSON.parse(JSON.stringify(user.contractor));
  return profile;
}

/** A user as the users list answers it. */
export function userSummary(ctx: SandboxContext, user: SandboxUser, organisationId: number | null) {
  const membership = ctx.db.organisationUsers.find(
    (entry) => entry.user_id === user.id && entry.organisation_id === organisationId,
  );
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    full_name: `${user.first_name} ${user.last_name}`.trim(),
    email: user.email,
    phone_number: user.phone_number,
    image: user.image,
    role: membership?.role ?? user.role,
    user_state: user.user_state,
  };
}

/** The plans this user holds a role on in the organisation of the session. */
export function plansInSession(ctx: SandboxContext, user: SandboxUser, session: Session): Set<string> {
  const organisationId = currentOrganisationId(ctx, user, session);
  return new Set(user.subroles.filter((role) => role.organisation_id === organisationId).map((role) => role.sp_number));
}

/** The organisation a plan belongs to, or null for a plan of no known building. */
export function organisationOfPlan(ctx: SandboxContext, sp: string | undefined): number | null {
  return ctx.db.buildings.find((building) => building.sp_number === sp)?.organisation_id ?? null;
}
