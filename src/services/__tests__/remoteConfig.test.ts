/*
 * Checks how remote flags are fetched from a sandbox server, drive the start-up decisions and end
 * up in the store. Tests set values or faults on the server, then look at three outcomes: the
 * returned flag, the number of config requests and the recorded diagnostics. A successful fetch
 * leaves active values behind, which start-up reuses for its second flag and the store snapshot
 * copies without a request. Those values and the server's settings are shared state, so both are
 * reset before each test.
 */
import { setConfig } from '@/config';
import * as remoteConfigModule from '@/platform/remoteConfig';
import { getValue, resetRemoteConfig } from '@/platform/remoteConfig';
import { createAppStore } from '@/state/store';
import { clearErrorReportLog, getErrorReportLog } from '@/test-support/recordedReports';

import { startSandbox, type Sandbox } from '../../../sandbox';
import { REMOTE_CONFIG_PARAMETERS, fetchFirebaseRemoteConfigs, fetchSingleRemoteConfig } from '../remoteConfig';
import { readStartupFlags } from '../startup';
import { checkVersionAndUpdate } from '../forceUpdate';

// The store check has its own tests; here it is replaced so that only whether and how often
// start-up calls it is measured.
jest.mock('../forceUpdate', () => ({ checkVersionAndUpdate: jest.fn(async () => undefined) }));

const CONFIG_PATH = '__sandbox/remote-config';
let sandbox: Sandbox;

const messages = () => getErrorReportLog().messages.map((entry) => entry.message);
/**
 * The sandbox records its requests, so the length of this list tells a fresh fetch from a reused
 * value.
 */
const configFetches = () => sandbox.requests.filter((request) => request.path === CONFIG_PATH);

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  setConfig({ BASE_URL: sandbox.url });
});
afterAll(() => sandbox.close());

// Far beyond any answer of a loaded machine: only the test of a hanging fetch reaches it, on a fake clock.
const LIMIT_MS = 60_000;

beforeEach(() => {
  sandbox.reset();
  // Drops values fetched by an earlier test, which could otherwise pass for defaults, and sets the
  // time limit that the hanging fetch has to reach.
  resetRemoteConfig({ defaultTimeoutMs: LIMIT_MS });
  clearErrorReportLog();
  jest.mocked(checkVersionAndUpdate).mockClear();
});

/**
 * Callers first set the flag to true on the server, so false here proves that nothing of the
 * failed answer was taken over. The prefix is cut off before matching, so even the loose pattern
 * /.+/ demands some detail after it.
 */
function expectDefaultsAndDiagnostic(detail: RegExp) {
  expect(getValue(REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED).asBoolean()).toBe(false);
  expect(messages()).toHaveLength(1);
  expect(messages()[0]).toMatch(/^REMOTE_CONFIG_INFO \| /);
  expect(messages()[0].slice('REMOTE_CONFIG_INFO | '.length)).toMatch(detail);
}

describe('fetchSingleRemoteConfig', () => {
  test('reads the value the server holds, fetching afresh each time', async () => {
    expect(await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED)).toBe(false);
    sandbox.setRemoteConfig({ is_maintenance_enabled: true });
    expect(await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED)).toBe(true);
    expect(configFetches()).toHaveLength(2);
    expect(messages()).toEqual([]);
  });

  test('a flag the service does not hold reads as its default, false', async () => {
    sandbox.setFault({ method: 'GET', path: CONFIG_PATH }, { status: 200, body: {} });
    expect(await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_FORCE_UPDATE_ENABLED)).toBe(false);
    // The value false alone would also fit a flag the server had switched off; the source shows
    // that it came from the default.
    expect(getValue(REMOTE_CONFIG_PARAMETERS.IS_FORCE_UPDATE_ENABLED).getSource()).toBe('default');
  });

  test.each([
    ['a server error', { status: 500, body: { error: 'down' } }, /status 500/],
    ['an answer that is not JSON', { status: 200, raw: '<html>oops</html>' }, /not JSON/],
    ['an answer that is not an object', { status: 200, body: [true] }, /not an object/],
    ['a dropped connection', { dropConnection: true }, /.+/],
  ])('%s: nothing is answered, the defaults stay and the diagnostic is sent', async (_name, fault, detail) => {
    sandbox.setRemoteConfig({ is_maintenance_enabled: true });
    sandbox.setFault({ method: 'GET', path: CONFIG_PATH }, fault);
    // A failure answers undefined rather than false, so a caller can tell "not known" from "off".
    expect(await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED)).toBeUndefined();
    expectDefaultsAndDiagnostic(detail);
  });

  test('a fetch that hangs: given up at the time limit, the defaults stay and the diagnostic is sent', async () => {
    sandbox.setRemoteConfig({ is_maintenance_enabled: true });
    // The answer never comes; only the client's own clock ends the wait.
    sandbox.hold({ method: 'GET', path: CONFIG_PATH });
    // Timeouts are faked to skip the long wait, but the listed functions stay real because the
    // request to the sandbox and the loop below depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const value = fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED);
      // The clock must not move before the request has reached the server, or the test would not
      // be timing a fetch that is under way.
      while (configFetches().length === 0) await new Promise((done) => setImmediate(done));
      // At 59,999 ms the wait must still be on, with nothing reported; the single millisecond
      // added afterwards reaches the limit of 60,000 and ends it.
      jest.advanceTimersByTime(LIMIT_MS - 1);
      await new Promise((done) => setImmediate(done));
      expect(messages()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(await value).toBeUndefined();
    } finally {
      // Restored even if an expectation fails, since later tests would otherwise run on a stopped
      // clock.
      jest.useRealTimers();
    }
    expectDefaultsAndDiagnostic(new RegExp(`timed out after ${LIMIT_MS} ms`));
  });
});

describe('start-up flag read', () => {
  // Collects each value handed to the callback, so a result such as [false] shows both the value
  // and that it was applied exactly once.
  const run = async () => {
    const maintenance: boolean[] = [];
    await readStartupFlags((on) => maintenance.push(on));
    return maintenance;
  };

  test('neither flag set: one fetch serves both flags, maintenance off, no store check', async () => {
    expect(await run()).toEqual([false]);
    expect(configFetches()).toHaveLength(1);
    expect(checkVersionAndUpdate).not.toHaveBeenCalled();
  });

  test('maintenance on: the force flag is not read and no check runs, even when it is on too', async () => {
    // Both flags are on, so the missing check can be explained only by maintenance taking
    // precedence.
    sandbox.setRemoteConfig({ is_maintenance_enabled: true, is_forceupdate_enabled: true });
    expect(await run()).toEqual([true]);
    expect(configFetches()).toHaveLength(1);
    expect(checkVersionAndUpdate).not.toHaveBeenCalled();
  });

  test('force update on: read from the one fetch, the check runs once', async () => {
    sandbox.setRemoteConfig({ is_forceupdate_enabled: true });
    expect(await run()).toEqual([false]);
    expect(configFetches()).toHaveLength(1);
    expect(checkVersionAndUpdate).toHaveBeenCalledTimes(1);
  });

  test('unreachable service: two diagnostics, both flags false, the normal interface stays', async () => {
    sandbox.setRemoteConfig({ is_maintenance_enabled: true, is_forceupdate_enabled: true });
    // The fault applies to each request, so both flags fail separately, which accounts for two
    // diagnostics. Maintenance is still applied as false, although the server holds true.
    sandbox.setFault({ method: 'GET', path: CONFIG_PATH }, { status: 503 });
    expect(await run()).toEqual([false]);
    expect(messages()).toEqual([
      expect.stringMatching(/^REMOTE_CONFIG_INFO \| /),
      expect.stringMatching(/^REMOTE_CONFIG_INFO \| /),
    ]);
    expect(checkVersionAndUpdate).not.toHaveBeenCalled();
  });

  test('maintenance unreadable, force update readable and on: the check still runs', async () => {
    sandbox.setRemoteConfig({ is_forceupdate_enabled: true });
    // With times set to 1 only the first request fails. The second is answered with the stored
    // values, where force update is on.
    sandbox.setFault({ method: 'GET', path: CONFIG_PATH }, { status: 500, times: 1 });
    expect(await run()).toEqual([false]);
    // The failed fetch is made again for the second flag.
    expect(configFetches()).toHaveLength(2);
    expect(checkVersionAndUpdate).toHaveBeenCalledTimes(1);
  });

  test('a failure while applying the answer is reported and leaves the flag as it was', async () => {
    sandbox.setRemoteConfig({ is_maintenance_enabled: true });
    // The callback belongs to the caller, yet its exception must not escape readStartupFlags: the
    // await completes and the message reaches the reporter.
    await readStartupFlags(() => {
      throw new Error('render failed');
    });
    expect(messages()).toEqual(['REMOTE_CONFIG_INFO | render failed']);
  });
});

describe('snapshot into the store', () => {
  test('keeps the active values; a failed read keeps the earlier snapshot', async () => {
    const store = createAppStore({ storage: memoryStorage() });
    store.persistor.pause();
    sandbox.setRemoteConfig({ is_maintenance_enabled: true });
    // The snapshot copies values that are already active, so this fetch has to come first;
    // otherwise it would hold defaults.
    await fetchSingleRemoteConfig(REMOTE_CONFIG_PARAMETERS.IS_MAINTENANCE_ENABLED);

    const done = store.dispatch(fetchFirebaseRemoteConfigs());
    // Checked before awaiting, because the loading mark is set as soon as the action is dispatched
    // and is gone once it completes.
    expect(store.getState().firebaseConfigs.isLoading).toBe(true);
    await done;
    expect(store.getState().firebaseConfigs).toEqual({
      isLoading: false,
      remoteConfigs: { is_maintenance_enabled: true, is_forceupdate_enabled: false },
    });
    // The snapshot fetches nothing of its own.
    expect(configFetches()).toHaveLength(1);

    // Makes the read of the active values throw, to show that the failure is logged, loading ends
    // and the earlier snapshot is not overwritten.
    const read = jest.spyOn(remoteConfigModule, 'getAll').mockImplementation(() => {
      throw new Error('read failed');
    });
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await store.dispatch(fetchFirebaseRemoteConfigs());
    read.mockRestore();
    expect(info).toHaveBeenCalledWith('Remote config read failed', 'Error: read failed');
    info.mockRestore();
    expect(store.getState().firebaseConfigs).toEqual({
      isLoading: false,
      remoteConfigs: { is_maintenance_enabled: true, is_forceupdate_enabled: false },
    });
  });
});

/**
 * Each call gets its own Map, so a store built on it starts empty and leaves nothing for another.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}
