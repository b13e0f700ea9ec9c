/*
 * Runs the owner's home against a sandbox backend and checks what is on screen together with the
 * requests that were sent. The usual path is to set faults or stored values first, open the home
 * for one of the test users, wait for a known element, and then act. Because the sandbox keeps a
 * log of requests, several tests wait for the opening ones before they clear or count it. Push
 * messaging and AsyncStorage outlive a single render, so they are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { pushMessagingTesting } from '@/platform/pushMessaging';

import { COMMITTEE, openHome, OWNER, queriesTo, requestsTo, setupSandbox, TWO_LOTS } from './harness';

const sandbox = setupSandbox();
const COUNTS = 'api/mobile/v2/building_profile/counts';

// Listener counts are asserted as exact numbers below, so registrations left from an earlier test
// must be gone.
beforeEach(() => pushMessagingTesting.reset());
// A token left in storage would be uploaded by the next home that opens and would add a request to
// its log.
afterEach(() => AsyncStorage.clear());

describe('owner home', () => {
  // The same card has to tell two cases apart: a count of nothing and a count that could not be
  // read. The test therefore checks both that the failure is there and that the "no items" text is
  // not.
  test('a failed counts read shows its failure in the action card, not "no items"; "Try again" shows the count', async () => {
    sandbox.current.setFault({ method: 'GET', path: COUNTS }, { status: 500, body: { error: 'boom' } });
    await openHome(sandbox.current, OWNER);
    const failure = await screen.findByTestId('velto-home-page-action-required-failed');
    expect(within(failure).getByText("We couldn't load the action items.")).toBeOnTheScreen();
    expect(screen.queryByText('No outstanding action items')).not.toBeOnTheScreen();
    // The fault is lifted before the press; otherwise the retry would meet the same 500.
    sandbox.current.clearFaults();
    await userEvent.setup().press(within(failure).getByText('Try again'));
    // The pattern accepts whatever number the sandbox holds, since the point is that a count
    // appears at all.
    expect(await screen.findByText(/^View \d+ items$/)).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-home-page-action-required-failed')).not.toBeOnTheScreen();
  });

  test('two permitted lots: both cards, "View all", the balance; the lot and job requests as sent', async () => {
    const view = await openHome(sandbox.current, TWO_LOTS);
    expect(await screen.findByTestId('velto-home-page-levy-item-6')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-home-page-levy-item-7')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-home-page-levy-item-6-balance')).toHaveTextContent('-$1250.50');
    expect(
      within(screen.getByTestId('velto-home-page-levy-balance-list-header')).getByText('View all'),
    ).toBeOnTheScreen();
    // Both lot ids travel in a single request, joined by "|". Exact equality also proves that no
    // second lot request was made.
    expect(queriesTo(sandbox.current, 'api/v1/levies/levy_lots')).toEqual(['page=1&lot_number_id=1102|1103']);
    expect(queriesTo(sandbox.current, 'api/v1/jobs')).toEqual(['created_by_me=true&page=1&per_page=5']);

    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-home-page-levy-item-7'));
    expect(view.route()?.name).toBe('LevyDetailScreen');
    // The card passes on the lot with its permissions attached, and the detail screen reads
    // lot_number_id from it, not id: here 1103 and 7. Fields beyond those listed are left free.
    expect((view.route()?.params as { levyLot: { id: number; permissions: object } }).levyLot).toMatchObject({
      id: 7,
      lot_number_id: 1103,
      permissions: { can_view_levy_notices: true },
    });
  });

  // The user has two lots but may see the levies of one, so "View all" must depend on the
  // permitted lots and not on the number owned.
  test('one permitted lot of two: a single card, no "View all"; a job card opens its job view', async () => {
    const view = await openHome(sandbox.current, OWNER);
    expect(await screen.findByTestId('velto-home-page-levy-item-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-home-page-levy-item-2')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('velto-home-page-levy-balance-list-header')).queryByText('View all')).toBeNull();
    expect(await screen.findByTestId('velto-home-page-fab-button')).toBeOnTheScreen();
    const [firstJob] = await screen.findAllByTestId(/^velto-home-page-job-request-\d+$/);
    // The job's id is not fixed by the test, so it is read from the testID: one ending in
    // "job-request-12" gives 12, which the route parameter must then match.
    const jobId = Number(firstJob.props.testID.split('-').pop());
    await userEvent.setup().press(firstJob);
    expect(view.route()?.name).toBe('JobViewScreen');
    expect(view.route()?.params).toMatchObject({ jobId });
  });

  // This is a successful answer that denies the permission, not a failed read, so the empty texts
  // are expected and no failure.
  test('site plans that deny levy notices give the empty state; no work requests, no button', async () => {
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/building_profile/site_plans' },
      { status: 200, body: { site_plans: [{ name: '34567', permissions: { can_view_levy_notices: false } }] } },
    );
    await openHome(sandbox.current, COMMITTEE);
    expect(await screen.findByText('Levy balances are unavailable')).toBeOnTheScreen();
    // Waiting for the plan's permissions request comes before the check on the button; earlier
    // than that, a missing button would say little.
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'GET', 'api/v1/building_profile/34567/permissions')).toHaveLength(1),
    );
    expect(screen.queryByTestId('velto-home-page-fab-button')).not.toBeOnTheScreen();
  });

  // Mounting and gaining focus happen together on the first show, and they must add up to one
  // counts request. Leaving for the list and returning makes it two.
  test('the first show asks the counts once; each return from a screen above asks them again', async () => {
    const view = await openHome(sandbox.current, OWNER);
    await screen.findByTestId('velto-home-page-levy-item-1');
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', COUNTS)).toHaveLength(1));
    await act(async () => view.navigation.navigate('LevyListScreen'));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', COUNTS)).toHaveLength(2));
  });

  test('pull to refresh asks the six again in order', async () => {
    await openHome(sandbox.current, OWNER);
    await screen.findByTestId('velto-home-page-levy-item-1');
    // Lets the opening requests get this far before the log is cleared, so that a late one is not
    // counted among the six.
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', 'api/v1/users/permissions')).toHaveLength(1));
    sandbox.current.clearRequests();
    // Calls the refresh handler from the list's refreshControl prop directly, as no pull gesture
    // is simulated.
    await act(async () => screen.getByTestId('velto-home-page').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sandbox.current.requests).toHaveLength(6));
    // Compares the whole array, so a changed order fails the test just as a missing or extra
    // request does.
    expect(sandbox.current.requests.map((request) => request.path)).toEqual([
      'api/v1/levies/levy_lots',
      'api/v1/jobs',
      'api/v1/users/permissions',
      'api/v1/building_profile/12345/permissions',
      'api/v1/building_profile/site_plans',
      COUNTS,
    ]);
  });

  test('one listener registration per mounted home, released on unmount; a stored token goes once', async () => {
    // Stored before the home opens, because the upload looks for the token when the screen mounts.
    await AsyncStorage.setItem('fcmToken', 'device-abc');
    const view = await openHome(sandbox.current, OWNER);
    await screen.findByTestId('velto-home-page-levy-item-1');
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'PUT', 'api/v1/users/me/update_device_token')).toHaveLength(1),
    );
    expect(requestsTo(sandbox.current, 'PUT', 'api/v1/users/me/update_device_token')[0].body).toEqual({
      device_token: 'device-abc',
    });
    expect(pushMessagingTesting.counts()).toMatchObject({ foregroundListeners: 1, openedListeners: 1 });

    // Counts relative to what the opening has already sent, so the assertion isolates the one
    // request caused by the message.
    const before = requestsTo(sandbox.current, 'GET', COUNTS).length;
    await act(async () => pushMessagingTesting.deliverForegroundMessage({ notification: { title: 'Hi', body: 'x' } }));
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', COUNTS)).toHaveLength(before + 1));

    // Both counts must fall from 1 to 0, otherwise every later home would add its listeners to the
    // ones left behind.
    await act(async () => view.unmount());
    expect(pushMessagingTesting.counts()).toMatchObject({ foregroundListeners: 0, openedListeners: 0 });
  });
});
