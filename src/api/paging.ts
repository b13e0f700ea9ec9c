/**
 * The shared rule of the paged lists:
 * one cache entry per list whatever its arguments (or, where two screens read one list with
 * arguments of their own, one per argument set); page 1 replaces the rows, a later page
 * appends; a changed argument always goes to the server. On top of that:
 * - a refetch of the list's last argument (invalidation, focus, reconnect, a manual refetch)
 *   starts again at page 1, so the rows already shown are not appended a second time;
 * - an argument that arrives while a page is loading is sent once that request settles, and so
 *   can a refetch (`refetchWhenSettled`);
 * - a failed later page leaves the rows already shown, and asking that page again retries it;
 * - each id is held once, and a page that adds no new row is the list's last (`mergeRows`).
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import { mergeRows, type PageMeta } from '@/utils/pageRows';

import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

export type { PageMeta };

export interface PageArgs {
  page?: number | null;
  per_page?: number | null;
}

type Rows = Record<string, unknown>;

const RESTART_REASONS = new Set(['invalidation', 'focus', 'reconnect', 'poll']);

const sameArgs = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function pageOf(answer: unknown): number | undefined {
  const meta = (answer as { meta?: PageMeta } | undefined)?.meta;
  return typeof meta?.page === 'number' ? meta.page : undefined;
}

/** Whether the list holds more pages than the answer shows so far. */
export function hasNextPage(answer: { meta?: PageMeta } | undefined): boolean {
  const page = answer?.meta?.page;
  const total = answer?.meta?.total_pages;
  return typeof page === 'number' && typeof total === 'number' && page < total;
}

/** The page a screen asks for next: one after the page the entry holds, never its own count. */
export function nextPageOf(answer: { meta?: PageMeta } | undefined): number {
  return (answer?.meta?.page ?? 0) + 1;
}

/**
 * The page this request should really ask: page 1 when it repeats the entry's argument
 * (a refetch) or asks a page the entry already holds, else the page asked.
 */
export function pageToRequest<A extends PageArgs>(arg: A, api: BaseQueryApi, reducerPath: string): A {
  const page = typeof arg.page === 'number' ? arg.page : undefined;
  if (!page || page <= 1) return arg;
  const state = api.getState() as Record<string, { queries?: Record<string, { data?: unknown }> }>;
  const cached = api.queryCacheKey ? state[reducerPath]?.queries?.[api.queryCacheKey]?.data : undefined;
  const heldPage = pageOf(cached);
  const restart =
    (api.startReason !== undefined && RESTART_REASONS.has(api.startReason)) ||
    (heldPage !== undefined && page <= heldPage);
  return restart ? { ...arg, page: 1 } : arg;
}

/** `mergeRows` over answers that hold their rows under `listKey` and their page in `meta`. */
export function mergePage<R extends { meta?: PageMeta }>(current: R, incoming: R, listKey: keyof R & string): R {
  const added = incoming[listKey];
  if (!Array.isArray(added)) return incoming;
  const held = Array.isArray(current[listKey]) ? (current[listKey] as Rows[]) : [];
  const { rows, meta } = mergeRows(held, added as Rows[], incoming.meta ?? {}, pageOf(incoming));
  // Without a `meta` the answer has no page number, and nothing of its paging changes.
  return incoming.meta ? { ...incoming, [listKey]: rows, meta } : { ...incoming, [listKey]: rows };
}

type Fetcher = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

interface PagedListOptions {
  /**
   * 'endpoint' (the default): one entry holds the list whatever its arguments. 'arguments': one
   * entry per argument set, the page aside, so that screens asking with arguments of their own
   * each keep their pages.
   */
  entries?: 'endpoint' | 'arguments';
  reducerPath?: string;
}

/**
 * Endpoint options of a paged list whose answer holds its rows under `listKey` and a `meta`.
 * `request` turns the (possibly restarted) argument into the request.
 */
export function pagedList<R extends { meta?: PageMeta }, A extends PageArgs>(
  listKey: keyof R & string,
  request: (arg: A) => string | FetchArgs,
  { entries = 'endpoint', reducerPath = 'baseApi' }: PagedListOptions = {},
) {
  return {
    async queryFn(arg: A, api: BaseQueryApi, extra: object, baseQuery: Fetcher) {
      const result = await baseQuery(request(pageToRequest(arg, api, reducerPath)), api, extra);
      if (result.error) return { error: result.error };
      return { data: result.data as R };
    },
    // An object is keyed by the client as the endpoint's name and its sorted fields.
    serializeQueryArgs: ({ queryArgs, endpointName }: { queryArgs: A; endpointName: string }) => {
      if (entries === 'endpoint') return endpointName;
      const { page: _page, ...list } = queryArgs ?? ({} as A);
      return list;
    },
    merge: (current: R, incoming: R) => mergePage(current, incoming, listKey),
    forceRefetch: ({
      currentArg,
      previousArg,
      endpointState,
    }: {
      currentArg: A | undefined;
      previousArg: A | undefined;
      endpointState?: { status?: string };
    }) => endpointState?.status === 'rejected' || !sameArgs(currentArg, previousArg),
  };
}

interface QueryLike {
  originalArgs?: unknown;
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * Wraps a generated query hook so that an argument given while the shared entry is loading
 * is sent once that request settles (the client otherwise joins the running request and
 * drops the new argument). Only this screen's own changes count, so two screens holding the
 * same list with different arguments do not keep refetching each other's.
 */
export function honourLatestArg<H extends (arg: never, options?: never) => QueryLike>(useHook: H): H {
  function useLatest(arg: unknown, options?: { skip?: boolean }) {
    const result = (useHook as unknown as (a: unknown, o?: unknown) => QueryLike)(arg, options);
    const { isFetching, originalArgs, refetch } = result;
    const waiting = useRef<{ arg: unknown } | null>(null);
    const key = JSON.stringify(arg === skipToken ? null : arg);
    const skipped = options?.skip === true || arg === skipToken;

    useEffect(() => {
      if (isFetching && !skipped) waiting.current = { arg };
      // Only a change of this screen's own argument is recorded.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);

    useEffect(() => {
      if (isFetching || !waiting.current) return;
      const wanted = waiting.current.arg;
      waiting.current = null;
      if (!skipped && !sameArgs(originalArgs, wanted)) refetch();
    }, [isFetching, originalArgs, refetch, skipped]);

    return result;
  }
  return useLatest as unknown as H;
}

/** A started request of a query entry, as a query hook's `refetch` returns it. */
interface StartedRequest {
  requestId: string;
  then: PromiseLike<{ requestId?: string }>['then'];
}

/**
 * Asks a query hook's entry again and settles once a request started after the call has.
 * While a request of the entry is running the client joins it, and that answer predates the
 * call (a change just saved would not show in it): the entry is then asked once more.
 */
export async function refetchWhenSettled(refetch: () => StartedRequest): Promise<void> {
  const first = refetch();
  const settled = await first;
  if (settled.requestId === first.requestId) return;
  await refetch();
}

/**
 * One cache entry for the endpoint whatever the search: each answer replaces the list held, and
 * a changed search (or a failed last try) always goes to the server.
 */
export const singleEntry = {
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  forceRefetch: ({
    currentArg,
    previousArg,
    endpointState,
  }: {
    currentArg: unknown;
    previousArg: unknown;
    endpointState?: { status?: string };
  }) => endpointState?.status === 'rejected' || !sameArgs(currentArg, previousArg),
};
