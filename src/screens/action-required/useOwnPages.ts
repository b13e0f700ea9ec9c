/**
 * The display state of an action-required list over its shared cache entry. The entry may still
 * hold another screen's list, so nothing is shown until this screen's own first answer is in;
 * page 1 loading shows the full loader, a later page the footer loader. A failed first page is a
 * failure, never an empty list; a failed later page keeps the rows and is asked again from its footer.
 */
import { useCallback, useState } from 'react';

import { hasNextPage, nextPageOf, type PageMeta } from '@/api/paging';

interface PagedResult<R> {
  data?: R;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
}

export interface OwnPages<R> {
  data: R | undefined;
  loading: boolean;
  loadingMore: boolean;
  /** Nothing of this screen's to show: the first answer failed. */
  failed: boolean;
  /** A later page failed: the rows stay and that page can be asked again. */
  failedMore: boolean;
  /** Why the page failed. */
  error: unknown;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** The pull indicator: only while on a later page with nothing to show. */
  refreshing: boolean;
  /** Page 1 again, whatever page is shown. */
  reload: () => void;
  loadNextPage: () => void;
}

function refetchQuietly(refetch: () => unknown) {
  try {
    refetch();
  } catch {
    // Not subscribed yet: its first request is about to go out anyway.
  }
}

export function useOwnPages<R extends { meta?: PageMeta }>(
  result: PagedResult<R>,
  page: number,
  setPage: (page: number) => void,
): OwnPages<R> {
  const { isFetching, isSuccess, isError, refetch } = result;
  // Followed while rendering: each end of a request of this screen's is seen once.
  const [track, setTrack] = useState({ fetching: false, sawFetch: false, settled: false, mine: false });
  if (track.fetching !== isFetching) {
    if (isFetching) setTrack({ ...track, fetching: true, sawFetch: true });
    else if (track.sawFetch)
      setTrack({ fetching: false, sawFetch: true, settled: true, mine: track.mine || isSuccess });
    else setTrack({ ...track, fetching: false });
  }
  const { settled: settledOnce, mine } = track;

  const data = mine ? result.data : undefined;

  const reload = useCallback(() => {
    if (page !== 1) setPage(1);
    else refetchQuietly(refetch);
  }, [page, setPage, refetch]);

  const loadNextPage = useCallback(() => {
    if (!data || isFetching || !hasNextPage(data)) return;
    const next = nextPageOf(data);
    // The page already asked for: it failed, or a refetch went back to page 1 under it.
    if (next === page) refetchQuietly(refetch);
    else setPage(next);
  }, [data, isFetching, page, setPage, refetch]);

  const settledError = settledOnce && !isFetching && isError;
  const failed = settledError && (page === 1 || !data);
  const failedMore = settledError && !failed;

  const retry = useCallback(() => {
    // Rows of this screen's are shown: the later page is asked again; else the list starts over.
    if (failedMore) refetchQuietly(refetch);
    else reload();
  }, [failedMore, refetch, reload]);

  return {
    data: failed ? undefined : data,
    loading: !settledOnce || (isFetching && page === 1),
    loadingMore: isFetching && page > 1 && !!data,
    failed,
    failedMore,
    error: result.error,
    retry,
    refreshing: page > 1 && !data && !failed,
    reload,
    loadNextPage,
  };
}
