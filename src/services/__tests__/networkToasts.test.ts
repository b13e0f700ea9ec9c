import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { setConfig } from '@/config';
import { showToast } from '@/utils/device';
import { configureNetworkReachability, reachabilityConfiguration } from '@/platform/network';

import { NETWORK_TOAST_TEXTS, useNetworkToasts } from '../networkToasts';

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: NetState) => void;

const mockNetwork = {
  state: { isConnected: true, isInternetReachable: true } as NetState,
  listeners: new Set<Listener>(),
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: (listener: Listener) => {
      mockNetwork.listeners.add(listener);
      listener(mockNetwork.state);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));
jest.mock('@/utils/device', () => ({ showToast: jest.fn() }));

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
  await emit({ isConnected: false, isInternetReachable: false });
  expect(toasts()).toEqual([[NETWORK_TOAST_TEXTS.OFFLINE, 'error']]);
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
  await emit({ isConnected: true, isInternetReachable: false });
  expect(toasts().map(([text]) => text)).toEqual([NETWORK_TOAST_TEXTS.OFFLINE, NETWORK_TOAST_TEXTS.RESTORED]);
  await unmount();
});

test('reachability is probed at our own server, never at an outside host', async () => {
  setConfig({ BASE_URL: 'https://api.example.test/' });
  configureNetworkReachability();
  configureNetworkReachability();
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  const settings = jest.mocked(NetInfo.configure).mock.calls[0][0];
  expect(settings).toMatchObject({ reachabilityUrl: 'https://api.example.test/', useNativeReachability: false });
  const test = reachabilityConfiguration().reachabilityTest!;
  await expect(test(new Response(null, { status: 404 }))).resolves.toBe(true);
});
