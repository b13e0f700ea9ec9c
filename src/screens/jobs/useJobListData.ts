/**
 * The job list's rows: search (debounced), sort, page and the applied filters and plan turned
 * into one request. A page is asked after the page the list holds; a change of search, sort,
 * filter or plan starts again at page 1; rows are shown only for the arguments asked last. A
 * failed later page keeps the rows shown and can be asked again; a failed page 1 empties the list.
 */
import { useCallback, useMemo, useState } from 'react';

import { SORT_METHODS, ORDER_METHODS } from '@/constants/sorting';
import { useAppSelector } from '@/state/hooks';
import { hasNextPage, nextPageOf } from '@/api/paging';
import { useDebounce } from '@/hooks/useDebounce';

import { useGetAllJobsQuery, type JobListArgs } from './api';
import { jobListArgs } from './listRequest';

import type { JobListResponse } from './schemas';

export const SEARCH_DEBOUNCE_MS = 700;

/** The arguments without the page: two requests differing only there belong to one list. */
const listIdentity = (args: JobListArgs | undefined) => (args ? JSON.stringify({ ...args, page: undefined }) : '');

export interface JobListData {
  data: JobListResponse | undefined;
  page: number;
  search: string;
  sort: string;
  order: string;
  /** Page 1 is loading: the loader stands in for the list. */
  loading: boolean;
  /** The list is loading and holds nothing yet. */
  firstLoad: boolean;
  loadingMore: boolean;
  /** A later page failed: the rows stay and that page can be asked again. */
  failedMore: boolean;
  setSearch: (text: string) => void;
  setSort: (sort: string, order: string) => void;
  restartPaging: () => void;
  retry: () => void;
  loadNextPage: () => void;
}

export function useJobListData(): JobListData {
  const [page, setPage] = useState(1);
  const [search, setSearchText] = useState('');
  const [sorting, setSorting] = useState<{ sort: string; order: string }>({
    sort: SORT_METHODS.DESCENDING,
    order: ORDER_METHODS.JOB.CREATED_DATE,
  });
  const { debouncedValue: debouncedSearch } = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const appliedFilters = useAppSelector((state) => state.baseFilter.user_applied_filters);
  const selectedSPNumber = useAppSelector((state) => state.buildings.selectedSPNumber);

  const args = useMemo(
    () =>
      jobListArgs({
        search: debouncedSearch,
        sort: sorting.sort,
        page,
        selectedSPNumber,
        appliedFilters: appliedFilters ?? [],
      }),
    [debouncedSearch, sorting.sort, page, selectedSPNumber, appliedFilters],
  );

  const query = useGetAllJobsQuery(args);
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
  }, [data, query.isFetching, query.isError]);

  return {
    data,
    page,
    search,
    sort: sorting.sort,
    order: sorting.order,
    loading,
    firstLoad: query.isLoading,
    loadingMore: query.isFetching && page > 1 && !!data,
    failedMore,
    setSearch: (text: string) => {
      setSearchText(text);
      setPage(1);
    },
    setSort: (sort: string, order: string) => {
      setSorting({ sort, order });
      setPage(1);
    },
    restartPaging: () => setPage(1),
    retry,
    loadNextPage,
  };
}
