/**
 * The provider job list's rows: search (debounced), sort, page and the applied filters turned into
 * one request; a change of search, sort or filter starts again at page 1.
 */
import { useEffect, useMemo, useRef } from 'react';

import { ORDER_METHODS } from '@/constants/sorting';
import { useAppSelector } from '@/state/hooks';
import { useGetAllServiceProviderJobsQuery } from '@/api/jobsApi';
import { useListControls } from '@/hooks/useListControls';
import { usePagedJobRows } from '@/screens/jobs/public';
import type { JobListData } from '@/screens/jobs/public';

import { spJobListArgs } from './spJobListRequest';

export type SPJobListData = JobListData;

export function useSPJobListData(): SPJobListData {
  const controls = useListControls(ORDER_METHODS.SP_JOB.CREATED_DATE);
  const { debouncedSearch, sort, order, page } = controls;
  const appliedFilters = useAppSelector((state) => state.baseFilter.user_applied_filters);

  const args = useMemo(
    () => spJobListArgs({ search: debouncedSearch, order, sort, page, appliedFilters: appliedFilters ?? [] }),
    [debouncedSearch, sort, order, page, appliedFilters],
  );

  // Every display asks anew, even with the arguments the list was last asked with.
  const query = useGetAllServiceProviderJobsQuery(args, { refetchOnMountOrArgChange: true });
  const rows = usePagedJobRows(query, args, controls);
  const { retry } = rows;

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

  const { search, setSearch, setSort, restartPaging } = controls;
  return { ...rows, page, search, sort, order, setSearch, setSort, restartPaging };
}
