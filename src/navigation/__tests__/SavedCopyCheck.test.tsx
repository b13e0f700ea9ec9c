/*
 * Tests the check of the saved session that runs after the first drawing. A saved copy is restored
 * into a real store, SavedCopyCheck is rendered over it, and the clock is moved on; the store and
 * the storage must then agree on whether the session goes on.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '@/state/authSlice';
import { STORAGE_KEY } from '@/state/persistence';
import { createAppStore, type AppStore } from '@/state/store';
import { memoryStorage } from '@/test-support/memoryStore';

import { SavedCopyCheck } from '../SavedCopyCheck';

// The whole check of the saved copy, made to refuse one the quick look at the start let through.
let mockRefuses = false;
jest.mock('@/state/savedSession', () => {
  const actual = jest.requireActual('@/state/savedSession');
  // The flag is read on each call, so a row can switch it after the mock is set up.
  return { readSavedSession: (saved: unknown) => (mockRefuses ? null : actual.readSavedSession(saved)) };
});

const AUTH = { ...initialAuthState, loggedIn: true, access_token: 'access-1', refresh_token: 'refresh-1' };

let store: AppStore;
afterEach(() => {
  store.persistor.pause();
  jest.useRealTimers();
});

async function startRestored() {
  const { items, storage } = memoryStorage();
  // Each slice is JSON text inside the outer JSON, the form in which redux-persist writes it.
  items.set(STORAGE_KEY, JSON.stringify({ auth: JSON.stringify(AUTH), _persist: '{"version":-1,"rehydrated":true}' }));
  store = createAppStore({ storage });
  await act(async () => {
    await new Promise<void>((resolve) => {
      // Checked once by hand as well, since the restoration may have ended before the
      // subscription.
      const check = () => store.persistor.getState().bootstrapped && resolve();
      store.persistor.subscribe(check);
      check();
    });
  });
  // Faked only now: the restoration above runs on real time, the component's timers on the test's
  // clock.
  jest.useFakeTimers();
  await render(
    <Provider store={store}>
      <SavedCopyCheck />
    </Provider>,
  );
  return items;
}

test.each([
  ['reads the copy: the session goes on', false, true],
  ['refuses the copy: the session ends and its copy is gone', true, false],
])('once the world is painted, the whole check %s', async (_name, refuses, signedIn) => {
  mockRefuses = refuses;
  const items = await startRestored();
  // Nothing before the paint.
  expect(store.getState().auth.loggedIn).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2500);
  });
  expect(store.getState().auth.loggedIn).toBe(signedIn);
  expect(items.has(STORAGE_KEY) && items.get(STORAGE_KEY)!.includes('access-1')).toBe(signedIn);
});
