/** The broken-answers table's rows for the provider's and manager's homes, schedule and company profile. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { SMHomeStackNavigator, SPHomeStackNavigator } from '@/navigation/stacks/ProviderManagerHomeStacks';
import { SPJobStackNavigator } from '@/navigation/stacks/SPJobStackNavigator';
import { SPMoreStackNavigator } from '@/navigation/stacks/SPMoreStackNavigator';
import { untilReal } from '@/screens/jobs/__tests__/harness';

import type { Row } from './failedReadRows';

/**
 * Table rows for screens reached through the provider's and manager's stacks, plus a quote request
 * opened by the owner; failedReadRows spreads them into the full table. The schedule rows share
 * one path and the company rows share one path prefix, so they differ in the stack, route and test
 * ids they look for. Rows whose read starts after a press carry an open step, which the tests
 * await once the route is shown and before they look for the failure. The checks are functions,
 * polled until the screen settles.
 */
const PROVIDER = 'provider@velto.test';
/**
 * Shared start of the company reads; a row adds its member, as in
 * api/v1/contractors/701/buildings.
 */
const COMPANY = 'api/v1/contractors/701';
/**
 * The closing slash matters: the empty-list test looks for a request whose path equals this text
 * exactly.
 */
const SCHEDULE = 'api/v1/job_trade_contractors/scheduled_jobs/';

/**
 * The patterns given to it are mostly anchored at both ends, so that ids which merely begin alike,
 * such as a row's id and that of its failure, are not confused.
 */
const anyTestId = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length > 0;
/**
 * A plain string has to match an element's whole text, while a regular expression may match part
 * of it.
 */
const text = (words: string | RegExp) => () => screen.queryAllByText(words).length > 0;
/**
 * Also true before anything has been drawn, so it proves nothing alone; pair it with a check that
 * the screen is there.
 */
const none = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length === 0;

/** A company record list of the More stack: its rows, and its empty text once answered with none. */
const companyList = (name: string, route: string, member: string, id: string, row: RegExp, emptyText: string): Row => ({
  screen: name,
  account: PROVIDER,
  Stack: SPMoreStackNavigator,
  route: [route],
  path: `${COMPANY}/${member}`,
  failed: `${id}-failed`,
  shown: anyTestId(row),
  list: { key: member, empty: text(emptyText) },
});

/**
 * The tests require shown to be false under a failure and under an empty list, so each row's check
 * must look for something that neither state draws. The row's screen text becomes the test title.
 */
export const PROVIDER_ROWS: Row[] = [
  {
    screen: "the provider's week",
    account: PROVIDER,
    Stack: SPHomeStackNavigator,
    path: SCHEDULE,
    failed: 'velto-sp-home-page-schedule-job-failed',
    shown: anyTestId(/^velto-sp-schedule-item-\d+$/),
    // An answer without its list reads as a week with nothing scheduled.
    reads: { 'no fields': anyTestId(/^velto-sp-home-page-schedule-job-empty-placeholder$/) },
    list: { key: 'scheduled_jobs', empty: anyTestId(/^velto-sp-home-page-schedule-job-empty-placeholder$/) },
  },
  {
    screen: "the manager's week",
    account: 'manager@velto.test',
    Stack: SMHomeStackNavigator,
    path: SCHEDULE,
    failed: 'velto-sp-home-page-schedule-job-failed',
    shown: anyTestId(/^velto-schedule-item-\d+$/),
    reads: { 'no fields': anyTestId(/^velto-sp-home-page-schedule-job-empty-placeholder$/) },
    list: { key: 'scheduled_jobs', empty: anyTestId(/^velto-sp-home-page-schedule-job-empty-placeholder$/) },
  },
  {
    screen: 'the schedule list',
    account: PROVIDER,
    Stack: SPHomeStackNavigator,
    route: ['SPScheduleListScreen'],
    path: SCHEDULE,
    failed: 'velto-home-page-job-request-list-failed',
    // The home beneath reads the same path and draws the same cards: only the list's count.
    shown: () => {
      // Looked up again on each poll, since the list may not be mounted yet; null then reads as
      // not shown, where within would have nothing to search.
      const list = screen.queryByTestId('velto-sp-schedule-list');
      return list !== null && within(list).queryAllByTestId(/^velto-sp-schedule-item-\d+$/).length > 0;
    },
    reads: { 'no fields': anyTestId(/^velto-home-page-empty-job-request-list$/) },
    list: { key: 'scheduled_jobs', empty: anyTestId(/^velto-home-page-empty-job-request-list$/) },
  },
  companyList(
    "the company's buildings",
    'CompanyProfileBuildings',
    'buildings',
    'velto-sp-buildings',
    /^velto-building-item$/,
    'There are no buildings to display',
  ),
  companyList(
    "the company's team",
    'CompanyProfileMembers',
    'team_members',
    'velto-sp-members',
    /^velto-member-item$/,
    'There are no team members to display',
  ),
  companyList(
    "the company's licenses",
    'CompanyProfileLicenses',
    'licences',
    'velto-sp-licenses',
    /^velto-license-item$/,
    'There are no licenses to display',
  ),
  companyList(
    "the company's insurances",
    'CompanyProfileInsuranceList',
    'insurances',
    'velto-sp-insurances',
    /^velto-insurance-item$/,
    'There are no insurances to display',
  ),
  {
    screen: "the company's reviews",
    account: PROVIDER,
    Stack: SPMoreStackNavigator,
    route: ['CompanyProfileReview'],
    path: `${COMPANY}/reviews`,
    query: '?page=1&per_page=20',
    failed: 'velto-sp-profile-review-page-failed',
    shown: anyTestId(/^velto-review-item$/),
    list: { key: 'reviews', empty: text('There are no reviews yet') },
  },
  {
    screen: 'the company profile: its reviews',
    account: PROVIDER,
    Stack: SPMoreStackNavigator,
    route: ['SPProfileScreen'],
    path: `${COMPANY}/reviews`,
    query: '?page=1&per_page=3',
    failed: 'velto-sp-profile-reviews-failed',
    shown: anyTestId(/^velto-review-item$/),
    list: { key: 'reviews', empty: text('There are no reviews available') },
  },
  {
    screen: 'the company profile: its trades',
    account: PROVIDER,
    Stack: SPMoreStackNavigator,
    route: ['SPProfileScreen'],
    path: `${COMPANY}/trades`,
    failed: 'velto-sp-profile-trades-failed',
    shown: text('Trades'),
    // No trade: no trades block.
    list: { key: 'trades', empty: () => text('Service area')() && !text('Trades')() },
  },
  {
    screen: 'the company profile: its service areas',
    account: PROVIDER,
    Stack: SPMoreStackNavigator,
    route: ['SPProfileScreen'],
    path: `${COMPANY}/service_areas`,
    failed: 'velto-sp-profile-service-areas-failed',
    shown: anyTestId(/^velto-sp-profile-service-area-map$/),
    // No area: no map.
    list: {
      key: 'service_areas',
      // The heading proves that the profile is drawn. Without it the missing map would pass on a
      // screen still loading.
      empty: () => text('Service area')() && none(/^velto-sp-profile-service-area-map$/)(),
    },
  },
  {
    screen: 'the trade catalogue',
    account: PROVIDER,
    Stack: SPMoreStackNavigator,
    route: ['CompanyProfileAddTrades'],
    path: 'api/v1/trades',
    query: '?q=',
    // Runs after the route is shown. The find waits for the button, and the press opens the part
    // whose read is tested, so the failure cannot appear before this step.
    open: async () => {
      await act(async () => fireEvent.press(await screen.findByTestId('velto-add-trades-open')));
    },
    failed: 'velto-add-trades-catalogue-failed',
    shown: anyTestId(/^velto-add-trades-option-\d+$/),
    list: { key: 'trades', empty: text('We did not find any matches') },
  },
  {
    screen: 'assigning an employee',
    account: PROVIDER,
    Stack: SPJobStackNavigator,
    // Opened as the provider opens it, from a job's "More" sheet.
    route: ['SPJobRequestScreen', { jobId: 5006 }],
    // Two presses, each preceded by a wait, because getByTestId throws when its element is absent.
    // The reassign entry is waited for after the sheet's button is pressed, and pressing it leads
    // to the team read that the fault answers.
    open: async () => {
      await untilReal(() => screen.queryByTestId('velto-sp-job-request-more') !== null);
      await act(async () => fireEvent.press(screen.getByTestId('velto-sp-job-request-more')));
      await untilReal(() => screen.queryByTestId('velto-sp-job-request-more-reassign-employee') !== null);
      await act(async () => fireEvent.press(screen.getByTestId('velto-sp-job-request-more-reassign-employee')));
    },
    path: `${COMPANY}/team_members`,
    failed: 'velto-sp-assign-employee-failed',
    // Reads the list's data, so rows not yet drawn still count. A missing list or missing data
    // falls back to 0 and reads as not shown.
    shown: () => (screen.queryByTestId('velto-sp-assign-employee-list')?.props.data?.length ?? 0) > 0,
    list: { key: 'team_members', empty: text('There are no team members to display') },
  },
  {
    screen: 'the quote request',
    account: 'owner@velto.test',
    Stack: MoreStackNavigator,
    route: ['QuoteRequestDetailScreen', { tradeId: 30010, jobRef: 'JR-03001', jobTitle: 'Leaking roof' }],
    path: 'api/v1/job_trades/30010',
    query: '?show_history=true',
    failed: 'velto-quote-request-failed',
    shown: text('ID 30010 • Quote Request'),
  },
];
