/**
 * What the user endpoints do with their answers: a checked profile goes to the store (and to
 * analytics and crash reporting), and an organisation switch keeps its bookkeeping per store.
 */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { logEvent } from '@/platform/analytics';
import { setSentryMessage, setSentryUser } from '@/platform/errorReporting';
import { setIsReloading } from '@/state/globalSlice';
import type { EmptySubRole } from '@/state/types';
import { setActiveRole, setProfile } from '@/state/userSlice';

import { logDiagnostic } from './diagnostics';

import type { SubRole, UserProfile } from './usersSchemas';
import type { Dispatch } from '@reduxjs/toolkit';

/** How long the reloading flag stays up after an organisation switch. */
export const ORGANISATION_SWITCH_RELOAD_MS = 3000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The first sub-role, in list order, of the profile's own organisation. */
export function activeSubRoleOf(profile: UserProfile): SubRole | undefined {
  return profile.subroles.find((role) => role.organisation_id === profile.organisation_id);
}

const NO_SUB_ROLE: EmptySubRole = { role: '', sp_number: '' };

/** Stores a checked profile: profile, active sub-role, then tells analytics and crash reporting. */
export async function storeProfile(profile: UserProfile, dispatch: Dispatch): Promise<void> {
  dispatch(setProfile(profile));
  const active = activeSubRoleOf(profile);
  setSentryMessage(diagnosticMessage(ANALYTICS.USER_ACTIVE_SP_NUMBER, String(active?.sp_number ?? '')));
  dispatch(setActiveRole(active ?? NO_SUB_ROLE));
  await logEvent(ANALYTICS.USER_SIGNED_IN, { email: profile.email });
  setSentryMessage(
    diagnosticMessage(ANALYTICS.USER_SIGNED_IN, String(profile.email ?? ''), String(profile.role ?? '')),
  );
  setSentryUser(profile);
}

/** What a completion handler's awaited request failed with: the request's error, or what was thrown. */
export function failureOf(rejection: unknown): unknown {
  return isRecord(rejection) && 'error' in rejection ? rejection.error : rejection;
}

/** Completion handler of the profile changes: the answer is the updated profile. */
export async function storeUpdatedProfile(
  description: string,
  { dispatch, queryFulfilled }: { dispatch: Dispatch; queryFulfilled: Promise<{ data: UserProfile }> },
): Promise<void> {
  try {
    const { data } = await queryFulfilled;
    dispatch(setProfile(data));
  } catch (rejection) {
    logDiagnostic(`${description} failed`, rejection);
  }
}

// ---- organisation switch bookkeeping, per store (keyed by its dispatch) ----

/** Error of a switch that was not sent because another one is still under way. */
export const SWITCH_IN_PROGRESS_ERROR = 'ORGANISATION_SWITCH_IN_PROGRESS';

export function isIgnoredOrganisationSwitch(error: unknown): boolean {
  return isRecord(error) && error.status === 'CUSTOM_ERROR' && error.error === SWITCH_IN_PROGRESS_ERROR;
}

/** Error of a switch whose request went through but whose profile for the new organisation did not. */
export const PROFILE_AFTER_SWITCH_ERROR = 'PROFILE_AFTER_ORGANISATION_SWITCH_FAILED';

export function isProfileFailureAfterSwitch(error: unknown): boolean {
  return isRecord(error) && error.status === 'CUSTOM_ERROR' && error.error === PROFILE_AFTER_SWITCH_ERROR;
}

export const switchesUnderWay = new WeakSet<object>();
const reloadTimers = new WeakMap<object, { handle: ReturnType<typeof setTimeout>; afterSuccess: boolean }>();

/**
 * Lowers the reloading flag 3000 ms after a switch's outcome. A later success replaces the
 * pending timer, so an earlier switch's timer never cuts a later switch's reload short; a
 * failure never shortens or lengthens the reload of a success still showing.
 */
export function scheduleReloadEnd(dispatch: Dispatch, succeeded: boolean): void {
  const pending = reloadTimers.get(dispatch);
  if (pending && !succeeded && pending.afterSuccess) return;
  if (pending) clearTimeout(pending.handle);
  const handle = setTimeout(() => {
    reloadTimers.delete(dispatch);
    dispatch(setIsReloading(false));
  }, ORGANISATION_SWITCH_RELOAD_MS);
  reloadTimers.set(dispatch, { handle, afterSuccess: succeeded });
}
