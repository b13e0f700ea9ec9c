/**
 * The rows of a paged job list (the user's jobs, the provider's jobs) for the arguments asked
 * last. A page is asked after the page the list holds; rows are shown only for the arguments
 * asked last. A failed later page keeps the rows shown and can be asked again; a failed page 1
 * shows its failure in place of the list.
 */
import { useCallback } from 'react';

import { hasNextPage, nextPageOf } from '@/api/paging';
import type { JobListResponse } from '@/api/jobsSchemas';
import type { ListControls } from '@/hooks/useListControls';

/** What the list reads of its query hook's result. */
export interface JobRowsQuery<Args> {
  originalArgs?: Args;
  data?: JobListResponse;
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
  refetch: () => unknown;
}

export interface PagedJobRows {
  data: JobListResponse | undefined;
  /** Page 1 is loading: the loader stands in for the list. */
  loading: boolean;
  /** The list is loading and holds nothing yet. */
  firstLoad: boolean;
  loadingMore: boolean;
  /** Page 1 failed: the failure stands in for the list. */
  failedFirst: boolean;
  /** A later page failed: the rows stay and that page can be asked again. */
  failedMore: boolean;
  error: unknown;
  retry: () => void;
  loadNextPage: () => void;
}

/** The arguments without the page: two requests differing only there belong to one list. */
const listIdentity = (args: object | undefined) => (args ? JSON.stringify({ ...args, page: undefined }) : '');

export function usePagedJobRows<Args extends object>(
  query: JobRowsQuery<Args>,
  args: Args,
  { page, setPage }: Pick<ListControls, 'page' | 'setPage'>,
): PagedJobRows {
  const sameList = listIdentity(query.originalArgs) === listIdentity(args);
  const settledError = query.isError && !query.isFetching;
  const failedFirst = settledError && page === 1;
  const failedMore = settledError && page > 1 && sameList;
  const data = sameList && !failedFirst ? query.data : undefined;
  const loading = (query.isFetching && page === 1) || (!sameList && !settledError);

  const { refetch } = query;
  const retry = useCallback(() => {
    try {
      refetch();
    } catch {
      // Not subscribed yet: its first request is about to go out anyway.
    }
  }, [refetch]);

  const loadNextPage = useCallback(() => {
    if (!data || query.isFetching || query.isError || !hasNextPage(data)) return;
    setPage(nextPageOf(data));
  }, [data, query.isFetching, query.isError, setPage]);

  return {
    data,
    loading,
    firstLoad: query.isLoading,
    loadingMore: query.isFetching && page > 1 && !!data,
    failedFirst: failedFirst && sameList,
    failedMore,
    error: query.error,
    retry,
    loadNextPage,
  };
}
