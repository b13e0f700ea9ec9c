/**
 * Screens whose read failed while the device was offline (or before the app went to the
 * background) recover without a tap: the failed read is asked again once when the connection
 * returns, or when the app comes back to the foreground. The owner's home, which refreshes on
 * reconnection itself, still asks its counts once. The device's connection and the app's state
 * are driven by the test; the reads go to the in-process sandbox.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MORE_ROUTES } from '@/constants/routes';
import type { AppStore } from '@/state/store';
import { HomeStackNavigator } from '@/navigation/stacks/HomeStackNavigator';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { untilReal } from '@/test-support/untilReal';

import { useFailedReadRecovery } from '../failedReadRecovery';

type ConnectionListener = (state: { isConnected: boolean | null }) => void;
// As NetInfo does, a new listener hears the current connection at once.
const mockConnection = { listeners: [] as ConnectionListener[], isConnected: true };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: () => undefined,
    addEventListener: (listener: ConnectionListener) => {
      mockConnection.listeners.push(listener);
      listener({ isConnected: mockConnection.isConnected });
      return () => undefined;
    },
  },
}));

// The app's state listeners, kept across tests: the watch is started once per file.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return { remove: () => undefined };
});

const sandbox = setupSandbox();
const OWNER = 'owner@velto.test';
const COUNTS = 'api/mobile/v2/building_profile/counts';
const JOBS = 'api/v1/jobs';

const connection = (isConnected: boolean) =>
  act(async () => {
    mockConnection.isConnected = isConnected;
    mockConnection.listeners.forEach((listener) => listener({ isConnected }));
  });
const appGoes = (state: AppStateStatus) => act(async () => appStateListeners.forEach((listener) => listener(state)));

function withRecovery(Stack: React.ComponentType) {
  return function Recovering() {
    useFailedReadRecovery();
    return <Stack />;
  };
}

interface Row {
  screen: string;
  path: string;
  /** Shows the screen, its read failing once; resolves when the failure is drawn. */
  open: (store: AppStore) => Promise<unknown>;
  failed: string;
  shown: string;
}

const ROWS: Row[] = [
  {
    screen: 'the job list (a paged list)',
    path: JOBS,
    open: async (store) => {
      const view = await renderAlone(store, withRecovery(MoreStackNavigator));
      await act(async () => view.navigation.navigate(MORE_ROUTES.JOB_LIST_SCREEN));
    },
    failed: 'velto-job-list-page-failed',
    shown: 'velto-job-card-3001',
  },
  {
    screen: 'a job (a detail)',
    path: `${JOBS}/3001`,
    open: async (store) => {
      const view = await renderAlone(store, withRecovery(MoreStackNavigator));
      await act(async () => view.navigation.navigate(MORE_ROUTES.JOB_VIEW_SCREEN, { jobId: 3001 }));
    },
    failed: 'velto-job-view-failed',
    shown: 'velto-job-view-reference',
  },
  {
    // The home refreshes everything on reconnection itself: the counts still go once.
    screen: "the owner's home (its counts)",
    path: COUNTS,
    open: (store) => renderAlone(store, withRecovery(HomeStackNavigator)),
    failed: 'velto-home-page-action-required-failed',
    shown: 'velto-home-page-action-required-card',
  },
];

const MOMENTS = [
  { moment: 'the connection returns', lose: () => connection(false), regain: () => connection(true) },
  {
    moment: 'the app comes back to the foreground',
    lose: () => appGoes('background'),
    regain: () => appGoes('active'),
  },
];

const settled = (store: AppStore) =>
  Object.values(store.getState().baseApi?.queries ?? {}).every((entry) => entry?.status !== 'pending');

const CASES = ROWS.flatMap((row) => MOMENTS.map((moment) => ({ ...row, ...moment })));

beforeEach(async () => {
  // Online and in the foreground at the start of each test.
  await connection(true);
  await appGoes('active');
});

test.each(CASES)('$screen recovers without a tap when $moment', async (row) => {
  const { store } = await signedIn(sandbox.current, OWNER);
  await row.lose();
  sandbox.current.setFault({ method: 'GET', path: row.path }, { status: 503, times: 1 });
  await row.open(store);
  await untilReal(() => screen.queryByTestId(row.failed) !== null);
  const asked = () => requestsTo(sandbox.current, 'GET', row.path).length;
  expect(asked()).toBe(1);

  await row.regain();
  await untilReal(() => screen.queryByTestId(row.shown) !== null);
  expect(screen.queryByTestId(row.failed)).toBeNull();
  // Every answer in; the failed read was asked once more, no more.
  await untilReal(() => settled(store));
  expect(asked()).toBe(2);
});

test('a read that answered is not asked again when the connection returns', async () => {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, withRecovery(MoreStackNavigator));
  await act(async () => view.navigation.navigate(MORE_ROUTES.JOB_VIEW_SCREEN, { jobId: 3001 }));
  await untilReal(() => screen.queryByTestId('velto-job-view-reference') !== null && settled(store));
  await untilReal(() => settled(store));
  const before = sandbox.current.requests.filter((request) => request.path.startsWith('api/')).length;
  await connection(false);
  await connection(true);
  await appGoes('background');
  await appGoes('active');
  // A request is on its way the moment it is asked.
  expect(settled(store)).toBe(true);
  expect(sandbox.current.requests.filter((request) => request.path.startsWith('api/')).length).toBe(before);
});
