/*
 * Checks how connection events from NetInfo and a HEAD request to the app's own server are
 * combined into the state that listeners receive. The tests play both sides: they send events to
 * the listeners the NetInfo mock collected, and they decide how the spied fetch answers. Promise
 * callbacks must be given time to run before the results are read. The network module remembers
 * its state, so a fresh copy is loaded for each test.
 */
import type { NetworkState } from '../network';

type ConnectionListener = (state: { isConnected: boolean | null }) => void;

/**
 * The name must start with "mock": Jest hoists jest.mock above the imports and lets its factory
 * use only outer variables named that way. Both calls are recorded in one list so that their order
 * can be checked.
 */
const mockNetInfo = {
  calls: [] as string[],
  listeners: [] as ConnectionListener[],
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: () => mockNetInfo.calls.push('configure'),
    addEventListener: (listener: ConnectionListener) => {
      mockNetInfo.calls.push('addEventListener');
      mockNetInfo.listeners.push(listener);
      return () => {};
    },
  },
}));

const BASE_URL = 'https://api.example.test/';
let network: typeof import('../network');
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  mockNetInfo.calls.length = 0;
  mockNetInfo.listeners.length = 0;
  // Until it is given an implementation this spy calls the real fetch, so a test must set an
  // answer before it sends a connection event.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Each test starts from a fresh network module: no check made, nobody listening.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    (require('@/config') as typeof import('@/config')).setConfig({ BASE_URL });
    // Loaded after the base address is set and in the same isolated registry, where network gets
    // the very copy of the config that was changed.
    network = require('../network');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Reaches nobody until listen() has run, because the module subscribes to NetInfo with its first
 * listener.
 */
const connection = (isConnected: boolean | null) => mockNetInfo.listeners.forEach((l) => l({ isConnected }));
/**
 * The body is null because the Response constructor refuses any body with status 204.
 */
const answered = (status: number) => Promise.resolve(new Response(null, { status }));
/**
 * setImmediate fires after the waiting promise callbacks, including those they queue in turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Returns the live array, which keeps growing as states arrive. The subscription is never ended;
 * it is left behind with that test's copy of the module.
 */
function listen(): NetworkState[] {
  const seen: NetworkState[] = [];
  network.subscribeNetworkState((state) => seen.push(state));
  return seen;
}

test('nothing is asked until the network state is; then NetInfo is configured before it is listened to', () => {
  expect(mockNetInfo.calls).toEqual([]);
  expect(fetchSpy).not.toHaveBeenCalled();
  listen();
  listen();
  // Each call appears once although listen() ran twice, so the second listener shares the first
  // one's NetInfo subscription.
  expect(mockNetInfo.calls).toEqual(['configure', 'addEventListener']);
});

test('repeated connection events and several listeners: one HEAD to our server, never aborted', async () => {
  // The answer is a plain object and not a Response, so that the reading of its body can be
  // counted.
  const read = jest.fn(() => Promise.resolve(''));
  fetchSpy.mockImplementation(() => Promise.resolve({ status: 200, text: read } as unknown as Response));
  const first = listen();
  const second = listen();
  connection(true);
  connection(true);
  connection(true);
  await flush();

  // The second and third events repeat a connection already known, so they start no further check.
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  const [url, init] = fetchSpy.mock.calls[0];
  expect(url).toBe(BASE_URL);
  expect(init).toMatchObject({ method: 'HEAD' });
  expect(init.signal).toBeUndefined();
  // Read to its end: an answer left unread is reported by a browser as an aborted request.
  expect(read).toHaveBeenCalledTimes(1);
  // null means that the check has no result yet. Three events and one answer give two entries: one
  // for the connection, one for the answer.
  for (const seen of [first, second]) {
    expect(seen).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ]);
  }
  // A listener added later gets the state at once, and no new check is made for it.
  expect(listen()).toEqual([{ isConnected: true, isInternetReachable: true }]);
  expect(fetchSpy).toHaveBeenCalledTimes(1);
});

// An answer with any status proves that the server was reached, so 500 counts as reachable, while
// a rejected fetch does not.
test.each([
  ['an error status', true, () => answered(500)],
  ['no answer', false, () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s from the server: reachable %s', async (_name, reachable, answer) => {
  fetchSpy.mockImplementation(answer);
  const seen = listen();
  connection(true);
  await flush();
  expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: reachable });
});

test('losing the connection makes the server unreachable; the next connection is checked once more', async () => {
  fetchSpy.mockImplementation(() => answered(204));
  const seen = listen();
  connection(true);
  await flush();
  connection(false);
  connection(false);
  connection(true);
  await flush();
  // The repeated loss adds no entry. The new connection starts from null again and does not keep
  // the earlier true, because that result belonged to the connection that ended.
  expect(seen).toEqual([
    { isConnected: true, isInternetReachable: null },
    { isConnected: true, isInternetReachable: true },
    { isConnected: false, isInternetReachable: false },
    { isConnected: true, isInternetReachable: null },
    { isConnected: true, isInternetReachable: true },
  ]);
  expect(fetchSpy).toHaveBeenCalledTimes(2);
});

test('past the time limit the server counts as unreachable; the request is left to finish and its answer is taken', async () => {
  jest.useFakeTimers();
  // The promise's resolver is kept here so that the test decides when the server answers.
  let answer: (response: Response) => void = () => {};
  fetchSpy.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  const seen = listen();
  connection(true);

  // Tests the exact limit: one millisecond short of it the result is still open, and the next
  // millisecond turns it to false.
  jest.advanceTimersByTime(network.REACHABILITY_TIMEOUT_MS - 1);
  expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: null });
  jest.advanceTimersByTime(1);
  expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
  expect(fetchSpy.mock.calls[0][1].signal).toBeUndefined();

  answer(new Response(null, { status: 200 }));
  // flush() would hang here, since the fake timers replace setImmediate as well.
  await jest.runAllTimersAsync();
  expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  expect(fetchSpy).toHaveBeenCalledTimes(1);
});

test('an answer for a connection that has since been lost is dropped', async () => {
  let answer: (response: Response) => void = () => {};
  fetchSpy.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  const seen = listen();
  connection(true);
  connection(false);
  // This answers the check begun before the loss; if it were taken, the state would read as
  // reachable with no connection.
  answer(new Response(null, { status: 200 }));
  await flush();
  expect(seen.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
});
