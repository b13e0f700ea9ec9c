/**
 * Each screen's read answered by a 500: the screen shows the failure with its reason and "Try
 * again" (never an empty answer or a hollow screen), and once the server is healthy again "Try
 * again" shows the data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAlone, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { HomeStackNavigator } from '@/navigation/stacks/HomeStackNavigator';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { SettingsStackNavigator } from '@/navigation/stacks/SettingsStackNavigator';
import { SPJobStackNavigator } from '@/navigation/stacks/SPJobStackNavigator';
import { SPMessageStackNavigator } from '@/navigation/stacks/SPMessageStackNavigator';
import { SPMoreStackNavigator } from '@/navigation/stacks/SPMoreStackNavigator';
import { untilReal } from '@/screens/jobs/__tests__/harness';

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
  failed: string;
  /** Whether the screen shows the data. */
  shown: () => boolean;
}

const anyTestId = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length > 0;
const text = (words: string | RegExp) => () => screen.queryAllByText(words).length > 0;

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
  },
  {
    screen: "the provider's job list",
    account: PROVIDER,
    Stack: SPJobStackNavigator,
    path: 'api/v1/jobs/',
    failed: 'velto-service-provider-job-list-page-failed',
    shown: anyTestId(/^velto-sp-job-open-\d+$/),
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
  },
  {
    screen: "the provider's conversations",
    account: PROVIDER,
    Stack: SPMessageStackNavigator,
    path: 'api/v1/job_trade_contractor_conversations',
    failed: 'service-provider-chat-room-list-failed',
    shown: () => screen.queryAllByLabelText(/^Job ID /).length > 0,
  },
  {
    screen: 'levies',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['LevyListScreen'],
    path: 'api/v1/levies/levy_lots',
    failed: 'velto-levy-page-failed',
    shown: anyTestId(/^velto-levy-page-levy-item-\d+$/),
  },
  {
    screen: "a lot's levy balances",
    account: OWNER,
    Stack: HomeStackNavigator,
    route: ['LevyDetailScreen', { levyLot: { id: 1, lot_number_id: 1101, lot_number_name: '7', sp_number: '12345' } }],
    path: 'api/v1/levies/levy_balances',
    failed: 'velto-levy-tab-due-failed',
    shown: () => (screen.queryByTestId('velto-levy-tab-due-list')?.props.data?.length ?? 0) > 0,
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
