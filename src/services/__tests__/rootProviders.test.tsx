/*
 * Renders the root component against a local sandbox server and checks what start-up shows with
 * maintenance on, with it off, and with the flag service failing. The sandbox, its remote config
 * and the error log are reset before each test, but the Redux store is shared and keeps its state,
 * so a test that changes the store has to change it back. The flag read runs in an effect after
 * the first render, which is why its results are awaited with waitFor.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setConfig } from '@/config';
import { showToast } from '@/utils/device';
import { resetRemoteConfig } from '@/platform/remoteConfig';
import { setShadowRefreshing } from '@/state/globalSlice';
import { store } from '@/state/store';
import App from '@/app/App';
import { getErrorReportLog, clearErrorReportLog, getProductAnalyticsLog } from '@/test-support/recordedReports';

import { startSandbox, type Sandbox } from '../../../sandbox';

// Read before any test clears the logs: importing the root component set them up.
const reporterReadyAtImport = getErrorReportLog().initialized;
const productAnalyticsAtImport = getProductAnalyticsLog();

let sandbox: Sandbox;
/**
 * Filters afresh on each call, so a waitFor that repeats it sees requests that arrived in the
 * meantime.
 */
const configReads = () => sandbox.requests.filter((request) => request.path === '__sandbox/remote-config');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only once the server has
  // started.
  sandbox = await startSandbox({ port: 0 });
  setConfig({ BASE_URL: sandbox.url });
});
afterAll(async () => {
  store.persistor.pause();
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  resetRemoteConfig();
  clearErrorReportLog();
});

test('outside services are set up before the first drawing', () => {
  expect(productAnalyticsAtImport[0]).toMatchObject({ type: 'setup' });
  expect(reporterReadyAtImport).toBe(true);
});

test('maintenance on: only the maintenance screen shows, and the force flag is never read', async () => {
  sandbox.setRemoteConfig({ is_maintenance_enabled: true, is_forceupdate_enabled: true });
  const { unmount } = await render(<App />);
  await waitFor(() => expect(screen.getByText("We'll be right back!")).toBeOnTheScreen());
  expect(screen.queryByText('Sign in')).toBeNull();
  // A true maintenance flag makes readStartupFlags return before it gets to the forced-update
  // flag.
  expect(configReads()).toHaveLength(1);
  // The toast host stays above the maintenance screen.
  await act(async () => showToast('Still here'));
  expect(screen.getByText('Still here')).toBeOnTheScreen();
  await unmount();
});

test('maintenance off: the navigator shows with the shadow loader above it', async () => {
  const { unmount } = await render(<App />);
  // The maintenance state starts as false, so the navigator is drawn before the flag answer
  // arrives.
  expect(screen.getByText('Sign in')).toBeOnTheScreen();
  await waitFor(() => expect(configReads()).toHaveLength(1));
  expect(screen.queryByText("We'll be right back!")).toBeNull();
  await act(async () => store.dispatch(setShadowRefreshing(true)));
  expect(screen.getByTestId('velto-shadow-loader')).toBeOnTheScreen();
  await act(async () => store.dispatch(setShadowRefreshing(false)));
  expect(screen.queryByTestId('velto-shadow-loader')).toBeNull();
  await unmount();
});

test('an unreachable flag service leaves the normal interface and reports twice', async () => {
  sandbox.setRemoteConfig({ is_maintenance_enabled: true });
  sandbox.setFault({ method: 'GET', path: '__sandbox/remote-config' }, { status: 503 });
  const { unmount } = await render(<App />);
  // The failed maintenance read gives undefined, so the forced-update flag is fetched separately.
  // Each failed fetch reports once: 1 + 1 = 2.
  await waitFor(() => expect(getErrorReportLog().messages).toHaveLength(2));
  expect(getErrorReportLog().messages.every((entry) => entry.message.startsWith('REMOTE_CONFIG_INFO | '))).toBe(true);
  expect(screen.getByText('Sign in')).toBeOnTheScreen();
  await unmount();
});
