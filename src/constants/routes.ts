/**
 * Route names of every screen, grouped by the tab or stack a screen first belonged to.
 *
 * The names form one namespace: a name that appears in several tables stands there under the same
 * key and always means the same screen. Names are also reported to analytics as the screen name, so
 * they must not change, odd ones included ("AGENDA_LIST_SCREEN", the misspelt keys of AUTH_ROUTES).
 *
 * The tables of the signed-in routes are read off the route map (`@/routes/routeMap`), where each
 * route says its key and its tables; only the signed-out stack's table is written here.
 */
import { ROUTE_MAP, type RouteMap, type RouteTableName } from '@/routes/routeMap';

/** The routes of one table, under their keys. */
type RouteTable<Table extends RouteTableName> = {
  readonly [
    Name in keyof RouteMap as Table extends RouteMap[Name]['tables'][number] ? RouteMap[Name]['key'] : never
  ]: Name;
};

function routeTable<Table extends RouteTableName>(table: Table): RouteTable<Table> {
  const listed = Object.entries(ROUTE_MAP).filter(([, route]) => (route.tables as readonly string[]).includes(table));
  return Object.fromEntries(listed.map(([name, route]) => [route.key, name])) as RouteTable<Table>;
}

/** One name of it belongs to no screen: no stack shows it, and nothing opens it. */
export const HOME_ROUTES = {
  ...routeTable('home'),
  COMPANY_PROFILE_INSURANCE_DETAIL: 'CompanyProfileInsuranceDetail',
} as const;

export const BUILDING_ROUTES = routeTable('building');

/** Two names of it belong to no screen: no stack shows them, and nothing opens them. */
export const MORE_ROUTES = {
  ...routeTable('more'),
  DOCUMENTS_FILTER_DATE_RANGE_SCREEN: 'DocumentsFilterDateRangeScreen',
  COMPANY_PROFILE_INSURANCE_DETAIL: 'CompanyProfileInsuranceDetail',
} as const;

export const AUTH_ROUTES = {
  LOGIN: 'LoginScreen',
  RESET_PASSWORD: 'ResetPassword',
  ROLE_SELECTION: 'RoleSelection',
  RESET_EMAIL_SENT: 'ResetEmailSent',
  VERIFICATION: 'Verification',
  NEW_PASSWORD: 'NewPassword',
  RESET_PASSWORD_DONE: 'ResetPasswordDone',
  NO_ACCESS: 'NoAccess',
  RESET_PW_VERIFICATION: 'ResetPWVerification',
  SP_REQUEST_ACCESS_PORTAL: 'SPRequestAccessPortal',
  SP_REGISTER: 'SPRegister',
  SP_REGISTER_PERSONAL_DETAILS: 'SPRegisterPersonalDetails',
  // The misspelt keys below are the keys the screens use.
  SP_REGISTER_BUSINESS_DETIALS: 'SPRegisterBusinessDetails',
  REGISTER_OWNER: 'RegisterOwner',
  SP_REGSITER_TRADES: 'SPRegisterTrades',
  SP_REGSITER_LICENSE: 'SPRegisterLicense',
  SP_REGISTRATION_DONE: 'SPRegistrationDone',
  CONTACT_US: 'ContactUs',
  MAINTENANCE_MODE_SCREEN: 'MaintenanceModeScreen',
} as const;

export const SETTINGS_ROUTES = routeTable('settings');

/** One name of it belongs to no screen: no stack shows it, and nothing opens it. */
export const MESSAGE_ROUTES = {
  ...routeTable('message'),
  CHAT_DOCUMENTS_PREVIEW_SCREEN: 'ChatDocumentsPreviewScreen',
} as const;

/** First routes of the modal filter stacks: fixed names that no screen opens by name. */
export const FILTER_FIRST_ROUTES = routeTable('filterFirst');

/** Route names of the bottom tabs; each tab's label is its name. */
export const BOTTOM_TABS = {
  HOME: 'Home',
  BUILDING: 'Building',
  JOBS: 'Jobs',
  MESSAGES: 'Messages',
  MORE: 'More',
} as const;

export type BottomTabName = (typeof BOTTOM_TABS)[keyof typeof BOTTOM_TABS];
export type FilterFirstRoute = (typeof FILTER_FIRST_ROUTES)[keyof typeof FILTER_FIRST_ROUTES];

export type HomeRoute = (typeof HOME_ROUTES)[keyof typeof HOME_ROUTES];
export type BuildingRoute = (typeof BUILDING_ROUTES)[keyof typeof BUILDING_ROUTES];
export type MoreRoute = (typeof MORE_ROUTES)[keyof typeof MORE_ROUTES];
export type AuthRoute = (typeof AUTH_ROUTES)[keyof typeof AUTH_ROUTES];
export type SettingsRoute = (typeof SETTINGS_ROUTES)[keyof typeof SETTINGS_ROUTES];
export type MessageRoute = (typeof MESSAGE_ROUTES)[keyof typeof MESSAGE_ROUTES];

/** Any route name of any table. */
export type RouteName = HomeRoute | BuildingRoute | MoreRoute | AuthRoute | SettingsRoute | MessageRoute;
