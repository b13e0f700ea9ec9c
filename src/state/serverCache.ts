/**
 * The server client's cache joins the store when the client is first loaded, not when the store is
 * made. On web the client, its query layer and the answer schemas are not in the first download
 * (api/serverClientLoader.ts), so none of them is fetched or run before the sign-in screen draws:
 * they come at the first request, or once the first screen is up (BackgroundStartup). The
 * client hands itself over here as it is created, so nothing can use it before the store holds
 * its reducer, its middleware and its cache. The client is loaded where nothing is being drawn
 * (a press, a store change, the idle time after the first screen) wherever it can be, so that its
 * joining, which updates the store, rarely falls in the middle of a render.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { CombinedState } from '@reduxjs/toolkit/query';

/**
 * What the store needs of the client (its cache's reducer under its key, and its middleware), and
 * its tools, for those that act on the cache only if there is one (a reset, at sign-out). Written
 * out here rather than taken from the client's own type, so that the store does not depend on the
 * module that depends on it.
 */
export interface ServerClient {
  reducerPath: 'baseApi';
  reducer: Reducer<CombinedState<Record<string, never>, string, 'baseApi'>, UnknownAction>;
  middleware: Middleware;
  util: { resetApiState(): UnknownAction };
}

/**
 * Dispatched to a store that was made before the client, as the client joins it: the store's
 * state gains the cache at once. The client's requests read their settings from the cache before
 * they dispatch anything, so the first request after a late join would otherwise find none.
 */
export const serverClientJoined = createAction('serverCache/joined');

let client: ServerClient | null = null;
const waiting = new Set<(client: ServerClient) => void>();

/** Called by the client when it is created. */
export function provideServerClient(created: ServerClient): void {
  if (client) return;
  client = created;
  for (const attach of waiting) attach(created);
  waiting.clear();
}

/** The client if it has been loaded, without loading it. */
export function loadedServerClient(): ServerClient | null {
  return client;
}

/** Runs `attach` with the client now if it is loaded, else as soon as it is. */
export function whenServerClient(attach: (client: ServerClient) => void): void {
  if (client) attach(client);
  else waiting.add(attach);
}

/**
 * The state as the client's selectors are typed to take it. They read a cache that has not joined
 * yet as empty, so this only tells the types what the selectors already handle at run time.
 */
export function withClientCache<S extends { baseApi?: unknown }>(state: S): S & { baseApi: NonNullable<S['baseApi']> } {
  return state as S & { baseApi: NonNullable<S['baseApi']> };
}
