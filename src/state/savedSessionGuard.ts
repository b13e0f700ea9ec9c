/**
 * A quick look at a saved `auth` and `user` before they are restored: the types of the fields the
 * start reads (the tokens, the roles, the profile's sub-roles), by hand, without the schema
 * library. The full reading (savedSession.ts) follows once the restored session has been drawn.
 */
import { initialAuthState } from './authSlice';
import { EMPTY_PROFILE, initialUserState, type UserState } from './userSlice';

import type { RestoredSession } from './savedSession';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each named field is absent or passes its test. */
function fieldsPass(fields: Fields, tests: Record<string, (value: unknown) => boolean>): boolean {
  return Object.entries(tests).every(([name, test]) => fields[name] === undefined || test(fields[name]));
}

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number';
const isFlag = (value: unknown) => typeof value === 'boolean';
const orNull = (test: (value: unknown) => boolean) => (value: unknown) => value === null || test(value);

const isOrganisation = (value: unknown) => isFields(value) && isNumber(value.id) && isNumber(value.organisation_id);
const isSubRole = (value: unknown) =>
  isFields(value) && isText(value.role) && isNumber(value.organisation_id) && isText(value.sp_number);
const isNoSubRole = (value: unknown) => isFields(value) && value.role === '' && value.sp_number === '';

const AUTH_TESTS = {
  loggedIn: isFlag,
  access_token: orNull(isText),
  refresh_token: orNull(isText),
  otp_enabled: isFlag,
  otp_sent_time: orNull(isNumber),
};

const USER_TESTS = {
  profile: (value: unknown) => isFields(value) && (!Array.isArray(value.subroles) || value.subroles.every(isSubRole)),
  organizationRoles: (value: unknown) => Array.isArray(value) && value.every(isOrganisation),
  activeOrganizationRole: orNull(isOrganisation),
  activeRole: orNull((value) => isSubRole(value) || isNoSubRole(value)),
  isServiceProvider: isFlag,
  temporaryImage: orNull(isFields),
  unreadCount: isFields,
};

function definedFields(fields: Fields, names: readonly string[]): Fields {
  return Object.fromEntries(names.filter((name) => fields[name] !== undefined).map((name) => [name, fields[name]]));
}

/**
 * The saved `auth` and `user` as the state holds them, or null when a field the start reads is
 * of the wrong type. A field the copy lacks takes its initial value.
 */
export function guardSavedSession(saved: unknown): RestoredSession | null {
  if (!isFields(saved)) return null;
  const auth = saved.auth ?? {};
  const user = saved.user ?? {};
  if (!isFields(auth) || !isFields(user)) return null;
  if (!fieldsPass(auth, AUTH_TESTS) || !fieldsPass(user, USER_TESTS)) return null;
  const restoredUser = { ...initialUserState, ...definedFields(user, Object.keys(USER_TESTS)) } as UserState;
  if (isFields(user.profile)) {
    const profile = user.profile as Partial<UserState['profile']>;
    restoredUser.profile = {
      ...EMPTY_PROFILE,
      ...profile,
      subroles: Array.isArray(profile.subroles) ? profile.subroles : [],
    };
  }
  return {
    auth: { ...initialAuthState, ...definedFields(auth, Object.keys(AUTH_TESTS)) } as RestoredSession['auth'],
    user: restoredUser,
  };
}
