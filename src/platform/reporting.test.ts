/*
 * Checks the reporting modules from the caller's side: each recording test calls their public
 * functions, then reads back what reached the recorder in `recordedReports` and compares it with
 * the expected entries. The recorder's logs and the app config are shared by the tests, so both
 * are put back before each one. Sessions, breadcrumbs and tags are read from those logs, never
 * from the modules themselves. The name table and `diagnosticMessage` are checked directly, with
 * no recorder involved.
 */
import { setConfig, config } from '@/config';
import { ANALYTICS, diagnosticMessage, GeneralAnalytics } from '@/constants/analytics';
import {
  clearAnalyticsLog,
  getAnalyticsLog,
  clearCrashLog,
  getCrashLog,
  clearErrorReportLog,
  getErrorReportLog,
  clearProductAnalyticsLog,
  getPendoSession,
  getProductAnalyticsLog,
} from '@/test-support/recordedReports';

import { logEvent, logScreenView } from './analytics';
import { crashLogger } from './crash';
import { initializeSentry, setSentryBreadcrumb, setSentryMessage, setSentryTag, setSentryUser } from './errorReporting';
import { endPendoSession, initPendo, startPendoSession, trackPendoScreen, type PendoProfile } from './productAnalytics';

/**
 * A spread copy taken before any test runs, so a later change to a top-level field of `config`
 * does not alter what gets restored.
 */
const original = { ...config };

// `lastScreen` in productAnalytics.ts is private to that module and is not reset here. A second
// test that tracks screens must start with a name other than the last one tracked, or its first
// call is dropped as a repeat.
beforeEach(() => {
  clearAnalyticsLog();
  clearCrashLog();
  clearErrorReportLog();
  clearProductAnalyticsLog();
  setConfig(original);
});

describe('ANALYTICS names', () => {
  test('every value is its own key, and the table is offered under both names', () => {
    // The count is pinned: adding or removing a name means changing this number too.
    expect(Object.keys(ANALYTICS)).toHaveLength(28);
    for (const [key, value] of Object.entries(ANALYTICS)) expect(value).toBe(key);
    // `toBe` asks for the same object, so an equal copy under the second name would fail.
    expect(GeneralAnalytics).toBe(ANALYTICS);
  });

  // Details follow the name, each after " | ". An empty detail still gets its separator, which
  // leaves a trailing blank, while a name without details gets none.
  test.each([
    [[ANALYTICS.REMOTE_CONFIG_INFO, 'network down'], 'REMOTE_CONFIG_INFO | network down'],
    [[ANALYTICS.REMOTE_CONFIG_INFO, ''], 'REMOTE_CONFIG_INFO | '],
    [[ANALYTICS.USER_SIGNED_IN, 'a@b.c', 'owner_occupier'], 'USER_SIGNED_IN | a@b.c | owner_occupier'],
    [[ANALYTICS.INVALID_BUILDING_SELECTED_FROM_JOB_PAGE], 'INVALID_BUILDING_SELECTED_FROM_JOB_PAGE'],
  ])('diagnosticMessage(%j) is %j', (args, expected) => {
    const [name, ...details] = args;
    expect(diagnosticMessage(name, ...details)).toBe(expected);
  });
});

describe('error reporting', () => {
  test('a message is sent exactly as given, with the scope at that moment', () => {
    setSentryUser({ id: 7, email: 'owner@example.com' });
    setSentryTag('role', 'owner_occupier');
    setSentryMessage('REMOTE_CONFIG_INFO | timeout');
    // Changed after the message was sent: the recorded message must still say owner_occupier, so
    // its tags have to be a snapshot and not the live scope.
    setSentryTag('role', 'contractor');

    const { messages } = getErrorReportLog();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      message: 'REMOTE_CONFIG_INFO | timeout',
      user: { id: 7, email: 'owner@example.com' },
      tags: { role: 'owner_occupier' },
    });
  });

  // Query strings and fragments are cut from URLs and bare paths, in data fields as well as inside
  // message text, where the words after the URL stay. Paths such as /oauth/token survive, and a
  // URL without a query is unchanged.
  test.each([
    [
      { data: { url: 'https://api.example/oauth/token?refresh_token=abc&grant_type=refresh_token' } },
      { data: { url: 'https://api.example/oauth/token' } },
    ],
    [{ data: { from: '/login?code=123456', to: '/home#frag' } }, { data: { from: '/login', to: '/home' } }],
    [
      { message: 'GET https://api.example/api/password?password=hunter2 failed' },
      { message: 'GET https://api.example/api/password failed' },
    ],
    [{ message: 'PUT /api/v1/users/me?x=1' }, { message: 'PUT /api/v1/users/me' }],
    [
      { message: 'no url here', data: { url: 'https://api.example/api/v1/users/me' } },
      { message: 'no url here', data: { url: 'https://api.example/api/v1/users/me' } },
    ],
  ])('breadcrumb %j keeps no query string', (crumb, expected) => {
    setSentryBreadcrumb({ category: 'http', ...crumb });
    expect(getErrorReportLog().breadcrumbs[0]).toMatchObject(expected);
  });

  test('credentials in breadcrumb data or the user record are never kept', () => {
    setSentryBreadcrumb({ category: 'auth', data: { access_token: 'A', nested: { password: 'p' }, status: 401 } });
    setSentryUser({ id: 1, refresh_token: 'R' });
    const log = getErrorReportLog();
    // The quotes in the pattern make it match whole JSON string values, so a capital A or R inside
    // some other text does not fail the test.
    expect(JSON.stringify(log)).not.toMatch(/"A"|"p"|"R"/);
    // Redaction goes by field name, so `status` beside a credential must come through untouched.
    expect(log.breadcrumbs[0].data).toMatchObject({ status: 401 });
  });

  test('set-up records whether a key is configured, never the key', () => {
    setConfig({ SENTRY_KEY: 'https://secret-dsn@example/1' });
    initializeSentry();
    const log = getErrorReportLog();
    expect(log).toMatchObject({ initialized: true, dsnConfigured: true });
    expect(JSON.stringify(log)).not.toContain('secret-dsn');
  });
});

describe('crash logger', () => {
  // The array comparison fixes the order as well: the log line comes before the error.
  test('writes one log line and records one non-fatal error with the same text', () => {
    crashLogger('Unable to approve the invoice | Network request failed');
    expect(getCrashLog()).toEqual([
      { type: 'log', message: 'Unable to approve the invoice | Network request failed' },
      { type: 'error', name: 'Error', message: 'Unable to approve the invoice | Network request failed' },
    ]);
  });
});

describe('analytics', () => {
  test('screen views and events are read back in order; credential fields are redacted', async () => {
    await logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    await logEvent(ANALYTICS.USER_SIGNED_IN, { email: 'a@b.c', password: 'x' });
    // `password` matches the secret-name pattern and is replaced, while `email` does not match and
    // is kept.
    expect(getAnalyticsLog()).toEqual([
      { type: 'screen_view', params: { screen_name: 'HomeScreen', screen_class: 'HomeScreen' } },
      { type: 'event', name: 'USER_SIGNED_IN', params: { email: 'a@b.c', password: '[redacted]' } },
    ]);
  });
});

describe('product analytics', () => {
  // The complete record; the cases below each spoil one part of it, so a failure points at that
  // part.
  const full: PendoProfile = {
    pendo: {
      environment: 'staging',
      user: {
        encrypted_id: 'v-1',
        first_name: 'Ada',
        last_name: 'Lee',
        email: 'ada@example.com',
        role: 'owner_occupier',
      },
      account: { encrypted_id: 'a-9', name: 'Harbour Strata' },
    },
  };

  test('a complete profile starts a session with visitor and account data', () => {
    startPendoSession(full);
    expect(getPendoSession()).toEqual({
      visitorId: 'v-1',
      accountId: 'a-9',
      visitorData: {
        id: 'v-1',
        name: 'Ada Lee',
        email: 'ada@example.com',
        role: 'owner_occupier',
        environment: 'staging',
      },
      accountData: { id: 'a-9', name: 'Harbour Strata', environment: 'staging', device: 'Mobile' },
    });
  });

  // The name is joined as first + blank + last without trimming: "Ada" and "" give "Ada ".
  test('an empty last name leaves the first name followed by one blank', () => {
    startPendoSession({ pendo: { ...full.pendo, user: { ...full.pendo!.user, last_name: '' } } });
    expect(getPendoSession()?.visitorData.name).toBe('Ada ');
  });

  // The guard tests for truthiness, so an empty environment stops the session just as a missing
  // one does.
  test.each<[string, PendoProfile | null]>([
    ['no profile', null],
    ['no pendo record', {}],
    ['pendo null', { pendo: null }],
    ['no user', { pendo: { ...full.pendo, user: undefined } }],
    ['no account', { pendo: { ...full.pendo, account: null } }],
    ['empty environment', { pendo: { ...full.pendo, environment: '' } }],
    ['missing environment', { pendo: { user: full.pendo!.user, account: full.pendo!.account } }],
  ])('%s: no session starts', (_label, profile) => {
    expect(() => startPendoSession(profile)).not.toThrow();
    expect(getPendoSession()).toBeNull();
    expect(getProductAnalyticsLog()).toEqual([]);
  });

  test('setup, session end and screen tracking are recorded; the key never is', () => {
    // Must come before `initPendo`, which reads the key from `config` at the moment it is called.
    setConfig({ PENDO_KEY_IOS: 'pendo-secret-key' });
    initPendo();
    startPendoSession(full);
    trackPendoScreen('LoginScreen');
    trackPendoScreen('LoginScreen');
    trackPendoScreen('HomeScreen');
    endPendoSession();
    const log = getProductAnalyticsLog();
    // Six calls give five entries, because the second LoginScreen equals the last screen sent and
    // is dropped.
    expect(log.map((e) => e.type)).toEqual(['setup', 'startSession', 'screen', 'screen', 'endSession']);
    expect(log[0]).toEqual({ type: 'setup', keyConfigured: true, navigationLibrary: 'ReactNavigation' });
    expect(JSON.stringify(log)).not.toContain('pendo-secret-key');
    expect(getPendoSession()).toBeNull();
  });
});
