/*
 * Builds the owner's job list by passing RoleJobList a module-level role of ids, hooks and
 * components. RoleJobList calls the data and move hooks on each render and hands the list they
 * yield to the note and the body. The moves also own the clean-up: the plan number and filter
 * choices in the store are reset when the screen unmounts.
 */
import React, { useCallback, useEffect } from 'react';

import { BUILDING_ROUTES, HOME_ROUTES } from '@/constants/routes';
import { JOB_SORT_ITEMS } from '@/constants/sorting';
import { setSelectedSPNumber } from '@/state/buildingSlice';
import type { AppliedFilter } from '@/state/filterSlice';
import { useAppDispatch } from '@/state/hooks';
import type { Job } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';
import { ResultCountIndicator } from '@/components/indicators/ResultCountIndicator';

import { JobFiltersApplied } from './components/JobFiltersApplied';
import { JobListBody } from './components/JobListBody';
import { RoleJobList, type JobListRole } from './RoleJobList';
import { useJobListData, type JobListData } from './useJobListData';

function useOwnerMoves() {
  const navigation = useAppNavigation<'JobListScreen'>();
  const dispatch = useAppDispatch();
  const clearFilterChoices = useClearFilterChoices();

  // Leaving the list leaves no plan preset and no filter behind.
  useEffect(
    () => () => {
      // Runs at unmount, not when another screen covers the list. It also runs when a dependency
      // changes, so an unstable clearFilterChoices would wipe filters still in use.
      dispatch(setSelectedSPNumber(null));
      clearFilterChoices();
    },
    [clearFilterChoices, dispatch],
  );

  const openFilter = useCallback(() => navigation.navigate(HOME_ROUTES.JOB_FILTER_SCREEN), [navigation]);
  const openJob = useCallback(
    (job: Job) => navigation.push(BUILDING_ROUTES.JOB_VIEW_SCREEN, { jobId: job.id }),
    [navigation],
  );
  return { openFilter, openJob };
}

/** Once searched or filtered, how many jobs the list holds. */
function ResultCount({ list, applied }: { list: JobListData; applied: readonly AppliedFilter[] }) {
  // The count comes from the answer's total, not from the rows loaded so far: with 27 matches and
  // 20 rows on screen it says 27. A missing total counts as 0.
  if ((list.search === '' && applied.length === 0) || list.firstLoad) return null;
  return (
    <ResultCountIndicator
      testID="velto-job-list-page-result-count"
      text={`${list.data?.meta?.total_count ?? 0} jobs`}
    />
  );
}

const OWNER_LIST: JobListRole = {
  ids: {
    page: 'velto-job-list-page',
    search: 'velto-job-list-page-search-bar',
    filterSection: 'job-list-page-filter-section',
    sortSheet: 'velto-job-list-sort-sheet',
    sort: 'velto-job-list-page-sort',
  },
  background: 'onPrimary',
  sortItems: JOB_SORT_ITEMS,
  useData: useJobListData,
  useMoves: useOwnerMoves,
  Chips: JobFiltersApplied,
  Note: ResultCount,
  Body: JobListBody,
};

/** The jobs of the user's buildings: search, sort, filter and page through them. */
export function JobList() {
  return <RoleJobList role={OWNER_LIST} />;
}
