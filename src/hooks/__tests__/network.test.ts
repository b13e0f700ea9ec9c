/*
 * Drives the two connectivity hooks from a hand-written network source instead of the device. The
 * source keeps one state and a set of listeners; emit merges a change into the state and passes it
 * to every listener inside act, so the hook's result can be read once emit is awaited. Both tests
 * end by checking that unmounting left no listener behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInternetNotReachable, useInternetReconnected } from '../useNetworkState';

type Listener = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;

// A device mockNetwork whose state the test drives; a new listener hears the current state at once.
const mockNetwork = {
  state: { isConnected: true as boolean | null, isInternetReachable: true as boolean | null },
  listeners: new Set<Listener>(),
};

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock", so mockNetwork must keep that prefix.
jest.mock('@/platform/network', () => ({
  subscribeNetworkState: (listener: Listener) => {
    mockNetwork.listeners.add(listener);
    listener(mockNetwork.state);
    return () => mockNetwork.listeners.delete(listener);
  },
}));

const emit = (next: Partial<typeof mockNetwork.state>) =>
  act(async () => {
    // Fields left out of next keep their last value: emitting { isConnected: false } leaves
    // isInternetReachable as it was.
    mockNetwork.state = { ...mockNetwork.state, ...next };
    mockNetwork.listeners.forEach((listener) => listener(mockNetwork.state));
  });

beforeEach(() => {
  mockNetwork.state = { isConnected: true, isInternetReachable: true };
  mockNetwork.listeners.clear();
});

test('reconnected: null while online from the start, then false when lost and true when back', async () => {
  const { result, unmount } = await renderHook(() => useInternetReconnected());
  expect(result.current).toBeNull();
  await emit({ isConnected: false });
  expect(result.current).toBe(false);
  await emit({ isConnected: true });
  expect(result.current).toBe(true);
  await emit({ isConnected: false });
  expect(result.current).toBe(false);
  await unmount();
  expect(mockNetwork.listeners.size).toBe(0);
});

test('not reachable: nothing is reported until the internet has been reachable once', async () => {
  // Has to come before rendering, because the hook's subscription reports the current state at
  // once.
  mockNetwork.state = { isConnected: true, isInternetReachable: false };
  const { result, unmount } = await renderHook(() => useInternetNotReachable());
  expect(result.current).toBeNull();
  await emit({ isInternetReachable: null });
  expect(result.current).toBeNull();
  await emit({ isInternetReachable: true });
  expect(result.current).toBe(false);
  await emit({ isInternetReachable: false });
  expect(result.current).toBe(true);
  // Unknown reachability reads as null again, even after the hook has reported both true and
  // false.
  await emit({ isInternetReachable: null });
  expect(result.current).toBeNull();
  await unmount();
  expect(mockNetwork.listeners.size).toBe(0);
});
