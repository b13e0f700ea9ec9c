/**
 * The job list's rows: search (debounced), sort, page and the applied filters and plan turned
 * into one request; a change of search, sort, filter or plan starts again at page 1.
 */
import { useMemo } from 'react';

import { ORDER_METHODS } from '@/constants/sorting';
import { useAppSelector } from '@/state/hooks';
import { useGetAllJobsQuery } from '@/api/jobsApi';
import { useListControls, type ListControls } from '@/hooks/useListControls';

import { jobListArgs } from './listRequest';
import { usePagedJobRows, type PagedJobRows } from './usePagedJobRows';

export type JobListData = PagedJobRows &
  Pick<ListControls, 'page' | 'search' | 'sort' | 'order' | 'setSearch' | 'setSort' | 'restartPaging'>;

export function useJobListData(): JobListData {
  const controls = useListControls(ORDER_METHODS.JOB.CREATED_DATE);
  const { debouncedSearch, sort, page } = controls;
  const appliedFilters = useAppSelector((state) => state.baseFilter.user_applied_filters);
  const selectedSPNumber = useAppSelector((state) => state.buildings.selectedSPNumber);

  const args = useMemo(
    () => jobListArgs({ search: debouncedSearch, sort, page, selectedSPNumber, appliedFilters: appliedFilters ?? [] }),
    [debouncedSearch, sort, page, selectedSPNumber, appliedFilters],
  );

  const rows = usePagedJobRows(useGetAllJobsQuery(args), args, controls);
  const { search, order, setSearch, setSort, restartPaging } = controls;
  return { ...rows, page, search, sort, order, setSearch, setSort, restartPaging };
}
