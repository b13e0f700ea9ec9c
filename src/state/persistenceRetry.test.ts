import { memoryStorage } from '@/test-support/memoryStore';

import { initialAuthState } from './authSlice';
import { SAVED_CHECK_RETRY_MS, STORAGE_KEY } from './persistence';
import { createAppStore, type AppStore } from './store';

// The saved copy's check arrives on demand; here its first two fetches fail as a dropped network would.
let mockFailures = 0;
jest.mock('./savedSession', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    const error = new Error('Loading module /_expo/static/js/web/savedSession.js failed.');
    error.name = 'AsyncRequireError';
    throw error;
  }
  return jest.requireActual('./savedSession');
});

const AUTH = { ...initialAuthState, loggedIn: true, access_token: 'access-1', refresh_token: 'refresh-1' };

let store: AppStore | undefined;
afterEach(() => {
  store?.persistor.pause();
  jest.useRealTimers();
});

test('a saved copy whose check cannot be fetched waits for it and is neither dropped nor removed', async () => {
  jest.useFakeTimers();
  mockFailures = 2;
  const { items, storage } = memoryStorage();
  const copy = JSON.stringify({
    auth: JSON.stringify(AUTH),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  items.set(STORAGE_KEY, copy);
  store = createAppStore({ storage });

  // Asked at once, then again after each wait; the store waits for the session meanwhile.
  for (const left of [1, 0]) {
    await jest.advanceTimersByTimeAsync(left === 1 ? 0 : SAVED_CHECK_RETRY_MS);
    expect(mockFailures).toBe(left);
    expect(store.persistor.getState().bootstrapped).toBe(false);
    expect(items.get(STORAGE_KEY)).toBe(copy);
  }
  await jest.advanceTimersByTimeAsync(SAVED_CHECK_RETRY_MS);
  expect(store.persistor.getState().bootstrapped).toBe(true);
  expect(store.getState().auth).toEqual(AUTH);
  expect(items.has(STORAGE_KEY)).toBe(true);
});
