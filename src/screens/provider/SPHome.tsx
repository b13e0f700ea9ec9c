/*
 * Builds the provider's home page from two independent reads: the counts of work awaiting action
 * and the scheduled jobs for a range derived from today. The counts feed the panel in the list's
 * header, while the schedule feeds both the day sections and the element shown when there are
 * none. Because the header belongs to the list, it can appear before the schedule has arrived.
 * Navigation to the action and schedule lists starts from the header.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useGetAllServiceProviderScheduleJobsHomeQuery } from '@/api/scheduledJobsApi';
import type { HotFilterCounts } from '@/api/jobsSchemas';
import { useGetHotFilterCountsQuery } from '@/api/jobsApi';
import { useAppNavigation } from '@/routes/hooks';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { GenericHeader } from '@/components/headers/GenericHeader';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';

import { ScheduleSections } from './components/ScheduleSections';
import { SPHomeHotFilterPanel } from './components/SPHomeHotFilterPanel';
import { homeScheduleArgs } from './scheduleArgs';
import { useHomePush } from './useHomePush';
import { useLatestAnswer } from './useLatestAnswer';
import { useToday } from './useToday';

/** The provider's landing screen: what awaits action, and the week's scheduled work by day. */
export function SPHome() {
  const navigation = useAppNavigation<'SPHomeScreen'>();
  const { colors } = useAppTheme();
  useHomePush(navigation);

  const counts = useGetHotFilterCountsQuery();
  const hot: HotFilterCounts | undefined = counts.data?.hot_filters;
  const today = useToday();
  // Rebuilt only when the day changes, so the query and the answer hook get the same object across
  // ordinary renders. A new day gives new arguments and thereby a new request.
  const args = useMemo(() => homeScheduleArgs(today), [today]);
  // Every display asks anew for the week.
  const schedule = useGetAllServiceProviderScheduleJobsHomeQuery(args, { refetchOnMountOrArgChange: true });
  const answer = useLatestAnswer(schedule, args);
  // No answer yet counts as an empty list here; the empty element below then tells loading,
  // failure and a truly free week apart.
  const jobs = answer?.scheduled_jobs ?? [];

  // The three panel entries share this one destination, and no filter is passed along.
  const openActionRequired = () => navigation.navigate(HOME_ROUTES.ACTION_REQUIRED);

  // Counts not yet loaded, or absent from the answer, are shown as 0; the fetching flag goes with
  // them so the panel can tell a pending count from a real one.
  const header = (
    <View>
      <SPHomeHotFilterPanel
        jobAssignedCount={hot?.assigned ?? 0}
        quotesCount={hot?.quote_requested ?? 0}
        adjustmentsCount={hot?.rejected_and_awaiting_adjustment_jobs ?? 0}
        onPressJobs={openActionRequired}
        onPressQuotes={openActionRequired}
        onPressAdjustments={openActionRequired}
        isFetching={counts.isFetching}
      />
      <GenericHeader
        testID="velto-home-page-job-request-list-header"
        headingText="Schedule"
        headerTextStyle={styles.heading}
        isActionButtonVisible
        actionText="View all"
        actionFunc={() => navigation.navigate(HOME_ROUTES.SP_SCHEDULE_LIST_SCREEN)}
      />
    </View>
  );

  // Marked as empty unconditionally because it is handed over solely as the list's empty element.
  // Withholding the data on an error affects just this element: the sections take their jobs from
  // the answer directly, so a failed refetch does not clear them.
  const empty = (
    <ReadState
      // A week that failed is never drawn as an empty week; earlier sections stay over a failed refetch.
      reads={{ ...schedule, data: schedule.isError ? undefined : answer }}
      what="the schedule"
      testID="velto-sp-home-page-schedule-job"
      isEmpty
      loader={<Loader size="small" testID="velto-sp-home-page-schedule-job-loader" customLoaderStyle={styles.loader} />}
      empty={
        <ListEmpty
          testID="velto-sp-home-page-schedule-job-empty-placeholder"
          titleText={INFO.SP_SCHEDULES.EMPTY_LIST_TITLE_SP_HOME}
          descriptionText={INFO.SP_SCHEDULES.EMPTY_LIST_DESCRIPTION}
        />
      }
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-sp-home-page">
      <ScheduleSections
        testID="velto-sp-home-schedule"
        jobs={jobs}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 26 },
  loader: { paddingVertical: 24 },
});
