/*
 * Feeds sequences of connection and app-state events to the recovery watch and checks which
 * moments it reports: a lost connection that returns, and an app that becomes active again. The
 * network module is mocked and AppState's addEventListener is spied on, so the listeners of both
 * end up in arrays that the tests call directly. The watch compares each event with what came
 * before, so every test loads a new copy.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { NetworkListener } from '../network';
import type { RecoveryMoment } from '../recoveryMoments';

/**
 * The list sits inside an object so that beforeEach can replace it while the hoisted mock still
 * reaches the current one.
 */
const mockNetwork = { listeners: [] as NetworkListener[] };
jest.mock('../network', () => ({
  subscribeNetworkState: (listener: NetworkListener) => {
    mockNetwork.listeners.push(listener);
    return () => undefined;
  },
}));

let appListeners: ((state: AppStateStatus) => void)[] = [];
let moments: typeof import('../recoveryMoments');

beforeEach(() => {
  mockNetwork.listeners = [];
  appListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  // A fresh watch per test, started in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    moments = require('../recoveryMoments');
  });
});

/**
 * The key that is present tells the two kinds of event apart; a connected value of null means not
 * known.
 */
type Event = { connected: boolean | null } | { app: AppStateStatus };

// A moment needs a loss before it: null and then true at the start reports nothing. In false,
// null, true the null neither reports nor forgets the loss, so "reconnected" comes once, at the
// true. "inactive" counts as being away just as "background" does.
test.each<[string, Event[], RecoveryMoment[]]>([
  ['online from the start', [{ connected: null }, { connected: true }, { connected: true }], []],
  [
    'the connection lost and back, twice',
    [
      { connected: true },
      { connected: false },
      { connected: true },
      { connected: false },
      { connected: null },
      { connected: true },
    ],
    ['reconnected', 'reconnected'],
  ],
  [
    'the connection back, told again',
    [{ connected: false }, { connected: true }, { connected: true }],
    ['reconnected'],
  ],
  [
    'the app in the background, then active',
    [{ app: 'background' }, { app: 'active' }, { app: 'active' }],
    ['foreground'],
  ],
  ['a system sheet over the app, then gone', [{ app: 'inactive' }, { app: 'active' }], ['foreground']],
  ['the app active all along', [{ app: 'active' }], []],
])('%s', (_name, events, expected) => {
  const told: RecoveryMoment[] = [];
  const stop = moments.subscribeRecoveryMoments((moment) => told.push(moment));
  for (const event of events) {
    if ('app' in event) appListeners.forEach((listener) => listener(event.app));
    else
      mockNetwork.listeners.forEach((listener) =>
        listener({ isConnected: event.connected, isInternetReachable: null }),
      );
  }
  expect(told).toEqual(expected);
  stop();
  // The mocked unsubscribe removes nothing, so this loss and return still reach the watch; the
  // unchanged list shows that stop() itself ends the reports.
  mockNetwork.listeners.forEach((listener) => listener({ isConnected: false, isInternetReachable: false }));
  mockNetwork.listeners.forEach((listener) => listener({ isConnected: true, isInternetReachable: null }));
  expect(told).toEqual(expected);
});
