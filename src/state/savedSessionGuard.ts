/**
 * The quick look at a saved copy that decides how the app starts, written by hand so that it
 * needs neither the schema library nor the answer schemas (on web they arrive as a chunk of their
 * own, whose load and first parse would cost the restored home about a tenth of its start). It
 * refuses everything the whole check (savedSession.ts) refuses: the session's fields, the
 * organisations, the roles and the parts of the profile the client picks a building or a company
 * from. What it lets through unread are the shown fields, which the whole check only mends (a
 * wrong one reads as its empty value); that check runs once the restored home is up.
 */
import { initialAuthState, type AuthState } from './authSlice';
import { initialUserState, type UserState } from './userSlice';

export interface RestoredSession {
  auth: AuthState;
  user: UserState;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);
const isFlag = (value: unknown) => typeof value === 'boolean';
const orNull = (test: (value: unknown) => boolean) => (value: unknown) => value === null || test(value);

const isSubRole = (value: unknown) =>
  isRecord(value) && isText(value.role) && isNumber(value.organisation_id) && isText(value.sp_number);
const isEmptySubRole = (value: unknown) => isRecord(value) && value.role === '' && value.sp_number === '';
const isOrganisationUser = (value: unknown) => isRecord(value) && isNumber(value.id) && isNumber(value.organisation_id);
const listOf = (test: (value: unknown) => boolean) => (value: unknown) => Array.isArray(value) && value.every(test);

function isProfile(value: unknown): boolean {
  if (!isRecord(value)) return false;
  // Sub-roles that are missing or not a list read as none; one that is there must be readable.
  if (Array.isArray(value.subroles) && !value.subroles.every(isSubRole)) return false;
  const company = value.contractor;
  if (isRecord(company)) {
    if (!isNumber(company.id)) return false;
    if (Array.isArray(company.trading_days) && !company.trading_days.every(isRecord)) return false;
  }
  return true;
}

const isTemporaryImage = (value: unknown) =>
  isRecord(value) &&
  isText(value.imageUrl) &&
  isText(value.description) &&
  isText(value.fileName) &&
  value.id === null &&
  value.uploadedUrl === null;

const AUTH_FIELDS: Record<keyof AuthState, (value: unknown) => boolean> = {
  loggedIn: isFlag,
  access_token: orNull(isText),
  refresh_token: orNull(isText),
  otp_enabled: isFlag,
  otp_sent_time: orNull(isNumber),
};

const USER_FIELDS: Record<keyof UserState, (value: unknown) => boolean> = {
  profile: isProfile,
  organizationRoles: listOf(isOrganisationUser),
  activeOrganizationRole: orNull(isOrganisationUser),
  activeRole: orNull((value) => isSubRole(value) || isEmptySubRole(value)),
  isServiceProvider: isFlag,
  temporaryImage: orNull(isTemporaryImage),
  unreadCount: isRecord,
};

/** `saved` over `initial`, or null when a field it has fails its test. A missing field keeps its initial value. */
function readFields<T extends object>(
  saved: unknown,
  initial: T,
  tests: Record<keyof T, (value: unknown) => boolean>,
): T | null {
  if (saved === undefined || saved === null) return { ...initial };
  if (!isRecord(saved)) return null;
  const read: Fields = { ...(initial as Fields) };
  for (const key of Object.keys(tests) as (keyof T & string)[]) {
    const value = saved[key];
    if (value === undefined) continue;
    if (!tests[key](value)) return null;
    read[key] = value;
  }
  return read as T;
}

/**
 * The saved `auth` and `user` to start with, or null when the copy cannot be one (the app then
 * starts signed out). A field the saved copy lacks, as one from an older build may, takes its
 * initial value.
 */
export function guardSavedSession(saved: unknown): RestoredSession | null {
  if (!isRecord(saved)) return null;
  const auth = readFields(saved.auth, initialAuthState, AUTH_FIELDS);
  const user = readFields(saved.user, initialUserState, USER_FIELDS);
  return auth && user ? { auth, user } : null;
}
