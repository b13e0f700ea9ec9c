/*
 * Holds the smaller constant tables to the rules their users rely on: page sizes, role codes,
 * outside links and server codes. Some tests check a rule over a whole table, so new entries are
 * covered without further work; others pin one literal value that must match the server or another
 * system.
 */
import { COUNTRIES, FILE_TYPES, LEVI_TYPES, NOTIFICATION_CATEGORIES } from './enums';
import { EXTERNAL_URLS } from './links';
import { PER_PAGE } from './pageSizes';
import { BUILDING_TEAM_USERS, USER_ROLES, VALID_ROLES } from './roles';

describe('page sizes', () => {
  test('are positive whole numbers', () => {
    for (const size of Object.values(PER_PAGE)) {
      // Zero is a whole number but fails the second half, so a list can never ask for empty pages.
      expect(Number.isInteger(size) && size > 0).toBe(true);
    }
  });

  test.each([
    ['COMPLETED_MEETING_LIST', 100],
    ['REVIEW_LIST_PROFILE_PAGE', 3],
    ['CONTRACTOR_LIST', 50],
    ['JOB_LIST', 20],
  ] as const)('%s asks for %i a page', (name, size) => {
    // Literal sizes, so changing one of these four has to be repeated here.
    expect(PER_PAGE[name]).toBe(size);
  });
});

describe('roles', () => {
  const codes = Object.values(USER_ROLES) as string[];

  test('codes are distinct snake-case texts', () => {
    expect(new Set(codes).size).toBe(codes.length);
    // Lower-case words joined by single underscores; digits and a leading or trailing underscore
    // fail.
    for (const code of codes) expect(code).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  test('groupings name only known roles', () => {
    for (const role of VALID_ROLES) expect(codes).toContain(role);
    // The keys are compared, not the values, because the values are labels such as "Building
    // Manager" rather than role codes.
    for (const key of Object.keys(BUILDING_TEAM_USERS)) expect(USER_ROLES).toHaveProperty(key);
  });

  test('the organisation admin keeps the server spelling under its "Z" key', () => {
    expect(USER_ROLES.ORGANIZATION_ADMIN).toBe('organisation_admin');
  });
});

describe('outside links', () => {
  test.each(Object.entries(EXTERNAL_URLS))('%s is a well-formed absolute address', (_, link) => {
    // The constructor throws on text without a scheme. The map prefixes pass as well, since geo:
    // and maps: are schemes of their own.
    expect(() => new URL(link)).not.toThrow();
  });

  test('help-desk links open its new-request page, the forms choosing one by id', () => {
    const { CONTACT_US, OWNER_REGISTRATION, CONTACT_US_REGISTER, REPORT_BUG, DELETE_ACCOUNT } = EXTERNAL_URLS;
    for (const link of [CONTACT_US, OWNER_REGISTRATION, REPORT_BUG, DELETE_ACCOUNT]) {
      const url = new URL(link);
      expect(url.protocol).toBe('https:');
      expect(url.pathname).toBe('/hc/en-us/requests/new');
      // Exactly one parameter is allowed, so a second one or a misspelt name fails, not just a
      // missing id.
      expect([...url.searchParams.keys()]).toEqual(['ticket_form_id']);
      expect(url.searchParams.get('ticket_form_id')).toMatch(/^\d+$/);
    }
    // The registration contact link picks no form and therefore has no query part.
    expect(new URL(CONTACT_US_REGISTER).search).toBe('');
    expect(new URL(REPORT_BUG).searchParams.get('ticket_form_id')).toBe('360002413976');
    expect(new URL(DELETE_ACCOUNT).searchParams.get('ticket_form_id')).toBe('360000039776');
  });

  test('map links are bare prefixes that the caller completes', () => {
    // Both end in "q=", so the caller's text becomes the query; anything added after it would end
    // up in the search.
    expect(EXTERNAL_URLS.ANDROID_MAP).toBe('geo:0,0?q=');
    expect(EXTERNAL_URLS.IOS_MAP).toBe('maps://0,0?q=');
  });
});

describe('enumerations', () => {
  test('building rules arrive as "Account" by push and "Building Rules" in the list', () => {
    expect(NOTIFICATION_CATEGORIES.BUILDING_RULES_PUSH).toBe('Account');
    expect(NOTIFICATION_CATEGORIES.BUILDING_RULES_LIST).toBe('Building Rules');
  });

  test('the overdue levy kind is the server code "due"', () => {
    expect(LEVI_TYPES.OVERDUE).toBe('due');
  });

  test('file types are lower-case extensions keyed by their upper-case form', () => {
    // The key XLSX must hold 'xlsx', without a dot or capitals.
    for (const [key, ext] of Object.entries(FILE_TYPES)) expect(ext).toBe(key.toLowerCase());
  });

  test('each country offers distinct states with labels, identities and short names', () => {
    // The order is checked too, which lets the last line of this test take index 0 as Australia.
    expect(COUNTRIES.map(({ country }) => country.value)).toEqual(['aus', 'nz']);
    for (const { states } of COUNTRIES) {
      // State values need to be distinct within their country only.
      expect(new Set(states.map((s) => s.value)).size).toBe(states.length);
      for (const state of states) {
        // The chain yields the first empty text it meets, which is falsy, so one blank part fails
        // the state.
        expect(state.label && state.value && state.name).toBeTruthy();
      }
    }
    expect(COUNTRIES[0].states).toHaveLength(8);
  });
});
