/**
 * Each screen's read answered by a 500, or by an answer that cannot be read (a JSON null, a list
 * for a record, a record without its fields, every field of the wrong type): the screen shows the
 * failure with its reason and "Try again" (never an empty answer or a hollow screen), or, where the
 * broken answer has a reading, what that reading shows; once the server is healthy again the data
 * shows. A list answered without its list is such a failure; one whose list is really empty shows
 * the screen's empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAlone, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { HomeStackNavigator } from '@/navigation/stacks/HomeStackNavigator';
import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { SettingsStackNavigator } from '@/navigation/stacks/SettingsStackNavigator';
import { SPJobStackNavigator } from '@/navigation/stacks/SPJobStackNavigator';
import { SPMessageStackNavigator } from '@/navigation/stacks/SPMessageStackNavigator';
import { SPMoreStackNavigator } from '@/navigation/stacks/SPMoreStackNavigator';
import { untilReal } from '@/screens/jobs/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { authorised } from '../../../sandbox/testing';

const sandbox = setupSandbox();

const OWNER = 'owner@velto.test';
const PROVIDER = 'provider@velto.test';

interface Row {
  screen: string;
  account: string;
  Stack: React.ComponentType;
  /** The route to open over the stack's first screen, when the read is not the first screen's. */
  route?: [string, object?];
  path: string;
  /** What opens the part of the screen that makes the read, once the route is shown. */
  open?: () => Promise<void>;
  failed: string;
  /** Whether the screen shows the data. */
  shown: () => boolean;
  /** The query of the healthy answer that the broken ones are made from, where the path needs one. */
  query?: string;
  /** What a broken answer with a reading shows; every other one is a failure. */
  reads?: Partial<Record<BrokenKind, () => boolean>>;
  /** For a list: its member in the answer, and whether the screen shows it as empty. */
  list?: { key: string; empty: () => boolean };
}

type BrokenKind = 'null' | 'a list for the record' | 'no fields' | 'wrong types';

/** Every value of the answer in a type the field cannot hold; lists keep their entries. */
function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, wrongTypes(field)]));
  }
  return typeof value === 'string' ? 7 : 'seven';
}

const BROKEN: [BrokenKind, (healthy: unknown) => unknown][] = [
  ['null', () => null],
  ['a list for the record', (healthy) => [healthy]],
  ['no fields', () => ({})],
  ['wrong types', wrongTypes],
];

const anyTestId = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length > 0;
const text = (words: string | RegExp) => () => screen.queryAllByText(words).length > 0;

const CONVERSATION = { id: 800, job_reference_id: 'J-1000', created_at: 0, unread_messages_count: 0 };

const ROWS: Row[] = [
  {
    screen: "the provider's job request",
    account: PROVIDER,
    Stack: SPJobStackNavigator,
    route: ['SPJobRequestScreen', { jobId: 5006 }],
    path: 'api/v1/jobs/5006',
    failed: 'velto-sp-job-request-failed',
    shown: text('ID 5006'),
  },
  {
    screen: 'the invoice page',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['InvoicePageScreen', { documentId: 5022 }],
    path: 'api/v1/documents/5022',
    failed: 'invoice-page-failed',
    shown: anyTestId(/^velto-invoice-page-title$/),
  },
  {
    screen: 'the job view',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['JobViewScreen', { jobId: 3001 }],
    path: 'api/v1/jobs/3001',
    failed: 'velto-job-view-failed',
    shown: anyTestId(/^velto-job-view-issue-details$/),
  },
  {
    screen: 'quote voting',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['VotingPage', { jobIdRef: 'JR-03001', noticeboardId: 9001, tradeId: 30010, building: '12345' }],
    path: 'api/v1/noticeboards/9001',
    failed: 'velto-voting-failed',
    shown: anyTestId(/^velto-voting-votes-cast$/),
  },
  {
    screen: 'the building page',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['BuildingScreen', { spNumber: '12345' }],
    path: 'api/v1/building_profile/12345',
    failed: 'velto-building-page-failed',
    shown: anyTestId(/^velto-building-page-title$/),
  },
  {
    screen: 'service areas',
    account: PROVIDER,
    Stack: SPMoreStackNavigator,
    route: ['CompanyProfileServiceAreaList'],
    path: 'api/v1/contractors/701/service_areas',
    failed: 'velto-service-area-list-failed',
    shown: text('Sydney NSW, Australia'),
    // No saved area: the map alone, without the dock of area cards.
    list: {
      key: 'service_areas',
      empty: () =>
        anyTestId(/^velto-sp-profile-service-area-list-screen$/)() && screen.queryByTestId('velto-service-area-dock') === null,
    },
  },
  {
    screen: "owners' notification settings",
    account: OWNER,
    Stack: SettingsStackNavigator,
    route: ['NotificationsScreen'],
    path: 'api/v1/users/me/notifications',
    failed: 'velto-advance-notifications-failed',
    shown: text('Enable All Notifications'),
  },
  {
    screen: "the provider's notification settings",
    account: PROVIDER,
    Stack: SettingsStackNavigator,
    route: ['SPNotificationsSummaryScreen'],
    path: 'api/v1/users/me/notifications',
    failed: 'velto-spNotifications-failed',
    shown: anyTestId(/^velto-spNotifications-all$/),
  },
  {
    screen: "the owners' job list",
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['JobListScreen'],
    path: 'api/v1/jobs',
    failed: 'velto-job-list-page-failed',
    shown: anyTestId(/^velto-job-list-item-\d+$/),
    list: { key: 'jobs', empty: anyTestId(/^velto-job-list-page-empty-placeholder$/) },
  },
  {
    screen: "the provider's job list",
    account: PROVIDER,
    Stack: SPJobStackNavigator,
    path: 'api/v1/jobs/',
    failed: 'velto-service-provider-job-list-page-failed',
    shown: anyTestId(/^velto-sp-job-open-\d+$/),
    list: { key: 'jobs', empty: anyTestId(/^velto-service-provider-job-list-page-empty-placeholder$/) },
  },
  {
    screen: 'the noticeboard',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['NoticeboardScreen', { spNumber: '12345' }],
    path: 'api/v1/building_profile/12345/noticeboards',
    failed: 'velto-noticeboard-failed',
    shown: text('Pool closed for maintenance'),
  },
  {
    screen: 'notifications',
    account: OWNER,
    Stack: HomeStackNavigator,
    route: ['Notifications', { prevScreen: 'HOME_SCREEN' }],
    path: 'api/v1/notifications',
    failed: 'velto-notification-list-failed',
    shown: anyTestId(/^velto-notification-\d+$/),
    list: { key: 'notifications', empty: anyTestId(/^velto-notification-list-empty$/) },
  },
  {
    screen: "the owners' chat rooms",
    account: OWNER,
    Stack: MessageStackNavigator,
    path: 'api/v1/chat_rooms',
    failed: 'velto-message-page-active-chat-list-failed',
    shown: anyTestId(/^velto-chat-room-\d+$/),
    list: { key: 'chat_rooms', empty: anyTestId(/^velto-message-page-active-chat-list-empty-placeholder$/) },
  },
  {
    screen: "the provider's conversations",
    account: PROVIDER,
    Stack: SPMessageStackNavigator,
    path: 'api/v1/job_trade_contractor_conversations',
    failed: 'service-provider-chat-room-list-failed',
    shown: () => screen.queryAllByLabelText(/^Job ID /).length > 0,
    list: { key: 'job_trade_contractor_conversations', empty: text("Sorry, we couldn't find any chat rooms.") },
  },
  {
    screen: "a provider's conversation: its job",
    account: PROVIDER,
    Stack: SPMessageStackNavigator,
    route: ['SPChatRoomDetailScreen', { chatRoom: CONVERSATION }],
    path: 'api/v1/job_trade_contractor_conversations/800',
    failed: 'velto-sp-message-detail-general-failed',
    shown: text(/^ID \d+ - \S/),
    // A job whose fields cannot be read shows them as the Part shows absent ones.
    reads: { 'wrong types': text(/^ID seven -$/) },
  },
  {
    screen: "a provider's conversation: its members",
    account: PROVIDER,
    Stack: SPMessageStackNavigator,
    route: ['SPChatRoomDetailScreen', { chatRoom: CONVERSATION }],
    path: 'api/v1/job_trade_contractor_conversations/800/members',
    open: async () => {
      await act(async () => fireEvent.press(await screen.findByTestId('velto-tab-members')));
    },
    failed: 'velto-sp-message-detail-member-list-failed',
    shown: () => (screen.queryByTestId('velto-sp-message-detail-member-list')?.props.data?.length ?? 0) > 0,
    // No members shows nothing.
    list: {
      key: 'members',
      empty: () => screen.queryByTestId('velto-sp-message-detail-member-list')?.props.data?.length === 0,
    },
  },
  {
    screen: 'levies',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['LevyListScreen'],
    path: 'api/v1/levies/levy_lots',
    query: '?lot_number_id=1101%7C1201',
    failed: 'velto-levy-page-failed',
    shown: anyTestId(/^velto-levy-page-levy-item-\d+$/),
    list: { key: 'levy_lots', empty: anyTestId(/^velto-levy-page-empty$/) },
  },
  {
    screen: "a lot's levy balances",
    account: OWNER,
    Stack: HomeStackNavigator,
    route: ['LevyDetailScreen', { levyLot: { id: 1, lot_number_id: 1101, lot_number_name: '7', sp_number: '12345' } }],
    path: 'api/v1/levies/levy_balances',
    query: '?lot_number_id=1101&type=due',
    failed: 'velto-levy-tab-due-failed',
    shown: () => (screen.queryByTestId('velto-levy-tab-due-list')?.props.data?.length ?? 0) > 0,
    // No balances: the tab stays empty.
    list: { key: 'levy_balances', empty: () => screen.queryByTestId('velto-levy-tab-due-list')?.props.data?.length === 0 },
  },
];

test.each(ROWS.map((row) => [row.screen, row] as const))(
  '%s: a 500 shows the failure and "Try again", which shows the data once the server answers',
  async (_name, row) => {
    sandbox.current.setFault(
      { method: 'GET', path: row.path },
      { status: 500, body: { message: 'Database unavailable' } },
    );
    const { store } = await signedIn(sandbox.current, row.account);
    const view = await renderAlone(store, row.Stack);
    const route = row.route;
    if (route) await act(async () => view.navigation.navigate(route[0], route[1]));
    await row.open?.();

    await untilReal(() => screen.queryByTestId(row.failed) !== null);
    expect(screen.getByTestId(`${row.failed}-reason`)).toHaveTextContent(
      'The server answered 500: Database unavailable',
    );
    expect(screen.getByTestId(`${row.failed}-retry`)).toHaveTextContent('Try again');
    expect(row.shown()).toBe(false);
    expect(screen.queryAllByTestId(/-empty(-placeholder)?$/)).toEqual([]);

    sandbox.current.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId(`${row.failed}-retry`)));
    await untilReal(row.shown);
    expect(screen.queryByTestId(row.failed)).toBeNull();
  },
);

/** Signs in, has the row's read answered with `body` of its healthy answer, and opens the screen. */
async function openAnswered(row: Row, body: (healthy: unknown) => unknown) {
  const { store, tokens } = await signedIn(sandbox.current, row.account);
  const healthy: unknown = await (
    await authorised(sandbox.current, tokens.access_token)(row.path + (row.query ?? ''))
  ).json();
  sandbox.current.setFault({ method: 'GET', path: row.path }, { status: 200, body: body(healthy) });
  sandbox.current.clearRequests();
  const view = await renderAlone(store, row.Stack);
  const route = row.route;
  if (route) await act(async () => view.navigation.navigate(route[0], route[1]));
  await row.open?.();
  return store;
}

const BROKEN_ROWS = ROWS.flatMap((row) => BROKEN.map(([kind, body]) => [row.screen, kind, body, row] as const));

test.each(BROKEN_ROWS)(
  '%s answered with %s: the failure with "Try again", or what the answer reads as; then the data',
  async (_name, kind, body, row) => {
    await openAnswered(row, body);

    const reading = row.reads?.[kind];
    await untilReal(reading ?? (() => screen.queryByTestId(row.failed) !== null));
    expect(screen.queryByTestId('velto-fault-screen')).toBeNull();
    expect(row.shown()).toBe(false);
    if (reading) {
      expect(screen.queryByTestId(row.failed)).toBeNull();
    } else {
      expect(screen.getByTestId(`${row.failed}-reason`)).toHaveTextContent("The server's answer could not be read.");
      expect(screen.queryAllByTestId(/-empty(-placeholder)?$/)).toEqual([]);
      sandbox.current.clearFaults();
      await act(async () => fireEvent.press(screen.getByTestId(`${row.failed}-retry`)));
      await untilReal(row.shown);
      expect(screen.queryByTestId(row.failed)).toBeNull();
    }
  },
);

/** The healthy answer with its list emptied, as the last (and only) page. */
function emptied(healthy: unknown, key: string): unknown {
  const answer = healthy as Record<string, unknown>;
  const meta = answer.meta as Record<string, unknown> | undefined;
  return { ...answer, [key]: [], ...(meta ? { meta: { ...meta, page: 1, total_pages: 1, total_count: 0 } } : {}) };
}

const LIST_ROWS = ROWS.flatMap((row) => (row.list ? [[row.screen, row, row.list] as const] : []));

test.each(LIST_ROWS)(
  '%s answered with an empty list: the empty text, not the failure',
  async (_name, row, list) => {
    const store = await openAnswered(row, (healthy) => emptied(healthy, list.key));

    await untilReal(() => sandbox.current.requests.some((request) => request.path === row.path));
    await untilNothingInFlight(store);
    expect(list.empty()).toBe(true);
    expect(screen.queryByTestId(row.failed)).toBeNull();
    expect(row.shown()).toBe(false);
  },
);
