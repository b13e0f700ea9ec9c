/*
 * Supplies what is particular to the provider's job list and leaves the screen itself to the
 * shared RoleJobList. Test ids, sort items, a data hook, a navigation hook and three components
 * are gathered in one constant role object, which is the single prop passed on. A change to this
 * role's behaviour therefore goes through that object or the pieces it names.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { SP_JOB_SORT_ITEMS } from '@/constants/sorting';
import { useAppTheme } from '@/theme/theme';
import type { AppliedFilter } from '@/state/filterSlice';
import type { Job } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { Text } from '@/components/Text';
import { RoleJobList, type JobListRole } from '@/screens/jobs/public';

import { SPJobAppliedFilters } from './components/SPJobAppliedFilters';
import { SPJobListBody } from './components/SPJobListBody';
import { unappliedFilterKinds } from './spJobListRequest';
import { useSPJobListData } from './useSPJobListData';

const ID = 'velto-service-provider-job-list-page';

function useProviderMoves() {
  const navigation = useAppNavigation<'SPJobListScreen'>();
  const openFilter = useCallback(() => navigation.navigate(HOME_ROUTES.SP_JOB_FILTER_SCREEN), [navigation]);
  // Passes the job's id alone, so the request screen is not handed the row held by the list.
  const openJob = useCallback(
    (job: Job) => navigation.navigate(HOME_ROUTES.SP_JOB_REQUEST_SCREEN, { jobId: job.id }),
    [navigation],
  );
  return { openFilter, openJob };
}

/** The applied kinds the list request has no parameter for: said so rather than seem to filter by them. */
function UnappliedNote({ applied }: { applied: readonly AppliedFilter[] }) {
  const { colors, fonts } = useAppTheme();
  const unapplied = unappliedFilterKinds(applied);
  // No line is drawn when every applied kind has a parameter; with a plan and a status applied it
  // reads "Not applied to this list: Status".
  if (unapplied.length === 0) return null;
  return (
    <Text style={[fonts.bodySmall, styles.unapplied, { color: colors.grey600 }]} testID={`${ID}-unapplied-filters`}>
      {`Not applied to this list: ${unapplied.join(', ')}`}
    </Text>
  );
}

/**
 * Kept at module level so the hooks and components have one identity across renders. A component
 * type created inside SPJobList would be new each time, and React would remount it and lose its
 * state.
 */
const PROVIDER_LIST: JobListRole = {
  ids: {
    search: `${ID}-search-bar`,
    filterSection: `${ID}-filter-section`,
    sortSheet: 'velto-service-provider-job-list-sort-sheet',
    sort: `${ID}-sort`,
  },
  background: 'background',
  sortItems: SP_JOB_SORT_ITEMS,
  useData: useSPJobListData,
  useMoves: useProviderMoves,
  Chips: SPJobAppliedFilters,
  Note: UnappliedNote,
  Body: SPJobListBody,
};

/** The jobs given to the provider's company: search, sort, filter and page through them. */
export function SPJobList() {
  return <RoleJobList role={PROVIDER_LIST} />;
}

const styles = StyleSheet.create({
  unapplied: { paddingHorizontal: 16, paddingVertical: 4 },
});
