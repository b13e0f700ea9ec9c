// Native gesture module stand-in for the navigators' gesture roots.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { setTokens } from '@/state/authSlice';
import { createAppStore, type AppStore } from '@/state/store';
import { EMPTY_PROFILE, setActiveOrganizationRole, setProfile } from '@/state/userSlice';
import { runLogoutCascade } from '@/api/logoutCascade';
import { preloadSignedInWorld } from '@/navigation/SignedInWorld';
import { createDeviceStorage } from '@/test-support/deviceStorage';
import {
  clearAnalyticsLog,
  getAnalyticsLog,
  clearProductAnalyticsLog,
  getProductAnalyticsLog,
} from '@/test-support/recordedReports';

import Navigator from './Navigator';

// The worlds themselves are tested on their own; here only the choice between them matters.
jest.mock('@/screens/auth/AuthStackNavigator', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-support/worlds').SignedOutWorld,
}));
jest.mock('@/navigation/DrawerNavigator', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-support/worlds').SignedInWorld,
}));

// Just the preload function is replaced, so its calls can be counted without fetching anything;
// the module's other exports stay real because Navigator uses them too.
jest.mock('@/navigation/SignedInWorld', () => ({
  ...jest.requireActual('@/navigation/SignedInWorld'),
  preloadSignedInWorld: jest.fn(),
}));
const preload = jest.mocked(preloadSignedInWorld);

const TOKENS = { access_token: 'access-1', refresh_token: 'refresh-1' };
const ORGANISATION = { id: 11, organisation_id: 1, name: 'Harbour View Strata' };

/**
 * Holds each store made by newStore, so that afterEach can pause persistors even when a test fails
 * halfway.
 */
const stores: AppStore[] = [];

/**
 * Passing the storage of an earlier store imitates a restart on the same device; with no argument
 * the store begins with empty storage.
 */
function newStore(storage = createDeviceStorage().storage): AppStore {
  const store = createAppStore({ storage });
  stores.push(store);
  return store;
}

async function renderNavigator(store: AppStore) {
  await render(
    <PaperProvider>
      <Provider store={store}>
        <Navigator />
      </Provider>
    </PaperProvider>,
  );
}

function screenViews() {
  return getAnalyticsLog()
    .filter((e) => e.type === 'screen_view')
    .map((e) => e.params);
}

/**
 * Polls every 5 ms until the persistor reports that the saved state has been read back. If that
 * did not happen, the test would end by its timeout.
 */
async function restored(store: AppStore) {
  while (!store.persistor.getState().bootstrapped) await new Promise((r) => setTimeout(r, 5));
}

beforeEach(() => {
  preload.mockClear();
  clearAnalyticsLog();
  clearProductAnalyticsLog();
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a store is not paused again
  // after the next test.
  for (const store of stores.splice(0)) store.persistor.pause();
});

describe('Navigator world switch', () => {
  test('signing in and choosing an organisation opens the signed-in world; logout returns to sign-in', async () => {
    const store = newStore();
    await renderNavigator(store);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(setTokens(TOKENS));
    });
    // Signed in but no organisation chosen yet: still the signed-out world.
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    await act(async () => {
      store.dispatch(setActiveOrganizationRole(ORGANISATION));
    });
    expect(screen.getByText('Signed in')).toBeOnTheScreen();
    expect(screen.getByText('Harbour View Strata')).toBeOnTheScreen();
    expect(screen.queryByText('Sign in')).toBeNull();

    // The cascade gets nothing but dispatch, so the return to sign-in comes from the store change
    // and not from a navigation call.
    await act(async () => {
      runLogoutCascade(store.dispatch);
    });
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(screen.queryByText('Signed in')).toBeNull();
  });

  // Covers selectIsSignedIn's two conditions, each one alone and then both together. The state is
  // set before rendering, so this checks the first world drawn rather than a switch.
  test.each([
    { label: 'tokens only', withTokens: true, withOrganisation: false, expected: 'Sign in' },
    { label: 'organisation only', withTokens: false, withOrganisation: true, expected: 'Sign in' },
    { label: 'tokens and organisation', withTokens: true, withOrganisation: true, expected: 'Signed in' },
  ])('$label: shows "$expected"', async ({ withTokens, withOrganisation, expected }) => {
    const store = newStore();
    if (withTokens) store.dispatch(setTokens(TOKENS));
    if (withOrganisation) store.dispatch(setActiveOrganizationRole(ORGANISATION));
    await renderNavigator(store);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

describe('Navigator after a restart', () => {
  // Plays the first run of the app and returns the device whose storage then holds the saved
  // session; a second store on that storage is the restart.
  async function saveSession(withOrganisation: boolean) {
    const device = createDeviceStorage();
    const first = newStore(device.storage);
    // The dispatches wait for the restore to finish, so that reading the empty storage back cannot
    // interfere with them.
    await restored(first);
    first.dispatch(setTokens(TOKENS));
    if (withOrganisation) first.dispatch(setActiveOrganizationRole(ORGANISATION));
    // Flush must come before pause: it writes the pending state out, and pausing then keeps this
    // store from writing to storage the next store shares.
    await first.persistor.flush();
    first.persistor.pause();
    return device;
  }

  test('a saved session with an organisation opens the signed-in world by itself, after the sign-in screen', async () => {
    const device = await saveSession(true);
    // Saved encrypted: the token never sits in the storage in the clear.
    expect([...device.items.values()].join()).not.toContain('access-1');

    const store = newStore(device.storage);
    await renderNavigator(store);
    // Restoring is asynchronous, so the query waits for the world to appear instead of expecting
    // it right after rendering.
    expect(await screen.findByText('Signed in')).toBeOnTheScreen();
    expect(screen.getByText('Harbour View Strata')).toBeOnTheScreen();
    // The navigator started on the sign-in route and switched once the session came back.
    expect(getProductAnalyticsLog()).toEqual([
      { type: 'screen', name: 'LoginScreen' },
      { type: 'screen', name: 'HomeScreen' },
    ]);
  });

  test('a saved session without an organisation stays in the signed-out world', async () => {
    const device = await saveSession(false);
    const store = newStore(device.storage);
    await renderNavigator(store);
    await act(() => restored(store));
    // Proves that the session did come back; otherwise the sign-in screen below could just mean
    // that nothing was restored.
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });
});

describe('Navigator screen views', () => {
  test('the first route is not logged; each later change of route is, with name and class', async () => {
    const store = newStore();
    await renderNavigator(store);
    expect(screenViews()).toEqual([]);

    // Both dispatches share one act, and the world changes once, when the organisation joins the
    // tokens. That gives a single HomeScreen entry.
    await act(async () => {
      store.dispatch(setTokens(TOKENS));
      store.dispatch(setActiveOrganizationRole(ORGANISATION));
    });
    await act(async () => {
      runLogoutCascade(store.dispatch);
    });

    expect(screenViews()).toEqual([
      { screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
      { screen_name: 'LoginScreen', screen_class: 'LoginScreen' },
    ]);
  });
});

describe('Navigator fetching the signed-in world ahead', () => {
  test('on the very change that brings a session, before it is drawn, and again only for another role', async () => {
    const store = newStore();
    await renderNavigator(store);
    // The check made on mount returns early because no session is held.
    expect(preload).not.toHaveBeenCalled();

    // Outside act: nothing has been drawn for the session yet when the fetch is asked for.
    store.dispatch(setTokens(TOKENS));
    // No profile has been set, so the role is read as an empty string. That differs from the
    // initial null, so the first fetch still goes out.
    expect(preload.mock.calls).toEqual([['']]);

    store.dispatch(setProfile({ ...EMPTY_PROFILE, role: 'contractor' }));
    store.dispatch(setActiveOrganizationRole(ORGANISATION));
    store.dispatch(setProfile({ ...EMPTY_PROFILE, role: 'contractor', first_name: 'Pat' }));
    // The first profile changes the role from empty to contractor and causes the second call. The
    // organisation and the new first name leave the role alone, so they add none.
    expect(preload.mock.calls).toEqual([[''], ['contractor']]);
    // Lets the renders caused by the dispatches above finish inside act before the test ends.
    await act(async () => {});
  });

  test('a session restored from the saved copy is fetched for its role', async () => {
    const device = createDeviceStorage();
    const first = newStore(device.storage);
    await restored(first);
    first.dispatch(setTokens(TOKENS));
    first.dispatch(setProfile({ ...EMPTY_PROFILE, role: 'strata_manager' }));
    await first.persistor.flush();
    first.persistor.pause();

    const store = newStore(device.storage);
    await renderNavigator(store);
    await act(() => restored(store));
    // A single call matters here: an extra one with an empty role would mean the session was seen
    // before its profile had been restored.
    expect(preload.mock.calls).toEqual([['strata_manager']]);
  });
});
