/*
 * Runs the manager's home stack against a sandbox backend, after checking two pure schedule
 * helpers with fixed dates. `openSMHome` signs in, reads the building counts, empties the request
 * log and mounts the navigator; the tests then judge both what is on screen and what the log
 * holds. Faults have to be set before that call, because the counts and the schedule are requested
 * during it.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { pushMessagingTesting } from '@/platform/pushMessaging';
import { clearBuildingSlice } from '@/state/buildingSlice';
import { buildingApi } from '@/api/buildingApi';
import type { ScheduledJob } from '@/api/jobsSchemas';
import { SMHomeStackNavigator } from '@/navigation/stacks/ProviderManagerHomeStacks';
import { renderAlone, signedIn } from '@/navigation/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { groupByDay, weekScheduleArgs } from '../scheduleRules';
import { queriesTo, requestsTo, setupSandbox } from './harness';

const sandbox = setupSandbox();
const SCHEDULE = 'api/v1/job_trade_contractors/scheduled_jobs/';

/**
 * `route` is a function, so each call reads the route current at that moment and not the one at
 * mount.
 */
async function openSMHome() {
  const { store } = await signedIn(sandbox.current, 'manager@velto.test');
  // The tab bar keeps the active plan's counts; here the test asks them itself.
  await store.dispatch(buildingApi.endpoints.getBuildingResourceCounts.initiate({ id: '12345' }));
  // Drops the sign-in and counts requests, so the log holds what mounting the screen sends. Checks
  // on an exact number of requests depend on this.
  sandbox.current.clearRequests();
  const view = await renderAlone(store, SMHomeStackNavigator);
  return Object.assign(view, { store, route: () => view.navigation.getCurrentRoute() });
}

const job = (id: number, start: number): ScheduledJob => ({
  id,
  start,
  end: start + 3600,
  job: { title: `Job ${id}`, job_reference_id: null, description: '', location: '', lat: null, lng: null },
});

describe('the week', () => {
  // Job 1 starts on Tuesday and comes first, so Tuesday leads although Monday is earlier. Job 4
  // has NaN as its start and lands in no section.
  test('sections keep the order of their first job; jobs keep the answer order within a day', () => {
    const tuesday = dayjs('2026-03-17T09:00:00').unix();
    const monday = dayjs('2026-03-16T23:30:00').unix();
    const sections = groupByDay([job(1, tuesday), job(2, monday), job(3, tuesday + 3600), job(4, Number.NaN)]);
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['17 Mar 2026 - Tuesday', [1, 3]],
      ['16 Mar 2026 - Monday', [2]],
    ]);
  });

  // Crosses a year end: 28 December plus seven days is 4 January 2027.
  test('the request runs from today to the same time a week later', () => {
    expect(weekScheduleArgs(dayjs('2026-12-28T10:00:00'))).toEqual({
      status: 'job_scheduled',
      start_date: '28/12/2026',
      end_date: '04/01/2027',
      sort: 'desc',
      order: 'created_at',
    });
  });
});

describe('strata-manager home', () => {
  beforeEach(() => pushMessagingTesting.reset());

  test("the panel's count opens action required; the week in day sections; View all opens the schedule", async () => {
    const view = await openSMHome();
    expect(await screen.findByTestId('velto-schedule-item-7001')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-schedule-item-7002')).toBeOnTheScreen();
    // Absence is checked after item 7001 has appeared; before that the list might simply not have
    // loaded.
    expect(screen.queryByTestId('velto-schedule-item-7003')).not.toBeOnTheScreen();
    const [query] = queriesTo(sandbox.current, SCHEDULE);
    // The dates are matched by shape because the screen uses the real clock. The order of the
    // parameters is part of the check.
    expect(query).toMatch(
      /^status=job_scheduled&start_date=\d{2}\/\d{2}\/\d{4}&end_date=\d{2}\/\d{2}\/\d{4}&order=created_at&sort=desc$/,
    );
    // Headings are upper case on screen, while `groupByDay` gives "17 Mar 2026 - Tuesday".
    expect(screen.getAllByText(/^\d{2} [A-Z]{3} \d{4} - [A-Z]+DAY$/)).toHaveLength(2);
    expect(requestsTo(sandbox.current, 'GET', 'api/v1/jobs/hot_filters')).toHaveLength(1);

    const panel = screen.getByTestId('velto-sm-home-invoices-to-action');
    expect(within(panel).getByText('Invoices to action')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(panel);
    expect(view.route()?.name).toBe('ActionRequired');
    await act(async () => view.navigation.goBack());
    await user.press(within(screen.getByTestId('velto-home-page-job-request-list-header')).getByText('View all'));
    expect(view.route()?.name).toBe('SPScheduleListScreen');
  });

  test('an empty week, no invoices to action, and a foreground message that fetches nothing', async () => {
    // A fault with status 200 serves to swap in an empty schedule, not to fail the read.
    sandbox.current.setFault(
      { method: 'GET', path: SCHEDULE },
      { status: 200, body: { scheduled_jobs: [], meta: { page: 1, total_pages: 1 } } },
    );
    const view = await openSMHome();
    await act(async () => {
      // The counts themselves are not faulted here; clearing the building slice is what takes the
      // invoices panel away.
      view.store.dispatch(clearBuildingSlice());
    });
    expect(await screen.findByText('No scheduled items for the current week')).toBeOnTheScreen();
    expect(screen.getByText('No outstanding action items')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-sm-home-invoices-to-action')).not.toBeOnTheScreen();
    expect(screen.getByText('Your scheduled items will be displayed here')).toBeOnTheScreen();
    expect(pushMessagingTesting.counts()).toMatchObject({ foregroundListeners: 1 });
    // Something must have been logged before the log is emptied, or the empty log at the end would
    // prove little.
    await waitFor(() => expect(sandbox.current.requests.length).toBeGreaterThan(0));
    sandbox.current.clearRequests();
    await act(async () => pushMessagingTesting.deliverForegroundMessage({ notification: { title: 'Hi', body: 'x' } }));
    // Lets a fetch started by the message finish, so it cannot slip in after the comparison.
    await untilNothingInFlight(view.store);
    expect(sandbox.current.requests).toEqual([]);
  });

  test('a failed counts read shows its failure in the panel, not "no items"; "Try again" shows the invoices', async () => {
    // `openSMHome` still completes with this fault, since a dispatched RTK Query read resolves
    // with its error instead of rejecting.
    sandbox.current.setFault(
      { method: 'GET', path: 'api/mobile/v2/building_profile/counts' },
      { status: 500, body: { error: 'boom' } },
    );
    await openSMHome();
    const failure = await screen.findByTestId('velto-sm-home-action-failed');
    expect(within(failure).getByText("We couldn't load the action items.")).toBeOnTheScreen();
    expect(screen.queryByText('No outstanding action items')).not.toBeOnTheScreen();
    // Must come before the press, or the retry would meet the same 500.
    sandbox.current.clearFaults();
    await userEvent.setup().press(within(failure).getByText('Try again'));
    expect(await screen.findByTestId('velto-sm-home-invoices-to-action')).toBeOnTheScreen();
  });
});
