/**
 * The provider job list's rows: search (debounced), sort, page and the applied filters turned into
 * one request. A page is asked after the page the list holds; a change of search, sort or filter
 * starts again at page 1; rows are shown only for the arguments asked last. A failed later page
 * keeps the rows shown and can be asked again; a failed page 1 empties the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ORDER_METHODS, SORT_METHODS } from '@/constants/sorting';
import { useAppSelector } from '@/state/hooks';
import { hasNextPage, nextPageOf } from '@/api/paging';
import { useDebounce } from '@/hooks/useDebounce';
import { useGetAllServiceProviderJobsQuery, type ServiceProviderJobsArgs } from '@/screens/jobs/api';
import type { JobListResponse } from '@/screens/jobs/schemas';

import { spJobListArgs } from './spJobListRequest';

export const SEARCH_DEBOUNCE_MS = 700;

/** The arguments without the page: two requests differing only there belong to one list. */
const listIdentity = (args: ServiceProviderJobsArgs | undefined) =>
  args ? JSON.stringify({ ...args, page: undefined }) : '';

export interface SPJobListData {
  data: JobListResponse | undefined;
  page: number;
  search: string;
  sort: string;
  order: string;
  /** Page 1 is loading: the loader stands in for the list. */
  loading: boolean;
  loadingMore: boolean;
  /** A later page failed: the rows stay and that page can be asked again. */
  failedMore: boolean;
  setSearch: (text: string) => void;
  setSort: (sort: string, order: string) => void;
  restartPaging: () => void;
  retry: () => void;
  loadNextPage: () => void;
}

export function useSPJobListData(): SPJobListData {
  const [page, setPage] = useState(1);
  const [search, setSearchText] = useState('');
  const [sorting, setSorting] = useState<{ sort: string; order: string }>({
    sort: SORT_METHODS.DESCENDING,
    order: ORDER_METHODS.SP_JOB.CREATED_DATE,
  });
  const { debouncedValue: debouncedSearch } = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const appliedFilters = useAppSelector((state) => state.baseFilter.user_applied_filters);

  const args = useMemo(
    () =>
      spJobListArgs({
        search: debouncedSearch,
        order: sorting.order,
        sort: sorting.sort,
        page,
        appliedFilters: appliedFilters ?? [],
      }),
    [debouncedSearch, sorting, page, appliedFilters],
  );

  // Every display asks anew, even with the arguments the list was last asked with.
  const query = useGetAllServiceProviderJobsQuery(args, { refetchOnMountOrArgChange: true });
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

  // A new applied list asks again even when it holds the same entries as the last one.
  const lastApplied = useRef(appliedFilters);
  const lastKey = useRef(JSON.stringify(args));
  useEffect(() => {
    const key = JSON.stringify(args);
    const sameArgs = key === lastKey.current;
    if (lastApplied.current !== appliedFilters && sameArgs) retry();
    lastApplied.current = appliedFilters;
    lastKey.current = key;
  }, [appliedFilters, args, retry]);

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
