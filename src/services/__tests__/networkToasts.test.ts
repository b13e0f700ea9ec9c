/*
 * Feeds a scripted sequence of connection states to useNetworkToasts and checks which toasts come
 * out. The mocked network module keeps the current state and the set of listeners; emit changes
 * that state and passes it to the listeners, and the mocked showToast records the result. Each
 * test sets the starting state before rendering, because the hook receives it on subscribing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '@/utils/device';

import { NETWORK_TOAST_TEXTS, useNetworkToasts } from '../networkToasts';

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: NetState) => void;

const mockNetwork = {
  state: { isConnected: true, isInternetReachable: true } as NetState,
  listeners: new Set<Listener>(),
};

jest.mock('@/platform/network', () => ({
  subscribeNetworkState: (listener: Listener) => {
    mockNetwork.listeners.add(listener);
    // The listener is called during the subscription itself, so the hook's first report is the
    // starting state, not a change.
    listener(mockNetwork.state);
    return () => mockNetwork.listeners.delete(listener);
  },
}));
jest.mock('@/utils/device', () => ({ showToast: jest.fn() }));

/**
 * Merges the given fields into the current state and notifies inside act, so React has finished
 * its updates before the toasts are checked.
 */
const emit = (next: Partial<NetState>) =>
  act(async () => {
    mockNetwork.state = { ...mockNetwork.state, ...next };
    mockNetwork.listeners.forEach((listener) => listener(mockNetwork.state));
  });

const toasts = () => jest.mocked(showToast).mock.calls;

beforeEach(() => {
  mockNetwork.listeners.clear();
  jest.mocked(showToast).mockClear();
});

test('online start, loss, return: one offline toast, then one restored toast', async () => {
  mockNetwork.state = { isConnected: true, isInternetReachable: true };
  const { unmount } = await renderHook(() => useNetworkToasts());
  expect(toasts()).toEqual([]);
  await emit({ isConnected: false, isInternetReachable: false });
  // Repeating the offline state must not repeat the toast; a toast marks a change only.
  await emit({ isConnected: false, isInternetReachable: false });
  expect(toasts()).toEqual([[NETWORK_TOAST_TEXTS.OFFLINE, 'error']]);
  // Null means reachability is not known yet. The connection alone already brings the restored
  // toast, and the later true adds no second one.
  await emit({ isConnected: true, isInternetReachable: null });
  await emit({ isConnected: true, isInternetReachable: true });
  expect(toasts()).toEqual([
    [NETWORK_TOAST_TEXTS.OFFLINE, 'error'],
    [NETWORK_TOAST_TEXTS.RESTORED, 'success'],
  ]);
  await unmount();
});

test('a start without network shows nothing; the connection coming shows the restored toast', async () => {
  mockNetwork.state = { isConnected: false, isInternetReachable: false };
  const { unmount } = await renderHook(() => useNetworkToasts());
  expect(toasts()).toEqual([]);
  await emit({ isConnected: true, isInternetReachable: true });
  expect(toasts()).toEqual([[NETWORK_TOAST_TEXTS.RESTORED, 'success']]);
  await unmount();
});

test('connected without internet after a loss counts as restored', async () => {
  mockNetwork.state = { isConnected: true, isInternetReachable: true };
  const { unmount } = await renderHook(() => useNetworkToasts());
  await emit({ isConnected: false, isInternetReachable: false });
  // Reachability stays false here, so isConnected is what decides that the loss is over.
  await emit({ isConnected: true, isInternetReachable: false });
  expect(toasts().map(([text]) => text)).toEqual([NETWORK_TOAST_TEXTS.OFFLINE, NETWORK_TOAST_TEXTS.RESTORED]);
  await unmount();
});
