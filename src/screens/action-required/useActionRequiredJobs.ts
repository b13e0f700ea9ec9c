/** The jobs waiting for the user's action: the request from the tab's controls, and its display state. */
import { useMemo } from 'react';

import { PER_PAGE } from '@/constants/pageSizes';
import { AR_JOBS_DISPLAY_TITLES, AR_JOBS_SORT_ITEMS, AR_JOBS_SORT_TITLES } from '@/constants/sorting';
import { useGetAllActionRequiredJobsQuery, type ActionRequiredJobsArgs } from '@/api/jobsApi';

import { useArListControls } from './useArListControls';
import { useOwnPages } from './useOwnPages';

export function actionRequiredJobArgs(
  search: string,
  order: string,
  sort: string,
  page: number,
): ActionRequiredJobsArgs {
  return { q: search, my_tasks: true, order, sort, page, per_page: PER_PAGE.JOB_LIST };
}

export function useActionRequiredJobs() {
  const controls = useArListControls(AR_JOBS_SORT_ITEMS, AR_JOBS_SORT_TITLES, AR_JOBS_DISPLAY_TITLES);
  const { debouncedSearch, choice, page, setPage } = controls;
  const args = useMemo(
    () => actionRequiredJobArgs(debouncedSearch, choice.order, choice.sort, page),
    [debouncedSearch, choice, page],
  );
  // A new search or sort is asked for even though the entry already holds an answer.
  const result = useGetAllActionRequiredJobsQuery(args, { refetchOnMountOrArgChange: true });
  const pages = useOwnPages(result, page, setPage);
  return { controls, ...pages };
}
