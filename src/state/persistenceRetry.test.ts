/*
 * Covers the on-demand loading of the whole check, with `./savedSession` replaced by a mock that
 * can fail to load or refuse a copy. The two flags steer that mock and are reset before each test.
 * One test drives the retries with fake timers; the other lets the check load and refuse the copy.
 */
import { memoryStorage } from '@/test-support/memoryStore';
import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { initialAuthState } from './authSlice';
import { SAVED_CHECK_RETRY_MS, STORAGE_KEY } from './persistence';
import { createAppStore, type AppStore } from './store';

// The whole check of a saved copy arrives on demand; here its first fetches can fail as a dropped
// network would, and it can be made to refuse a copy the quick look at the start let through.
let mockFailures = 0;
let mockRefuses = false;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. A factory that throws leaves no module behind, so the next import runs
// it again.
jest.mock('./savedSession', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    const error = new Error('Loading module /_expo/static/js/web/savedSession.js failed.');
    // The loader retries only errors that `isChunkFetchFailure` recognises; any other is rethrown
    // and would reject the check.
    error.name = 'AsyncRequireError';
    throw error;
  }
  const actual = jest.requireActual('./savedSession');
  // The flag is read at each call, not when the module loads.
  return { readSavedSession: (saved: unknown) => (mockRefuses ? null : actual.readSavedSession(saved)) };
});

const AUTH = { ...initialAuthState, loggedIn: true, access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * There is no `user` key, so the quick look fills that slice with its initial value.
 */
const COPY = JSON.stringify({
  auth: JSON.stringify(AUTH),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

let store: AppStore | undefined;
beforeEach(() => {
  mockFailures = 0;
  mockRefuses = false;
  clearCrashLog();
  // Forgets the loaded mock, so the next test's import runs the factory afresh.
  jest.resetModules();
});
afterEach(() => {
  store?.persistor.pause();
  jest.useRealTimers();
});

function restart() {
  const { items, storage } = memoryStorage();
  items.set(STORAGE_KEY, COPY);
  store = createAppStore({ storage });
  return { store, items };
}

test('the session starts at once; a whole check that cannot be fetched waits for it and neither ends the session nor removes the copy', async () => {
  jest.useFakeTimers();
  mockFailures = 2;
  const { store, items } = restart();
  // Advancing by zero lets the pending promises of the restoring settle under fake timers.
  await jest.advanceTimersByTimeAsync(0);
  expect(store.persistor.getState().bootstrapped).toBe(true);
  expect(store.getState().auth).toEqual(AUTH);

  let result: boolean | undefined;
  // Not awaited, because the promise can settle only after the timers below are advanced.
  void store.checkSavedCopyInFull().then((read) => (result = read));
  // Asked at once, then again after each wait.
  for (const left of [1, 0]) {
    // The first fetch takes the failures from 2 to 1 without waiting, the second from 1 to 0 after
    // one delay; the third, after the loop, succeeds.
    await jest.advanceTimersByTimeAsync(left === 1 ? 0 : SAVED_CHECK_RETRY_MS);
    expect(mockFailures).toBe(left);
    expect(result).toBeUndefined();
    expect(items.has(STORAGE_KEY)).toBe(true);
    expect(store.getState().auth).toEqual(AUTH);
  }
  await jest.advanceTimersByTimeAsync(SAVED_CHECK_RETRY_MS);
  expect(result).toBe(true);
  expect(store.getState().auth).toEqual(AUTH);
  expect(items.has(STORAGE_KEY)).toBe(true);
});

test('a copy the whole check refuses is removed and reported, and the check says so once', async () => {
  mockRefuses = true;
  const { store, items } = restart();
  await new Promise<void>((resolve) => {
    const check = () => store.persistor.getState().bootstrapped && resolve();
    store.persistor.subscribe(check);
    check();
  });

  expect(await store.checkSavedCopyInFull()).toBe(false);
  expect(items.has(STORAGE_KEY)).toBe(false);
  expect(getCrashLog()).toContainEqual({ type: 'log', message: 'Saved session could not be read; signing out' });
  // True here means nothing is left to check, since the first call took the pending copy; it does
  // not mean the copy was good.
  expect(await store.checkSavedCopyInFull()).toBe(true);
});
