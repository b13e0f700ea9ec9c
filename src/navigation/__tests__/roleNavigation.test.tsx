/*
 * Drives the signed-in navigation against the sandbox server: the tab bar each role gets, what a
 * tab press refetches or resets, and the drawer's organisation switch, header and logout. Each
 * rendering test prepares the sandbox, signs in to a store, renders the drawer or the whole app,
 * acts, and then reads the screen, the store and the sandbox's request log. The order matters:
 * faults and held answers must be in place before the request they are meant for, and the clock is
 * taken over before the first counts are fetched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ANALYTICS } from '@/constants/analytics';
import { startPendoSession } from '@/platform/productAnalytics';
import { setProfile } from '@/state/userSlice';
import type { AppStore } from '@/state/store';
import { withClientCache } from '@/state/serverCache';
import { FRESH_ANSWER_MS } from '@/api/freshAnswers';
import {
  clearErrorReportLog,
  getErrorReportLog,
  getPendoSession,
  getProductAnalyticsLog,
} from '@/test-support/recordedReports';
import { holdClientClock } from '@/test-support/clientClock';

import { tabsForRole } from '../tabs/tabsForRole';
import { renderApp, renderDrawer, requestsTo, setupSandbox, signedIn } from './harness';

const sandbox = setupSandbox();

// Restores spies even when a test fails before its own clean-up, as the Toast spy below would
// otherwise outlive it.
afterEach(() => jest.restoreAllMocks());

async function pressTab(name: string) {
  await fireEvent.press(screen.getByTestId(`velto-tab-${name}`));
}

describe('the tab bar follows the profile role', () => {
  // Only three of these roles leave the owners' tabs. An empty or undefined role also gets them,
  // so a profile that has not arrived yet still has a tab bar to show.
  test.each([
    ['owner_occupier', 'owner'],
    ['owner_landlord', 'owner'],
    ['committee_member', 'owner'],
    ['building_manager', 'owner'],
    ['building_inspector', 'owner'],
    ['strata_member', 'owner'],
    ['', 'owner'],
    [undefined, 'owner'],
    ['strata_manager', 'manager'],
    ['organisation_admin', 'manager'],
    ['contractor', 'provider'],
  ])('role %p gets the %s tabs', (role, tabs) => {
    expect(tabsForRole(role)).toBe(tabs);
  });

  test.each([
    { email: 'owner@velto.test', tabs: ['Home', 'Building', 'Messages', 'More'], home: 'velto-home-page' },
    { email: 'committee@velto.test', tabs: ['Home', 'Building', 'Messages', 'More'], home: 'velto-home-page' },
    {
      email: 'manager@velto.test',
      tabs: ['Home', 'Building', 'Messages', 'More'],
      home: 'velto-sm-home-page',
    },
    {
      email: 'admin@velto.test',
      tabs: ['Home', 'Building', 'Messages', 'More'],
      home: 'velto-sm-home-page',
    },
    {
      email: 'provider@velto.test',
      tabs: ['Home', 'Jobs', 'Messages', 'More'],
      home: 'velto-sp-home-page',
    },
  ])('$email signs in to the tabs $tabs on $home', async ({ email, tabs, home }) => {
    const { store } = await signedIn(sandbox.current, email);
    await renderDrawer(store);
    for (const tab of tabs) expect(screen.getByTestId(`velto-tab-${tab}`)).toBeOnTheScreen();
    // The second tab tells the two bars apart, so the one that must be absent follows from it: a
    // list with Jobs must not show Building, and the other way round.
    expect(screen.queryByTestId(`velto-tab-${tabs[1] === 'Jobs' ? 'Building' : 'Jobs'}`)).toBeNull();
    expect(await screen.findByTestId(home)).toBeOnTheScreen();
  });

  test('a profile answer with another role swaps the tab bar in place, on its first tab', async () => {
    const { store } = await signedIn(sandbox.current, 'provider@velto.test');
    const view = await renderDrawer(store);
    // Leaves the first tab before the role changes; otherwise ending on the home route would not
    // show that the new bar starts afresh.
    await pressTab('Jobs');
    expect(view.route()).toBe('SPJobListScreen');
    await act(async () => {
      // Only the role differs from the profile already held, so the swap can come from nothing
      // else.
      store.dispatch(setProfile({ ...store.getState().user.profile, role: 'owner_occupier' }));
    });
    expect(screen.getByTestId('velto-tab-Building')).toBeOnTheScreen();
    expect(view.route()).toBe('HomeScreen');
  });
});

describe('Messages badge and tab press', () => {
  test('owners see the building unread total; a tab press refetches counts older than a few seconds and clears the plan limit', async () => {
    // Taken over before sign-in, so the test itself decides when the counts have grown old.
    const clock = holdClientClock();
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    const plan = store.getState().user.activeRole?.sp_number;
    await renderDrawer(store);
    // The counts come with an answer after the first render, so they are read only once the store
    // holds them.
    await waitFor(() => expect(store.getState().buildings.counts.active_message_count).toBeGreaterThan(0));
    const { active_message_count, archived_messages_count } = store.getState().buildings.counts;
    // Both counts are set, so a badge of only one of them would show another number.
    expect(archived_messages_count).toBeGreaterThan(0);
    const [badge] = await screen.findAllByTestId('velto-tab-badge-Message');
    // The badge shows the sum: 3 active and 2 archived would read 5.
    const unread = active_message_count + archived_messages_count;
    expect(within(badge).getByText(String(unread))).toBeOnTheScreen();
    // The count is read once, after the tab's name.
    expect(screen.getByTestId('velto-tab-Messages')).toHaveAccessibleName(`Messages, ${unread} unread`);

    // Later checks compare with this number, so they hold however many requests the first render
    // needed.
    const before = requestsTo(sandbox.current, 'GET', 'api/mobile/v2/building_profile/counts').length;
    expect(requestsTo(sandbox.current, 'GET', 'api/mobile/v2/building_profile/counts')[0].query).toEqual([
      ['id', plan],
    ]);
    // Sets a plan limit by hand so that the press has something to clear.
    store.dispatch({ type: 'buildings/setSelectedSPNumber', payload: '12345' });
    // Moments after the counts came, a press takes them as they are and asks nothing.
    await pressTab('Home');
    expect(store.getState().buildings.selectedSPNumber).toBeNull();
    // Clearing the limit and refetching are separate effects of a press: here the first happens
    // without the second.
    expect(requestsTo(sandbox.current, 'GET', 'api/mobile/v2/building_profile/counts')).toHaveLength(before);

    // Once they are older than a few seconds, pressing the tab already focused still refreshes.
    clock.moveOn(FRESH_ANSWER_MS);
    // The earlier press cleared the limit, so it is set again; without this the last check would
    // pass with nothing done.
    store.dispatch({ type: 'buildings/setSelectedSPNumber', payload: '12345' });
    await pressTab('Home');
    // Exactly one more request: a press on stale counts must not ask twice.
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'GET', 'api/mobile/v2/building_profile/counts').length).toBe(before + 1),
    );
    expect(store.getState().buildings.selectedSPNumber).toBeNull();
  });

  test('service providers see their unread conversations; no counts of a building are asked', async () => {
    const clock = holdClientClock();
    const { store } = await signedIn(sandbox.current, 'provider@velto.test');
    await renderDrawer(store);
    const [badge] = await screen.findAllByTestId('velto-tab-badge-Message');
    expect(within(badge).getByText('2')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-tab-Messages')).toHaveAccessibleName('Messages, 2 unread');
    // A provider's unread count comes with the profile endpoint, so the requests to it are what
    // the presses below are measured by.
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', 'api/v1/users/me')).toHaveLength(1));
    // Moments after the unread counts came, a press asks nothing; a few seconds on, it asks again.
    await pressTab('More');
    expect(requestsTo(sandbox.current, 'GET', 'api/v1/users/me')).toHaveLength(1);
    clock.moveOn(FRESH_ANSWER_MS);
    await pressTab('Home');
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', 'api/v1/users/me')).toHaveLength(2));
    // Checked last, so that it covers the first render and both presses.
    expect(requestsTo(sandbox.current, 'GET', 'api/mobile/v2/building_profile/counts')).toEqual([]);
  });

  test('no unread messages: no badge', async () => {
    // The fault replaces the answer with a successful one holding zeros. It is set before sign-in
    // so that the first counts request already meets it.
    sandbox.current.setFault(
      { method: 'GET', path: 'api/mobile/v2/building_profile/counts' },
      { status: 200, body: { active_message_count: 0, archived_messages_count: 0 } },
    );
    const { store } = await signedIn(sandbox.current, 'committee@velto.test');
    await renderDrawer(store);
    // Without this wait the missing badge would prove nothing, as it is also missing before the
    // counts have been asked for.
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'GET', 'api/mobile/v2/building_profile/counts').length).toBe(1),
    );
    expect(screen.queryByTestId('velto-tab-badge-Message')).toBeNull();
    // The name carries no ", 0 unread" when there is nothing to read.
    expect(screen.getByTestId('velto-tab-Messages')).toHaveAccessibleName('Messages');
  });
});

describe('tabs hide on inner screens and start afresh', () => {
  test('the bar hides on a chat window and shows again on the list; leaving the tab discards its stack', async () => {
    const { store } = await signedIn(sandbox.current, 'committee@velto.test');
    const view = await renderDrawer(store);
    await pressTab('Messages');
    expect(await screen.findByTestId('velto-message-page-active-chat-list')).toBeOnTheScreen();
    // The window is opened through the navigation object, since the test is about the bar and not
    // about a row of the chat list.
    await act(async () => view.navigation.navigate('ChatRoomMessageScreen'));
    expect(view.route()).toBe('ChatRoomMessageScreen');
    expect(screen.queryByTestId('velto-tab-Home')).toBeNull();

    await act(async () => view.navigation.goBack());
    expect(screen.getByTestId('velto-tab-Home')).toBeOnTheScreen();

    // Opened a second time and left open, so that there is an inner screen to discard when the tab
    // loses focus.
    await act(async () => view.navigation.navigate('ChatRoomMessageScreen'));
    // The bar is hidden on this screen, so there is no Home tab to press and the navigation object
    // is used instead.
    await act(async () => view.navigation.navigate('Home'));
    await pressTab('Messages');
    // A stack that had been kept would come back on ChatRoomMessageScreen.
    expect(view.route()).toBe('ChatRoomListScreen');
  });

  test('a building handed through the tab is dropped by the next press on "Building"', async () => {
    const { store } = await signedIn(sandbox.current, 'committee@velto.test');
    const view = await renderDrawer(store);
    // The plan number is addressed to the screen inside the tab, the way a link from another part
    // of the app hands over a building.
    await act(async () =>
      view.navigation.navigate('Building', { screen: 'BuildingScreen', params: { spNumber: 'SP999' } }),
    );
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ spNumber: 'SP999' });
    await pressTab('More');
    await pressTab('Building');
    expect(view.route()).toBe('BuildingScreen');
    // The optional steps let this pass both when the route has no parameters and when it has some
    // without a plan number.
    expect((view.navigation.getCurrentRoute()?.params as { spNumber?: string } | undefined)?.spNumber).toBeUndefined();
  });
});

describe('drawer panel', () => {
  // The log outlives a single test, so it is emptied first; a selection reported by an earlier
  // test would otherwise be counted below.
  beforeEach(() => clearErrorReportLog());

  // Finds the cached organisation query by its endpoint name, so the tests need not know its cache
  // key. The result is undefined until the query exists, which is why callers read its status with
  // an optional step.
  const organisationList = (store: AppStore) =>
    Object.values(withClientCache(store.getState()).baseApi.queries).find(
      (query) => query?.endpointName === 'getUserOrganizations',
    );

  // Opens the role section and returns it, so that callers can limit their searches to its rows.
  async function openRoles() {
    await fireEvent.press(await screen.findByTestId('velto-drawer-role-toggle'));
    return screen.findByTestId('velto-drawer-roles');
  }

  test('switching organisation sends one request per choice, reloads and returns to the home route', async () => {
    const { store, organisations } = await signedIn(sandbox.current, 'owner@velto.test');
    const view = await renderDrawer(store);
    // Starts away from the home route, so that arriving there shows the switch moved the user.
    await pressTab('More');
    expect(view.route()).toBe('MoreScreen');
    await openRoles();
    // Two ids are in play: the row is found by the organisation's id, while the request and the
    // active role use the membership's id.
    const target = organisations[1];
    const row = screen.getByTestId(`velto-drawer-organisation-${target.organisation_id}`);
    // Two quick taps: the second is ignored while the first is under way.
    await fireEvent.press(row);
    await fireEvent.press(row);
    await waitFor(() => expect(store.getState().user.activeOrganizationRole?.id).toBe(target.id));
    expect(requestsTo(sandbox.current, 'PUT', `api/v1/organisation_users/${target.id}`)).toHaveLength(1);
    expect(store.getState().globalReducer.isReloading).toBe(true);
    expect(view.drawerRoutes()).toEqual(['HomeScreen', 'SettingsScreen', 'ReportBugScreen']);
    expect(view.route()).toBe('HomeScreen');
    // One crash-report line for the one choice, however often the rows were drawn.
    const selected = getErrorReportLog().messages.filter((m) =>
      String(m.message).startsWith(ANALYTICS.ORGANIZATION_SELECTED),
    );
    expect(selected.map((m) => m.message)).toEqual([`ORGANIZATION_SELECTED | ORG ID: ${target.organisation_id}`]);
  });

  test('rows put the active organisation first with its plan numbers; a failed switch says so and changes nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The third organisation is made active, so it does not already lead the list. It then changes
    // places with the first, which is why Harbourside comes last.
    const { store, organisation, organisations } = await signedIn(sandbox.current, 'owner@velto.test', 2);
    await renderDrawer(store);
    const section = await openRoles();
    // A label has an opening bracket even without plans, and in these three the cut leaves it in
    // place, so one match means one row.
    const rows = within(section).getAllByText(/\(/);
    expect(rows).toHaveLength(3);
    // A row's line is cut after its 31st character; one of exactly 31 is shown whole.
    expect(rows.map((row) => row.props.children)).toEqual([
      'Inner West Body Corporate (4567...',
      'Northern Beaches Strata (34567)',
      'Harbourside Strata Management (...',
    ]);
    expect(screen.getByTestId(`velto-drawer-organisation-${organisation.organisation_id}-check`)).toBeOnTheScreen();

    // Only the PUT fails; the list of organisations, which is a GET, is still answered.
    sandbox.current.setFault({ method: 'PUT', path: /organisation_users/ }, { status: 500 });
    await fireEvent.press(screen.getByTestId(`velto-drawer-organisation-${organisations[1].organisation_id}`));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Unable to set user role, please try again later' }),
    );
    // The whole membership is compared, so a switch applied early and not undone would show here.
    expect(store.getState().user.activeOrganizationRole).toEqual(organisation);
    expect(store.getState().globalReducer.isReloading).toBe(false);
    toast.mockRestore();
  });

  test.each([
    ['Maximilian', 'Featherstonehaugh', 'Maximilian Feather...'],
    ['Annabelle', 'Williams', 'Annabelle Williams'],
  ])('the header shows the name %s %s as %j: cut after its 18th character', async (first, last, shown) => {
    const user = sandbox.current.db.users.find((candidate) => candidate.email === 'committee@velto.test')!;
    // The record is changed before sign-in, so the profile the client receives already holds these
    // names.
    Object.assign(user, { first_name: first, last_name: last });
    const { store } = await signedIn(sandbox.current, 'committee@velto.test');
    await renderDrawer(store);
    expect(await screen.findByTestId('velto-drawer-name')).toHaveTextContent(shown);
    // The address is cut at the same length as the name: of its 20 characters the first 18 are
    // kept, then three dots.
    expect(screen.getByTestId('velto-drawer-email')).toHaveTextContent('committee@velto.te...');
  });

  test.each([
    ['an empty list', { status: 200, body: { organisation_users: [] } }],
    ['an answer without a list', { status: 200, body: {} }],
    ['a failed request', { status: 500, body: { error: 'x' } }],
  ])('no chevron and no role section after %s', async (_name, fault) => {
    const { store } = await signedIn(sandbox.current, 'committee@velto.test');
    // Set after sign-in and before the render, so it meets the drawer's own request for the list.
    sandbox.current.setFault({ method: 'GET', path: 'api/v1/organisation_users' }, fault);
    await renderDrawer(store);
    // The chevron shows while the list is still loading, so its absence can only be checked once
    // the request has settled, whichever way it went.
    await waitFor(() => expect(organisationList(store)?.status).toMatch(/fulfilled|rejected/));
    // Proves that the panel is drawn, so the missing chevron is not just an empty screen.
    expect(await screen.findByTestId('velto-drawer-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-drawer-role-toggle')).toBeNull();
  });

  test('the chevron shows while the list loads, and stays for a single membership', async () => {
    const { store } = await signedIn(sandbox.current, 'committee@velto.test');
    // Keeps the answer back until release is called, which holds the drawer in its loading state
    // for the checks in between.
    const list = sandbox.current.hold({ method: 'GET', path: 'api/v1/organisation_users' }, { times: 1 });
    await renderDrawer(store);
    expect(await screen.findByTestId('velto-drawer-role-toggle')).toBeOnTheScreen();
    expect(organisationList(store)?.status).toBe('pending');
    list.release();
    await waitFor(() => expect(organisationList(store)?.status).toBe('fulfilled'));
    expect(screen.getByTestId('velto-drawer-role-toggle')).toBeOnTheScreen();
    const section = await openRoles();
    // A single membership still opens a section, with its one row.
    expect(within(section).getAllByText(/\(/)).toHaveLength(1);
  });

  test('"Help & Support" shows for service providers only and opens its drawer page', async () => {
    const { store } = await signedIn(sandbox.current, 'committee@velto.test');
    const view = await renderDrawer(store);
    // The panel is drawn once the world's first frame is up.
    await screen.findByTestId('velto-drawer-settings');
    expect(screen.queryByTestId('velto-drawer-help')).toBeNull();
    // The first drawer is removed before the provider's is rendered, so the searches below cannot
    // find its elements.
    view.unmount();

    const provider = await signedIn(sandbox.current, 'provider@velto.test');
    const spView = await renderDrawer(provider.store);
    await fireEvent.press(await screen.findByTestId('velto-drawer-help'));
    expect(spView.route()).toBe('ReportBugScreen');
    // The drawer's page carries its own header title, beside the panel's row of that name.
    expect(screen.getAllByText('Help & Support').length).toBe(2);
    await fireEvent.press(screen.getByTestId('velto-drawer-settings'));
    expect(spView.route()).toBe('SettingsScreen');
  });

  test('logout returns to sign-in with nothing of the user left in state or cache', async () => {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    // The whole app is rendered, not just the drawer, because the sign-in screen that logout leads
    // to lies outside the drawer.
    await renderApp(store);
    await screen.findByTestId('velto-drawer-logout');
    // The cache must hold something first, or finding it empty after logout would mean nothing.
    await waitFor(() =>
      expect(Object.keys(withClientCache(store.getState()).baseApi.queries).length).toBeGreaterThan(0),
    );
    const requestsBefore = sandbox.current.requests.length;
    // Starts an analytics session by hand so that logout has one to end.
    startPendoSession(store.getState().user.profile);
    expect(getPendoSession()).not.toBeNull();
    // Marks the log's length, so that only entries written after this point are compared.
    const logged = getProductAnalyticsLog().length;

    await fireEvent.press(screen.getByTestId('velto-drawer-logout'));

    expect(await screen.findByText('Sign in')).toBeOnTheScreen();
    const state = store.getState();
    expect(state.auth).toMatchObject({ loggedIn: false, access_token: null, refresh_token: null });
    expect(state.user.activeOrganizationRole).toBeNull();
    expect(state.user.profile.email).toBe('');
    expect(state.buildings.counts.active_message_count).toBe(0);
    // Exactly empty: an answer cached for this user must not be there for the next one to sign in.
    expect(withClientCache(state).baseApi.queries).toEqual({});
    // Logout sends nothing to the server.
    expect(sandbox.current.requests.slice(requestsBefore).filter((r) => r.method !== 'GET')).toEqual([]);
    // Screen entries are left out because they follow navigation; what remains must be the end of
    // the session, once, and nothing after it.
    const sessionEntries = getProductAnalyticsLog()
      .slice(logged)
      .filter((entry) => entry.type !== 'screen');
    expect(sessionEntries).toEqual([{ type: 'endSession' }]);
    expect(getPendoSession()).toBeNull();
  });
});
