/**
 * What an owner's walk through the app asks the server: sign-in and the organisation, the four
 * tabs, Home again, the invoice list and one invoice, the job list and one job, the chat list
 * and one room. A user moves on about a second after a screen has settled (a few seconds where
 * they read the page); the walk's clock does the same. No request is sent twice within 2 s, and
 * each step asks only for what its screens show. The chat's own requests are left out of the
 * count: their own rules decide what they ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withClientCache } from '@/state/serverCache';
import type { AppStore } from '@/state/store';
import { PASSWORD } from '@/screens/auth/__tests__/harness';
import { holdClientClock } from '@/test-support/clientClock';
import { untilReal } from '@/test-support/untilReal';

import { newStore, renderApp, setupSandbox } from './harness';

const sandbox = setupSandbox();

interface Asked {
  at: number;
  step: string;
  request: string;
}

/**
 * The walk's clock: a second per step (`moveOn`), held between steps so that the machine's speed
 * moves a step by 50 ms at most, however slow it is: the 5 s windows the steps are laid out
 * around hold on any machine.
 */
let clock: ReturnType<typeof holdClientClock>;
beforeEach(() => {
  clock = holdClientClock();
});

const isChat = (path: string) => path.startsWith('api/v1/chat_rooms') || path === 'cable';
const isChatEndpoint = (name: string | undefined) => /chat/i.test(name ?? '');

/** Every query and mutation of the server client outside the chat has answered. */
function quiet(store: AppStore): boolean {
  const cache = withClientCache(store.getState()).baseApi;
  const entries = [...Object.values(cache.queries), ...Object.values(cache.mutations)];
  return entries.every((entry) => entry?.status !== 'pending' || isChatEndpoint(entry.endpointName));
}

function walker(store: AppStore) {
  const log: Asked[] = [];
  let seen = 0;
  let stepStart = 0;
  const take = (step: string) => {
    for (const request of sandbox.current.requests.slice(seen)) {
      if (request.path.startsWith('__sandbox/') || isChat(request.path)) continue;
      const query = request.query.map(([name, value]) => `${name}=${value}`).join('&');
      log.push({ at: stepStart, step, request: `${request.method} ${request.path}${query ? `?${query}` : ''}` });
    }
    seen = sandbox.current.requests.length;
  };
  /** One step: a second later (or `after` ms), the action, then its screen up and every answer in. */
  const step = async (name: string, action: () => Promise<unknown>, shown: string, after = 1000) => {
    clock.moveOn(after);
    stepStart = clock.now();
    await action();
    await untilReal(() => screen.queryByTestId(shown) !== null && quiet(store));
    // Effects that ask after the answers (a screen's focus, a list's first page) get their turn.
    for (let turn = 0; turn < 5; turn += 1) await untilReal(() => quiet(store));
    take(name);
  };
  return { log, step };
}

const PLAN = '12345';
const COUNTS = `GET api/mobile/v2/building_profile/counts?id=${PLAN}`;
const PERMISSIONS = `GET api/v1/building_profile/${PLAN}/permissions`;

/** What each step shows asks for. */
const STEPS: [string, string[]][] = [
  ['sign in', ['POST oauth/token', 'GET api/v1/users/me', 'GET api/v1/organisation_users']],
  [
    // The choice changes the profile the server answers, so it is asked again after it.
    'organisation',
    [
      'PUT api/v1/organisation_users/501',
      'GET api/v1/users/me',
      COUNTS,
      'GET api/v1/levies/levy_lots?page=1&lot_number_id=1101|1201',
      'GET api/v1/jobs?created_by_me=true&page=1&per_page=5',
      'GET api/v1/users/permissions',
      'GET api/v1/building_profile/site_plans?organisation_id=1&active=true&association_filter_triggered=false&pagination=false',
      PERMISSIONS,
    ],
  ],
  // The counts and permissions answered a second ago serve the tab bar and the building page.
  [
    'Building tab',
    [`GET api/v1/building_profile/${PLAN}`, `GET api/v1/building_profile/${PLAN}/images`, 'GET api/v1/locations'],
  ],
  ['Messages tab', []],
  ['More tab', []],
  ['Home tab', []],
  // Five seconds on, the tab press asks the counts again.
  ['More tab again', [COUNTS]],
  ['Finance', ['GET api/v1/levies/levy_lots?lot_number_id=1101|1201']],
  [
    'invoice list',
    [
      'GET api/v1/documents?is_invoice=true&my_tasks=false&priority_invoices=false&favorites=false&order=added_date&sort=desc&page=1&per_page=20',
    ],
  ],
  ['one invoice', ['GET api/v1/documents/5026', PERMISSIONS]],
  // Read for six seconds: the tab press asks the counts, and closing the invoice asks the active
  // building's permissions and refreshes what the screens beneath show, taking the counts on their way.
  ['More tab for jobs', [COUNTS, PERMISSIONS]],
  ['job list', ['GET api/v1/jobs?date_range=all_time&created_by_me=false&sort=desc&page=1&per_page=20']],
  [
    'one job',
    [
      'GET api/v1/jobs/3001',
      'GET api/v1/jobs/3001/job_trades',
      'GET api/v1/jobs/3001/attachments',
      'GET api/v1/job_trades/30010/job_trade_contractors',
      'GET api/v1/job_trades/30010/team_members',
      'GET api/v1/job_trades/30011/job_trade_contractors',
      'GET api/v1/job_trades/30011/team_members',
    ],
  ],
  // Five seconds on, the tab press asks the counts; opening a room at once takes them.
  ['Messages tab again', [COUNTS]],
  ['one room', []],
];

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test("an owner's walk asks each thing once", async () => {
  const store = newStore();
  const { log, step } = walker(store);
  await renderApp(store);
  await step(
    'sign in',
    async () => {
      await fireEvent.changeText(await screen.findByTestId('velto-login-email-input'), 'owner@velto.test');
      await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), PASSWORD);
      await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
    },
    'velto-roleSelection-card-501',
  );
  await step('organisation', () => press('velto-roleSelection-card-501'), 'velto-home-page');
  await step('Building tab', () => press('velto-tab-Building'), 'velto-building-page-title');
  await step('Messages tab', () => press('velto-tab-Messages'), 'velto-tab-Messages');
  await step('More tab', () => press('velto-tab-More'), 'velto-more-finance');
  await step('Home tab', () => press('velto-tab-Home'), 'velto-home-page');
  await step('More tab again', () => press('velto-tab-More'), 'velto-more-finance');
  await step('Finance', () => press('velto-more-finance'), 'velto-finance-invoices');
  await step('invoice list', () => press('velto-finance-invoices'), 'velto-invoice-row-5026');
  await step('one invoice', () => press('velto-invoice-row-5026-open'), 'velto-invoice-details');
  await step('More tab for jobs', () => press('velto-tab-More'), 'velto-more-jobs', 6000);
  await step('job list', () => press('velto-more-jobs'), 'velto-job-card-3001');
  await step('one job', () => press('velto-job-list-item-3001'), 'velto-job-view');
  await step('Messages tab again', () => press('velto-tab-Messages'), 'velto-chat-room-322', 5000);
  await step('one room', () => press('velto-chat-room-322'), 'velto-chat-composer');

  // Each step asks only for what its screens show (the chat's own requests aside), in any order:
  // requests that go out together arrive in the order the network gives.
  const byStep = (name: string) =>
    log
      .filter((entry) => entry.step === name)
      .map((entry) => entry.request)
      .sort();
  expect(Object.fromEntries(STEPS.map(([name]) => [name, byStep(name)]))).toEqual(
    Object.fromEntries(STEPS.map(([name, requests]) => [name, [...requests].sort()])),
  );

  // Nothing is asked twice within 2 s, unless a change the client sent came in between.
  const twice = log.filter((entry, index) =>
    log
      .slice(0, index)
      .some(
        (earlier, at) =>
          earlier.request === entry.request &&
          entry.at - earlier.at < 2000 &&
          !log.slice(at + 1, index).some((between) => !between.request.startsWith('GET ')),
      ),
  );
  expect(twice).toEqual([]);
});
