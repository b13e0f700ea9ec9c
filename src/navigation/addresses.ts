/**
 * Browser addresses of the app's screens, derived from the route tables of `@/constants/routes`
 * alone (no navigator or screen module is needed, so stacks that load on demand get addresses
 * too). An address names the focused route of each navigator from the root down:
 *
 *   /login                                   a signed-out screen
 *   /building/invoice-page?documentId=12     drawer home > Building tab > its stack's route
 *   /home/job-filter-screen/provider-filter  ... > a filter stack opened over the Home tab
 *   /settings/job-view?jobId=3               drawer settings > its stack's route
 *
 * Only the parameters named in `ADDRESS_PARAMS` (ids, plan numbers, kinds) are written, so
 * secrets and personal data never reach the address bar or the browser history; a route that
 * needs a whole record to draw, or a sign-in step that needs the step before, is not restored
 * from an address (the stack's first screen, or sign-in, shows instead).
 */
import {
  AUTH_ROUTES,
  BOTTOM_TABS,
  BUILDING_ROUTES,
  FILTER_FIRST_ROUTES,
  HOME_ROUTES,
  MESSAGE_ROUTES,
  MORE_ROUTES,
  SETTINGS_ROUTES,
} from '@/constants/routes';
import type { AppRouteName, AppStackParamList } from '@/routes/types';

import type { NavigationState, PartialState } from '@react-navigation/native';

/** Route parameters that may appear in an address: ids, plan numbers and kinds, nothing else. */
export const ADDRESS_PARAMS = [
  'documentId',
  'jobId',
  'spNumber',
  'sp_number',
  'meetingId',
  'accountId',
  'noticeboardId',
  'tradeId',
  'quoteId',
  'attachmentId',
  'jobIdRef',
  'jobRef',
  'docId',
  'docType',
  'category',
  'prevScreen',
] as const;

type AddressParam = (typeof ADDRESS_PARAMS)[number];

/** Keys a route cannot open without; none where the route also opens with no parameters at all. */
type RequiredKeys<T> = undefined extends T
  ? never
  : T extends object
    ? { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T]
    : never;

/** Routes whose screen needs a parameter that no address carries (a record handed on whole). */
type NeedsRecord = {
  [Name in AppRouteName]: Exclude<RequiredKeys<AppStackParamList[Name]>, AddressParam> extends never ? never : Name;
}[AppRouteName];

/**
 * The routes a reload cannot open, for want of the record they were given: the address keeps
 * their name, and a reload shows the screen below them. The type check keeps this list complete.
 */
export const NOT_RESTORED = [
  'LevyDetailScreen',
  'LevyNoticeScreen',
  'LevyNoticeDetailScreen',
  'TradeHistoryScreen',
  'InvoiceHistoryScreen',
  'DocumentDetailScreen',
  'ChatRoomMessageScreen',
  'ChatRoomDetailScreen',
  'SPChatRoomMessageScreen',
  'SPChatRoomDetailScreen',
  'NoticeboardViewScreen',
  'AgendaPreviewScreen',
  'CompanyProfileLicensePreview',
  'CompanyProfileLicenseDetails',
  'CompanyProfileInsurancePreview',
  'CompanyProfileInsuranceDetails',
  'CompanyProfileEditServiceArea',
] as const satisfies readonly NeedsRecord[];

// A route that needs a record and is missing above does not compile; the error names it
// ("Type '"NewScreen"' does not satisfy the constraint 'never'"): add it to the list or, where
// what it needs is an id an address may carry, add that id to `ADDRESS_PARAMS`.
type OnlyNever<T extends never> = T;
/** @public Exported only so that the check above is not an unused type. */
export type UnlistedRecordRoutes = OnlyNever<Exclude<NeedsRecord, (typeof NOT_RESTORED)[number]>>;

/**
 * Signed-out steps that go on from what the step before left behind (the credentials typed for
 * a one-time code, a reset under way, a wizard's earlier answers), and the maintenance screen,
 * which the server's flag decides: a reload on one of them starts at sign-in.
 */
export const SIGNED_OUT_STEPS = [
  AUTH_ROUTES.ROLE_SELECTION,
  AUTH_ROUTES.VERIFICATION,
  AUTH_ROUTES.RESET_EMAIL_SENT,
  AUTH_ROUTES.RESET_PW_VERIFICATION,
  AUTH_ROUTES.NEW_PASSWORD,
  AUTH_ROUTES.RESET_PASSWORD_DONE,
  AUTH_ROUTES.NO_ACCESS,
  AUTH_ROUTES.SP_REGISTER_PERSONAL_DETAILS,
  AUTH_ROUTES.SP_REGISTER_BUSINESS_DETIALS,
  AUTH_ROUTES.SP_REGSITER_TRADES,
  AUTH_ROUTES.SP_REGSITER_LICENSE,
  AUTH_ROUTES.SP_REGISTRATION_DONE,
  AUTH_ROUTES.MAINTENANCE_MODE_SCREEN,
] as const;

const NOT_RESTORED_SET: ReadonlySet<string> = new Set([...NOT_RESTORED, ...SIGNED_OUT_STEPS]);
const ADDRESS_PARAM_SET: ReadonlySet<string> = new Set(ADDRESS_PARAMS);

/** The drawer route that holds the tab bar: it adds no segment, its tab does. */
const TAB_HOLDER = HOME_ROUTES.HOME_SCREEN;

/** Lower-case words joined by hyphens: "SPJobListScreen" is "sp-job-list-screen". */
export function kebab(name: string): string {
  return name
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * Segments for one level's names: the name without its closing "Screen", unless two names of
 * the level would then meet ("InvoiceFilterScreen" and "invoiceFilter"), when both keep it whole.
 */
export function segmentsFor(names: readonly string[]): Map<string, string> {
  // Worked out once per name: every start runs this for every route.
  const forms = names.map((name) => {
    const whole = kebab(name);
    return { name, whole, short: whole.replace(/-screen$/, '') || whole };
  });
  const counts = new Map<string, number>();
  for (const { short } of forms) counts.set(short, (counts.get(short) ?? 0) + 1);
  const segments = new Map<string, string>();
  for (const { name, whole, short } of forms) segments.set(name, counts.get(short) === 1 ? short : whole);
  return segments;
}

const unique = (names: readonly string[]) => [...new Set(names)];

/** The root's names: the signed-out screens and the drawer's own routes (bar the tab holder). */
const ROOT_NAMES = unique([
  ...Object.values(AUTH_ROUTES),
  SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN,
  SETTINGS_ROUTES.SETTINGS_SCREEN,
  SETTINGS_ROUTES.REPORT_BUG_SCREEN,
]);
const TAB_NAMES = Object.values(BOTTOM_TABS);
/** Every route of every signed-in stack and filter stack: one namespace, as the tables say. */
const STACK_NAMES = unique([
  ...Object.values(HOME_ROUTES),
  ...Object.values(BUILDING_ROUTES),
  ...Object.values(MORE_ROUTES),
  ...Object.values(MESSAGE_ROUTES),
  ...Object.values(SETTINGS_ROUTES),
  ...Object.values(FILTER_FIRST_ROUTES),
]);

type Level = { segmentOf: Map<string, string>; nameOf: Map<string, string> };

function level(names: readonly string[]): Level {
  const segmentOf = segmentsFor(names);
  return { segmentOf, nameOf: new Map([...segmentOf].map(([name, segment]) => [segment, name])) };
}

// The root's first segment is a root route or, for the tab holder, a tab: one namespace.
const ROOT = level([...ROOT_NAMES, ...TAB_NAMES]);
const STACK = level(STACK_NAMES);
const TABS: ReadonlySet<string> = new Set(TAB_NAMES);

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type Params = Record<string, unknown> | undefined;

function focused(state: AnyState | undefined): AnyRoute | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
}

/** The route a navigator shows, or the one its parent asked it to open before it was drawn. */
function child(route: AnyRoute): AnyRoute | undefined {
  if (route.state) return focused(route.state);
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  return typeof params?.screen === 'string' ? { name: params.screen, params: params.params } : undefined;
}

/** The parameters an address may carry, as text; anything else is left out. */
export function addressQuery(params: Params): string {
  if (!params) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (!ADDRESS_PARAM_SET.has(key)) continue;
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      query.append(key, String(value));
    }
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

export function pathFromState(state: AnyState): string {
  const segments: string[] = [];
  const root = focused(state);
  let route = root;
  let leafParams: Params;
  let parent: string | undefined;
  for (let depth = 0; route; depth += 1) {
    // The root and, below the tab holder, the tab are named in the root's namespace.
    const names = depth === 0 || (depth === 1 && root?.name === TAB_HOLDER) ? ROOT : STACK;
    const segment = depth === 0 && route.name === TAB_HOLDER ? '' : names.segmentOf.get(route.name);
    if (segment === undefined) break;
    leafParams = route.params as Params;
    // The tab holder adds no segment, nor does a stack's first route named like the stack's own
    // route ("/settings", not "/settings/settings").
    if (!(depth === 0 && route.name === TAB_HOLDER) && route.name !== parent) segments.push(segment);
    parent = route.name;
    route = child(route);
  }
  // A navigator's own hand-over (`screen`, `params`) is not a parameter of a screen.
  const shown = leafParams && 'screen' in leafParams ? undefined : leafParams;
  return `/${segments.map(encodeURIComponent).join('/')}${addressQuery(shown)}`;
}

type ResultRoute = { name: string; params?: Record<string, string>; state?: { routes: ResultRoute[] } };

function decodeSegment(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/** The route names an address's segments stand for, from the root down, or null if it names none. */
function namesOf(pathname: string): string[] | null {
  const parts = pathname.split('/').filter(Boolean).map(decodeSegment);
  if (parts.length === 0) return null;
  const first = parts[0] === undefined ? undefined : ROOT.nameOf.get(parts[0]);
  if (!first) return null;
  const names = TABS.has(first) ? [TAB_HOLDER, first] : [first];
  // Only the settings stack and the tabs hold further routes.
  if (parts.length > 1 && !TABS.has(first) && first !== SETTINGS_ROUTES.SETTINGS_SCREEN) return null;
  for (const part of parts.slice(1)) {
    const name = part === undefined ? undefined : STACK.nameOf.get(part);
    if (!name) return null;
    names.push(name);
  }
  return names;
}

/** The navigation state an address names, or undefined for the app's start ("/" or unknown). */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const [pathname = '', search = ''] = path.split('#')[0]!.split('?');
  const names = namesOf(pathname);
  if (!names) return undefined;

  let params: Record<string, string> | undefined;
  if (NOT_RESTORED_SET.has(names[names.length - 1]!)) {
    names.pop();
  } else {
    const query = [...new URLSearchParams(search)].filter(([key]) => ADDRESS_PARAM_SET.has(key));
    if (query.length > 0) params = Object.fromEntries(query);
  }

  let state: { routes: ResultRoute[] } | undefined;
  for (const name of names.reverse()) {
    const route: ResultRoute = { name };
    if (!state && params) route.params = params;
    if (state) route.state = state;
    state = { routes: [route] };
  }
  return state as PartialState<NavigationState> | undefined;
}

/** Whether an address names a screen of the signed-in world, which only a session can open. */
export function addressNeedsSession(path: string): boolean {
  const first = namesOf(path.split(/[?#]/)[0] ?? '')?.[0];
  return (
    first === TAB_HOLDER || first === SETTINGS_ROUTES.SETTINGS_SCREEN || first === SETTINGS_ROUTES.REPORT_BUG_SCREEN
  );
}

/** A screen's name for the browser tab where its header has no title: "ResetEmailSent" is "Reset email sent". */
export function titleFromRouteName(name: string | undefined): string {
  const words = kebab(name ?? '')
    .replace(/-screen$/, '')
    .split('-')
    .filter(Boolean);
  const text = words.map((word) => (word === 'sp' || word === 'sm' ? word.toUpperCase() : word)).join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
