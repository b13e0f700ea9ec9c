/*
 * Tests the boundary that catches what a screen throws while drawing. A signed-in store and a
 * child that throws on demand are rendered inside SessionFaultBoundary; the tests then press one
 * of the fault screen's two ways out and read the store and the crash log. Trying again keeps the
 * session and empties the query cache, while signing in again ends the session.
 */
import React, { lazy, Suspense } from 'react';
import { Provider } from 'react-redux';
import { render, screen, userEvent } from '@testing-library/react-native';

import { setTokens } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { EMPTY_PROFILE, setProfile } from '@/state/userSlice';
import { withClientCache } from '@/state/serverCache';
import { usersApi } from '@/api/usersApi';
import { FAULT_TEXTS } from '@/components/errors/FaultScreen';
import { Text } from '@/components/Text';
import { createTestStore } from '@/test-support/memoryStore';
import { ThemeProviders } from '@/test-support/renderWithTheme';
import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { SessionFaultBoundary } from '../SessionFaultBoundary';

import type { UnknownAction } from '@reduxjs/toolkit';

const stores: AppStore[] = [];
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  clearCrashLog();
  // React reports every caught fault on the console as well.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errorSpy.mockRestore();
  // Taking the stores out with splice empties the list, so a store is paused once and not again
  // after the next test.
  for (const store of stores.splice(0)) store.persistor.pause();
});

function signedInStore(): AppStore {
  const store = createTestStore();
  stores.push(store);
  store.dispatch(setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' }));
  store.dispatch(setProfile({ ...EMPTY_PROFILE, first_name: 'Olivia' }));
  return store;
}

/** Throws while `failing.now` is set, as a screen drawing an answer it cannot read would. */
const failing = { now: true };
/**
 * The flag lives outside the component, so a test can mend the fault between two drawings without
 * new props.
 */
function Fragile() {
  if (failing.now) {
    // A number has no charAt, so the call below throws a real TypeError while drawing; the cast
    // only quiets the compiler.
    const profile = { first_name: 42 } as unknown as { first_name: string };
    return <Text>{profile.first_name.charAt(0)}</Text>;
  }
  return <Text>Drawn</Text>;
}

function renderIn(store: AppStore, ui: React.ReactElement) {
  return render(
    <Provider store={store}>
      <ThemeProviders>
        <SessionFaultBoundary name="Home">{ui}</SessionFaultBoundary>
      </ThemeProviders>
    </Provider>,
  );
}

test('a render fault shows the fault screen and is reported; "Try again" draws anew with a fresh cache', async () => {
  const store = signedInStore();
  failing.now = true;
  await renderIn(store, <Fragile />);

  expect(screen.getByText(FAULT_TEXTS.title)).toBeOnTheScreen();
  expect(getCrashLog()).toEqual([
    { type: 'log', message: expect.stringMatching(/^Render fault in Home: TypeError: .*charAt/) },
    { type: 'error', name: 'TypeError', message: expect.stringContaining('charAt') },
  ]);

  // The cache's own thunks are typed for a state that always holds the cache; this store's does.
  await store.dispatch(usersApi.util.upsertQueryData('getUserLocations', undefined, []) as unknown as UnknownAction);
  // Cleared before the press, because the retry draws the same child again and it would throw once
  // more.
  failing.now = false;
  await userEvent.setup().press(screen.getByText(FAULT_TEXTS.tryAgain));

  expect(screen.getByText('Drawn')).toBeOnTheScreen();
  // The entry put in above is gone, so the retry asks the server anew instead of drawing the old
  // answers; the tokens are untouched.
  expect(withClientCache(store.getState()).baseApi.queries).toEqual({});
  expect(store.getState().auth.loggedIn).toBe(true);
});

test('"Sign in again" ends the session with the logout cascade', async () => {
  const store = signedInStore();
  failing.now = true;
  await renderIn(store, <Fragile />);

  await userEvent.setup().press(screen.getByText(FAULT_TEXTS.signInAgain));

  // The profile set at sign-in must go with the tokens, so both slices are looked at.
  expect(store.getState().auth).toMatchObject({ loggedIn: false, access_token: null, refresh_token: null });
  expect(store.getState().user.profile).toEqual(EMPTY_PROFILE);
});

test('code that fails to load lands in the boundary, reported without the query of its address', async () => {
  const store = signedInStore();
  // React throws a lazy component's rejected import where the component is drawn, so it passes
  // Suspense and reaches the boundary like a render fault.
  const HomeStack = lazy(() =>
    Promise.reject(new Error('Loading module http://app.test/_expo/static/js/home.js?token=abc failed')),
  );

  await renderIn(
    store,
    <Suspense fallback={<Text>Loading</Text>}>
      <HomeStack />
    </Suspense>,
  );
  expect(await screen.findByText(FAULT_TEXTS.title)).toBeOnTheScreen();
  // Only "?token=abc" is cut out of the message; the words after the address stay.
  expect(getCrashLog()[0]).toEqual({
    type: 'log',
    message: 'Render fault in Home: Error: Loading module http://app.test/_expo/static/js/home.js failed',
  });
});
