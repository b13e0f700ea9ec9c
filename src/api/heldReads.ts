/**
 * Asking held reads again from outside the screens that show them: the failed reads when the
 * connection returns or the app comes back to the foreground, and the refresh of everything in
 * use when the invoice page closes. A read is asked again as a refetch the client starts itself
 * (so it does not become the record last asked for), and a request already on its way is joined.
 */
import { withClientCache } from '@/state/serverCache';

import { baseApi } from './baseApi';
import { startInBackground } from './latestRequest';

import type { QueryCacheKey } from '@reduxjs/toolkit/query';
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { CacheTag } from './cacheTags';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Thunk = ThunkAction<void, unknown, unknown, UnknownAction>;

interface Read {
  endpointName: string;
  originalArgs: unknown;
  queryCacheKey: string;
}

interface QueryStarter {
  initiate(arg: unknown, options: { subscribe: false; forceRefetch: true }): Thunk;
}

function queriesOf(getState: () => unknown) {
  return withClientCache(getState() as { baseApi?: ReturnType<typeof baseApi.reducer> }).baseApi.queries;
}

/** Asks `read` again. (Every feature's endpoints are injected into the one client at run time.) */
function askReadAgain(dispatch: Dispatch, read: Read): void {
  const endpoint = (baseApi.endpoints as Record<string, QueryStarter | undefined>)[read.endpointName];
  if (!endpoint) return;
  startInBackground(() => dispatch(endpoint.initiate(read.originalArgs, { subscribe: false, forceRefetch: true })));
}

/** Every read that failed and that a mounted screen still shows is asked again, once. */
export function askFailedReadsAgain(): Thunk {
  return (dispatch, getState) => {
    const subscriptions = dispatch(baseApi.util.getMiddlewareState());
    for (const [queryCacheKey, entry] of Object.entries(queriesOf(getState))) {
      if (entry?.status !== 'rejected' || !subscriptions?.getSubscriptionCount(queryCacheKey)) continue;
      askReadAgain(dispatch, { endpointName: entry.endpointName, originalArgs: entry.originalArgs, queryCacheKey });
    }
  };
}

/**
 * Fetches again what provides `tags`, as invalidating them does, except that a read whose request
 * is on its way takes that answer: an invalidation would ask it once more when it settles, which
 * is right after a write but a second request when a screen only closes (the tab press that
 * closes it has just asked the counts). While a write is on its way, it is a plain invalidation.
 */
export function refreshInUse(tags: readonly CacheTag[]): Thunk {
  return (dispatch, getState) => {
    const state = withClientCache(getState() as { baseApi?: ReturnType<typeof baseApi.reducer> });
    const queries = state.baseApi.queries;
    const touched = baseApi.util.selectInvalidatedBy(state as never, [...tags]);
    const onTheirWay = touched.some((read) => queries[read.queryCacheKey]?.status === 'pending');
    const writing = Object.values(state.baseApi.mutations).some((write) => write?.status === 'pending');
    if (!onTheirWay || writing) {
      dispatch(baseApi.util.invalidateTags([...tags]));
      return;
    }
    const subscriptions = dispatch(baseApi.util.getMiddlewareState());
    for (const read of touched) {
      if (queries[read.queryCacheKey]?.status === 'pending') continue;
      if (subscriptions?.getSubscriptionCount(read.queryCacheKey)) askReadAgain(dispatch, read);
      // Held for no screen: dropped, so the next screen to show it asks anew, as after an invalidation.
      else dispatch(baseApi.internalActions.removeQueryResult({ queryCacheKey: read.queryCacheKey as QueryCacheKey }));
    }
  };
}
