import { useEffect, useState } from 'react';

import { subscribeNetworkState } from '@/platform/network';

/**
 * null until the connection has been lost once; then false while offline and true from the
 * moment the connection is back. Follows the device's connection flag, not reachability.
 */
export function useInternetReconnected(): boolean | null {
  const [reconnected, setReconnected] = useState(false);
  const [firstRun, setFirstRun] = useState(true);

  useEffect(() => {
    const unsubscribe = subscribeNetworkState((state) => {
      if (state.isConnected === false) {
        setReconnected(false);
        setFirstRun(false);
      } else if (state.isConnected === true && !reconnected) {
        setReconnected(true);
      }
    });
    return unsubscribe;
  }, [reconnected]);

  return firstRun ? null : reconnected;
}

/**
 * null until the internet has been reachable once (or while reachability is unknown); then
 * true while it cannot be reached and false while it can.
 */
export function useInternetNotReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  const [firstRun, setFirstRun] = useState(true);

  useEffect(() => {
    const unsubscribe = subscribeNetworkState((state) => {
      const value = state.isInternetReachable ?? null;
      setReachable(value);
      if (value === true) setFirstRun(false);
    });
    return unsubscribe;
  }, []);

  if (firstRun || reachable === null) return null;
  return !reachable;
}
