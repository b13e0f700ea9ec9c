/*
 * Drives the Building stack against a sandbox that records requests, and checks both what the page
 * shows and what it asks for. The owner has plans 12345 and 23456 in the first organisation and
 * 34567 in the second. To judge one action, a test lets the page load, clears the record, acts and
 * reads the record again. Where a test asserts that something was not asked, it first waits for a
 * visible result or for the running queries, since an early look would pass for the wrong reason.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { baseApi } from '@/api/baseApi';
import { usersApi } from '@/api/usersApi';
import { buildingApi } from '@/api/buildingApi';
import { BuildingStackNavigator } from '@/navigation/stacks/BuildingStackNavigator';
import { renderAlone, signedIn } from '@/navigation/__tests__/harness';

import { COUNTS_FRESH_SECONDS } from '../useBuildingPage';
import { OWNER, openBuilding, requestsTo, setupSandbox } from './harness';

import type { Sandbox } from '../../../../sandbox';

const sandbox = setupSandbox();

const DETAILS = (sp: string) => `api/v1/building_profile/${sp}`;
const COUNTS = 'api/mobile/v2/building_profile/counts';
const PERMISSIONS = (sp: string) => `api/v1/building_profile/${sp}/permissions`;
/**
 * Gives one entry for each counts request, made of its query values. A single request for plan
 * 12345 gives ['12345'] and a repeated one gives two entries, so one comparison checks both the
 * plan and the number of requests.
 */
const countsAsked = (s: Sandbox) => requestsTo(s, 'GET', COUNTS).map((r) => r.query.map(([, v]) => v).join());

/** Opens the Building stack on its first screen (the page of the active plan). */
async function openPage(params?: object) {
  // The title is absent while the page shows its loader, so finding it means that loading is over.
  const view = await openBuilding(sandbox.current, OWNER, 'BuildingScreen', params);
  expect(await screen.findByTestId('velto-building-page-title')).toBeOnTheScreen();
  return view;
}

describe('BuildingPage', () => {
  test("the active plan's page: its four reads, counts once, permissions, managers and notices", async () => {
    await openPage();
    expect(screen.getByTestId('velto-building-page-title')).toHaveTextContent('Harbour View Apartments');
    // Details and permissions may be asked more than once while the page opens, so they have a
    // lower bound only; pictures and counts must be asked exactly once.
    expect(requestsTo(sandbox.current, 'GET', DETAILS('12345')).length).toBeGreaterThanOrEqual(1);
    expect(requestsTo(sandbox.current, 'GET', `${DETAILS('12345')}/images`)).toHaveLength(1);
    expect(countsAsked(sandbox.current)).toEqual(['12345']);
    expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('12345')).length).toBeGreaterThanOrEqual(1);
    // The strata manager and the building manager; the building manager is also on the team.
    expect(screen.getByText('Sam Morgan')).toBeOnTheScreen();
    // Bailey Builder reaches the page both as building manager and as team member; a length of 1
    // shows that the two records were merged into one row.
    expect(screen.getAllByText('Bailey Builder')).toHaveLength(1);
    expect(screen.getByText('All notices')).toBeOnTheScreen();
    // Two buildings of the owner: the switch shows; a tab's first screen has no back button.
    expect(screen.getByTestId('velto-building-page-location-switch')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-building-page-back')).not.toBeOnTheScreen();
  });

  test('picking another building asks its reads, its counts once and its permissions', async () => {
    await openPage();
    // Drops the first building's reads, so the exact numbers below belong to the pick alone.
    sandbox.current.clearRequests();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-building-page-location-switch'));
    await user.press(await screen.findByText('The Quays'));
    await waitFor(() => expect(screen.getByTestId('velto-building-page-title')).toHaveTextContent('The Quays'));
    expect(countsAsked(sandbox.current)).toEqual(['23456']);
    expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('23456'))).toHaveLength(1);
    expect(requestsTo(sandbox.current, 'GET', DETAILS('23456'))).toHaveLength(1);
  });

  test("after a pick, coming back from the building's meetings shows that building and opens its records", async () => {
    const view = await openPage();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-building-page-location-switch'));
    await user.press(await screen.findByText('The Quays'));
    await waitFor(() => expect(screen.getByTestId('velto-building-page-title')).toHaveTextContent('The Quays'));
    await user.press(screen.getByTestId('velto-building-page-meetings'));
    await waitFor(() => expect(view.route()?.name).toBe('MeetingListScreen'));
    expect(view.route()?.params).toMatchObject({ spNumber: '23456' });
    // Cleared while the meetings screen is on top, so what is recorded next comes from the return.
    sandbox.current.clearRequests();
    await act(async () => view.navigation.goBack());
    expect(await screen.findByTestId('velto-building-page-title')).toHaveTextContent('The Quays');
    // A request for 12345 here would mean that coming back had fallen back to the plan active
    // before the pick.
    expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('12345'))).toEqual([]);
    await user.press(screen.getByTestId('velto-building-page-important-documents'));
    await waitFor(() => expect(view.route()?.name).toBe('ImportantDocuments'));
    expect(view.route()?.params).toEqual({ spNumber: '23456' });
  });

  // The tab bar asks the counts on the very press that opens the page: on web the page's code
  // arrives after that answer, and the page must not ask the same counts a second time.
  test.each([
    ['moments before it opens', 0, []],
    ['longer ago than they stay fresh', COUNTS_FRESH_SECONDS + 1, ['12345']],
  ])('counts answered %s are asked again only when stale', async (_when, ageSeconds, asked) => {
    const { store } = await signedIn(sandbox.current, OWNER);
    // Stands in for the tab bar's request. Its subscription is held until the finally block, so
    // the cached answer cannot be dropped for lack of users before the page opens.
    const tabBar = store.dispatch(buildingApi.endpoints.getBuildingResourceCounts.initiate({ id: '12345' }));
    try {
      await act(async () => {
        await tabBar;
      });
      // The case with age 0 stays on the real clock. In the other, the timers listed are left real
      // and in effect the date is what gets faked.
      if (ageSeconds > 0) {
        // Only the clock moves on: the requests still run on real timers.
        jest.useFakeTimers({
          doNotFake: [
            'setTimeout',
            'clearTimeout',
            'setInterval',
            'clearInterval',
            'setImmediate',
            'clearImmediate',
            'nextTick',
            'queueMicrotask',
            'hrtime',
            'performance',
            'requestAnimationFrame',
            'cancelAnimationFrame',
            'requestIdleCallback',
            'cancelIdleCallback',
          ],
        });
        // Seconds become milliseconds here. The age is one second beyond COUNTS_FRESH_SECONDS, the
        // first whole second at which the answer must count as stale.
        jest.setSystemTime(Date.now() + ageSeconds * 1000);
      }
      // Removes the tab bar's own request, so an empty list below means that the page asked for no
      // counts.
      sandbox.current.clearRequests();
      await renderAlone(store, BuildingStackNavigator);
      expect(await screen.findByTestId('velto-building-page-title')).toBeOnTheScreen();
      expect(countsAsked(sandbox.current)).toEqual(asked);
    } finally {
      // In a finally block so that a failed expectation does not leave the shifted clock or the
      // subscription to the next test.
      jest.useRealTimers();
      tabBar.unsubscribe();
    }
  });

  test('pushed with a plan number: the back button shows and the switch does not', async () => {
    await openPage({ spNumber: '23456' });
    expect(screen.getByTestId('velto-building-page-title')).toHaveTextContent('The Quays');
    // Waited for, unlike the title: the button is put into the header by an effect that runs after
    // the page has drawn.
    expect(await screen.findByTestId('velto-building-page-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-building-page-location-switch')).not.toBeOnTheScreen();
  });

  test('details without a team list or notices: no managers section and no notice strip', async () => {
    // The answer succeeds but has neither building_team_users nor noticeboards. The page tests for
    // those fields, so both sections must be absent, not drawn empty. The empty strata manager and
    // the null building manager also pass through buildManagers.
    sandbox.current.setFault(
      { method: 'GET', path: DETAILS('12345') },
      {
        status: 200,
        body: { id: 11, body_corporate_name: 'Bare building', strata_manager: {}, building_manager: null },
      },
    );
    await openPage();
    expect(screen.getByTestId('velto-building-page-title')).toHaveTextContent('Bare building');
    expect(screen.queryByTestId('velto-building-page-managers-component')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-building-page-noticeboard-component')).not.toBeOnTheScreen();
  });

  test('"All notices" opens the board of the shown plan; leaving asks the active plan again', async () => {
    const view = await openPage({ spNumber: '23456' });
    await userEvent.setup().press(screen.getByText('All notices'));
    await waitFor(() => expect(view.route()?.name).toBe('NoticeboardScreen'));
    expect(view.route()?.params).toEqual({ spNumber: '23456' });
    sandbox.current.clearRequests();
    await act(async () => view.navigation.goBack());
    expect(await screen.findByTestId('velto-building-page-back')).toBeOnTheScreen();
    // Cleared a second time because returning from the notice board may send reads of its own;
    // only those caused by leaving the page should count.
    sandbox.current.clearRequests();
    await userEvent.setup().press(screen.getByTestId('velto-building-page-back'));
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('12345')).length).toBeGreaterThanOrEqual(1),
    );
  });

  test('once closed, the page leaves no request behind for an organisation switch to send again', async () => {
    const view = await openPage();
    view.unmount();
    // Closing asks the active plan's permissions once more.
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('12345')).length).toBeGreaterThan(0));
    // The wait above sees the request sent, not answered. Letting the running queries finish keeps
    // a late one out of the record cleared next.
    await act(async () => {
      await Promise.all(view.store.dispatch(baseApi.util.getRunningQueriesThunk()));
    });
    sandbox.current.clearRequests();

    // The owner's second membership is in another organisation, whose plan is 34567.
    await act(async () => {
      // The running queries are awaited after the switch as well, so a wrongly repeated request
      // would be in the record before its absence is checked.
      await view.store.dispatch(usersApi.endpoints.selectOrganization.initiate('502')).unwrap();
      await Promise.all(view.store.dispatch(baseApi.util.getRunningQueriesThunk()));
    });
    // Proves that the switch reached the server; without it the empty list below could simply mean
    // that nothing happened.
    expect(requestsTo(sandbox.current, 'PUT', 'api/v1/organisation_users/502')).toHaveLength(1);
    expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('12345'))).toEqual([]);
  });

  test("while shown, an organisation switch asks the new organisation's plan, never the old one's", async () => {
    const view = await openPage();
    await act(async () => {
      // The opening reads must be over before the record is cleared, or one of them could pass for
      // a result of the switch.
      await Promise.all(view.store.dispatch(baseApi.util.getRunningQueriesThunk()));
    });
    sandbox.current.clearRequests();
    await act(async () => {
      await view.store.dispatch(usersApi.endpoints.selectOrganization.initiate('502')).unwrap();
    });
    // The new plan's request shows that the mounted page has followed the switch. Only after that,
    // and once the remaining queries are done, does the lack of requests for 12345 mean anything.
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('34567')).length).toBeGreaterThan(0));
    await act(async () => {
      await Promise.all(view.store.dispatch(baseApi.util.getRunningQueriesThunk()));
    });
    expect(requestsTo(sandbox.current, 'GET', PERMISSIONS('12345'))).toEqual([]);
  });
});
