/*
 * Guards the route names against collisions and accidental renames, since navigation and analytics
 * both depend on their exact spelling. The tables are flattened into one list of table, key and
 * name, and the tests run over that list to check uniqueness, spelling style and the known
 * exceptions. Duplicate keys are looked for in the route map itself, because a finished table can
 * no longer show them. The last tests pin single names literally, so changing one has to be a
 * deliberate edit in both places.
 */
import { ROUTE_MAP } from '@/routes/routeMap';

import { AUTH_ROUTES, BUILDING_ROUTES, HOME_ROUTES, MESSAGE_ROUTES, MORE_ROUTES, SETTINGS_ROUTES } from './routes';

/**
 * The same six tables that make up RouteName. The bottom tabs and the first routes of the filter
 * stacks are not in this list, so the checks below do not cover them.
 */
const TABLES = {
  HOME_ROUTES,
  BUILDING_ROUTES,
  MORE_ROUTES,
  AUTH_ROUTES,
  SETTINGS_ROUTES,
  MESSAGE_ROUTES,
} as const;

/**
 * A route listed in several tables yields one entry per table, for example { table: 'AUTH_ROUTES',
 * key: 'LOGIN', name: 'LoginScreen' } for the sign-in screen.
 */
const entries = Object.entries(TABLES).flatMap(([table, routes]) =>
  Object.entries(routes).map(([key, name]) => ({ table, key, name: name as string })),
);

describe('route tables', () => {
  test.each(Object.entries(TABLES))('%s has no two keys with the same route name', (_, routes) => {
    // The set drops repeats, so its size falls below the list's length as soon as two keys share a
    // name.
    const names = Object.values(routes);
    expect(new Set(names).size).toBe(names.length);
  });

  // A table keeps one route per key: a second route under a taken key would push the first out unseen.
  test('each key of the route map stands for one route', () => {
    const keys = Object.values(ROUTE_MAP).map((route) => route.key);
    // Keeps second and later occurrences only: keys A, B, A give [A], so a failure prints the
    // offending key. This spans the whole map, so two routes clash even when their tables differ.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  test('form one namespace: a key means one name and a name one key in every table', () => {
    const nameByKey = new Map<string, string>();
    const keyByName = new Map<string, string>();
    const clashes: string[] = [];
    for (const { table, key, name } of entries) {
      // A key not met before falls back to its own name and passes.
      // COMPANY_PROFILE_INSURANCE_DETAIL stands in both the home and the more table with one name,
      // so its second sighting passes too; a different name would be recorded as a clash.
      if ((nameByKey.get(key) ?? name) !== name) clashes.push(`${table}.${key}`);
      // The same test in the other direction catches one name filed under two keys.
      if ((keyByName.get(name) ?? key) !== key) clashes.push(`${table}.${key}`);
      nameByKey.set(key, name);
      keyByName.set(name, key);
    }
    expect(clashes).toEqual([]);
  });

  test('keys are upper snake case and names upper camel case, bar the one analytics relies on', () => {
    for (const { key, name } of entries) {
      expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
      // The pattern admits letters only, so the underscores of this one name would fail it.
      if (name !== 'AGENDA_LIST_SCREEN') expect(name).toMatch(/^[A-Z][A-Za-z]*$/);
    }
    expect(BUILDING_ROUTES.AGENDA_LIST_SCREEN).toBe('AGENDA_LIST_SCREEN');
  });

  test('names outside the signed-out and company-profile screens end in "Screen" unless known not to', () => {
    const known = new Set([
      'AGENDA_LIST_SCREEN',
      'ActionRequired',
      'ChangePasswordDone',
      'ImportantDocuments',
      'NewStrataIssue',
      'NewStrataIssueAddContacts',
      'NewStrataIssueAddImages',
      'NewStrataIssueSuccess',
      'Notifications',
      'QuotePreview',
      'SPAssignEmployee',
      'VotingPage',
    ]);
    // Sign-up and sign-in names are left out because they follow no suffix rule: LoginScreen ends
    // in "Screen", ResetPassword does not.
    const odd = entries
      .filter(({ table }) => table !== 'AUTH_ROUTES')
      .map(({ name }) => name)
      .filter((name) => !name.endsWith('Screen') && !/^(CompanyProfile|EditCompany)/.test(name));
    // Equality works both ways: a new name without the suffix fails, and so does a listed
    // exception that has been renamed or removed. Names repeated across tables collapse in the
    // set.
    expect(new Set(odd)).toEqual(known);
  });

  // The misspelt keys carry correctly spelt names, and the two insurance keys differ by a single
  // "S", so these pairs are easy to mix up or "tidy" by mistake.
  test.each([
    [AUTH_ROUTES.SP_REGISTER_BUSINESS_DETIALS, 'SPRegisterBusinessDetails'],
    [AUTH_ROUTES.SP_REGSITER_TRADES, 'SPRegisterTrades'],
    [AUTH_ROUTES.SP_REGSITER_LICENSE, 'SPRegisterLicense'],
    [AUTH_ROUTES.LOGIN, 'LoginScreen'],
    [HOME_ROUTES.SP_BOOK_INSPECTION_SCREEN, 'BookInspectionScreen'],
    [HOME_ROUTES.CREATE_JOB_ISSUE_DETAIL, 'NewStrataIssue'],
    [MORE_ROUTES.TRADE_HISTORY, 'TradeHistoryScreen'],
    [MORE_ROUTES.COMPANY_PROFILE_INSURANCE_DETAIL, 'CompanyProfileInsuranceDetail'],
    [MORE_ROUTES.COMPANY_PROFILE_INSURANCE_DETAILS, 'CompanyProfileInsuranceDetails'],
    [MORE_ROUTES.DOCUMENTS_FILTER_DATE_RANGE_SCREEN, 'DocumentsFilterDateRangeScreen'],
    [MESSAGE_ROUTES.CHAT_DOCUMENTS_PREVIEW_SCREEN, 'ChatDocumentsPreviewScreen'],
  ])('keeps the spelling the screens and analytics use: %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Each pair differs only by the "Screen" suffix. Dropping it from a settings name would make two
  // different screens answer to one name.
  test('settings screens do not share names with their signed-out or home look-alikes', () => {
    expect(SETTINGS_ROUTES.VERIFICATION_SCREEN).toBe('VerificationScreen');
    expect(AUTH_ROUTES.VERIFICATION).toBe('Verification');
    expect(SETTINGS_ROUTES.NEW_PASSWORD_SCREEN).toBe('NewPasswordScreen');
    expect(AUTH_ROUTES.NEW_PASSWORD).toBe('NewPassword');
    expect(SETTINGS_ROUTES.NOTIFICATIONS_SCREEN).toBe('NotificationsScreen');
    expect(HOME_ROUTES.NOTIFICATIONS).toBe('Notifications');
  });
});
