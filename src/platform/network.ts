/**
 * The network state the app reads: the device's connection flag, from NetInfo, and whether our
 * own server answers. Reachability means "BASE_URL answers at all": any HTTP status counts.
 *
 * The server is asked once per connection, and only once something asks for the network state.
 * NetInfo's own probe would ask again on every connection event, aborting the request before
 * (which a browser reports as a failed request each time), so it is switched off. The time limit
 * does not abort the request either: past it the server counts as unreachable, and an answer
 * that still comes later is taken as it is.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { config } from '@/config';

export type NetworkState = {
  /** The device has a network connection; null while unknown. */
  isConnected: boolean | null;
  /** Our server answers; null while unknown or being asked. */
  isInternetReachable: boolean | null;
};

export type NetworkListener = (state: NetworkState) => void;

export const REACHABILITY_TIMEOUT_MS = 15 * 1000;

/** NetInfo reports the connection only; reachability is checked here. */
export function netInfoConfiguration(): Partial<NetInfoConfiguration> {
  return {
    reachabilityShouldRun: () => false,
    // The devices' own reachability check asks the platform vendor's hosts.
    useNativeReachability: false,
    shouldFetchWiFiSSID: false,
  };
}

let configured = false;

/** Configuring drops every NetInfo listener added before it, so it runs once, first. */
export function configureNetworkReachability(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure(netInfoConfiguration());
}

const listeners = new Set<NetworkListener>();
let state: NetworkState = { isConnected: null, isInternetReachable: null };
let known = false;
let watching = false;
// Each connection gets one check; a check answering for an earlier connection is dropped.
let connection = 0;
let checkedConnection = -1;

function publish(next: NetworkState): void {
  known = true;
  if (next.isConnected === state.isConnected && next.isInternetReachable === state.isInternetReachable) return;
  state = next;
  listeners.forEach((listener) => listener(state));
}

function checkReachability(forConnection: number): void {
  const settle = (reachable: boolean) => {
    if (forConnection === connection && state.isConnected === true) {
      publish({ isConnected: true, isInternetReachable: reachable });
    }
  };
  const timer = setTimeout(() => settle(false), REACHABILITY_TIMEOUT_MS);
  fetch(config.BASE_URL, { method: 'HEAD', cache: 'no-cache' })
    .then(
      // The (empty) body is read to its end: a browser counts an answer left unread as aborted.
      (response) =>
        response.text().then(
          () => response.status > 0,
          () => response.status > 0,
        ),
      () => false,
    )
    .then((reachable) => {
      clearTimeout(timer);
      settle(reachable);
    });
}

function onConnection(isConnected: boolean | null): void {
  if (isConnected !== true) {
    if (state.isConnected === true) connection += 1;
    publish({ isConnected, isInternetReachable: isConnected === false ? false : null });
    return;
  }
  if (checkedConnection === connection) {
    publish({ isConnected: true, isInternetReachable: state.isInternetReachable });
    return;
  }
  checkedConnection = connection;
  publish({ isConnected: true, isInternetReachable: null });
  checkReachability(connection);
}

/**
 * Listens to the network state: the current state at once (once it is known), then each change.
 * The first listener starts the watch.
 */
export function subscribeNetworkState(listener: NetworkListener): () => void {
  listeners.add(listener);
  if (!watching) {
    watching = true;
    configureNetworkReachability();
    NetInfo.addEventListener((netState) => onConnection(netState.isConnected));
  }
  if (known) listener(state);
  return () => {
    listeners.delete(listener);
  };
}
