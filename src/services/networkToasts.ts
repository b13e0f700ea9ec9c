/** The offline and back-online toasts: one toast each time a condition starts to hold. */
import { useEffect, useRef } from 'react';

import { showToast } from '@/utils/device';
import { useInternetNotReachable, useInternetReconnected } from '@/hooks/useNetworkState';

export const NETWORK_TOAST_TEXTS = {
  OFFLINE: 'You are offline. Check your internet connection.',
  RESTORED: 'Your internet connection has been restored.',
} as const;

export type NetworkCondition = 'offline' | 'restored' | 'quiet';

/**
 * Null on either side counts as not known and never starts a toast by itself: (null, null) gives
 * 'quiet'.
 */
export function networkCondition(notReachable: boolean | null, reconnected: boolean | null): NetworkCondition {
  // Reconnection wins when both flags hold: (true, true) falls through to 'restored', while (true,
  // null) is 'offline'.
  if (notReachable === true && reconnected !== true) return 'offline';
  if (reconnected === true) return 'restored';
  return 'quiet';
}

export function useNetworkToasts(): void {
  const notReachable = useInternetNotReachable();
  const reconnected = useInternetReconnected();
  const condition = networkCondition(notReachable, reconnected);
  // Starting from 'quiet' means a mount while online shows nothing, but a mount while offline
  // shows its toast.
  const previous = useRef<NetworkCondition>('quiet');

  useEffect(() => {
    if (condition === previous.current) return;
    // 'quiet' is recorded too, so offline, quiet, offline shows the offline toast twice.
    previous.current = condition;
    if (condition === 'offline') showToast(NETWORK_TOAST_TEXTS.OFFLINE, 'error');
    else if (condition === 'restored') showToast(NETWORK_TOAST_TEXTS.RESTORED, 'success');
  }, [condition]);
}
