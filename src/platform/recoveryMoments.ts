/**
 * The moments at which something that failed is worth asking again without a tap: the device's
 * connection comes back (NetInfo through the network watch; on web, the browser's online event),
 * or the app comes back to the foreground (AppState; on web, the page becomes visible again).
 * One watch for every listener, started by the first.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeNetworkState } from './network';

export type RecoveryMoment = 'reconnected' | 'foreground';
export type RecoveryListener = (moment: RecoveryMoment) => void;

const listeners = new Set<RecoveryListener>();
let watching = false;
let connected: boolean | null = null;
let appState: AppStateStatus = AppState.currentState;

function tell(moment: RecoveryMoment): void {
  // A copy: a listener that retries may leave (or bring another) as it is told.
  [...listeners].forEach((listener) => listener(moment));
}

function watch(): void {
  watching = true;
  subscribeNetworkState(({ isConnected }) => {
    const back = connected === false && isConnected === true;
    if (isConnected !== null) connected = isConnected;
    if (back) tell('reconnected');
  });
  AppState.addEventListener('change', (next) => {
    const back = appState !== 'active' && next === 'active';
    appState = next;
    if (back) tell('foreground');
  });
}

/** Tells `listener` of each moment from now on; returns the function that stops it. */
export function subscribeRecoveryMoments(listener: RecoveryListener): () => void {
  listeners.add(listener);
  if (!watching) watch();
  return () => {
    listeners.delete(listener);
  };
}
