/*
 * Builds the landing screen as one SectionList: the header holds the invoice panel and the
 * "Schedule" title, and the sections are the week's jobs grouped by day. The panel joins three
 * sources: the invoice count from the store, the failure of the counts query, and the fetching
 * flag of the hot filter query. The schedule query supplies the rows and, when there are none,
 * decides between loader, failure and empty text. Two hooks set up push messages and the device
 * token and return nothing that is used here.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { HOME_ROUTES } from '@/constants/routes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useGetAllServiceProviderScheduleJobsHomeQuery } from '@/api/scheduledJobsApi';
import { useGetHotFilterCountsQuery } from '@/api/jobsApi';
import { useGetBuildingResourceCountsQuery } from '@/api/buildingApi';
import { useAppNavigation } from '@/routes/hooks';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { listFailure } from '@/components/lists/listFailure';
import { Text } from '@/components/Text';
import { GenericHeader } from '@/components/headers/GenericHeader';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';

import { SMHomeHotFilterPanel } from './components/SMHomeHotFilterPanel';
import { SPScheduleItem } from './components/SPScheduleItem';
import { groupByDay, weekScheduleArgs } from './scheduleRules';
import { useDeviceTokenUpload, usePushListeners } from './usePushListeners';

const keyOf = (job: { id: number }) => String(job.id);

/**
 * The failure of the plan's counts, which the tab bar asks: the same entry, so no request of its
 * own; like the bar, it holds nothing while another organisation is being chosen.
 */
function useCountsFailure() {
  const planNumber = useAppSelector((state) => state.user.activeRole?.sp_number ?? '');
  const switching = useAppSelector((state) => state.globalReducer.organisationSwitch !== null);
  // Picks three fields out of the result, so new counts alone do not draw the screen again; the
  // numbers reach it through the store. While an organisation switch is under way the query is
  // skipped, so no request goes out for a plan the user is leaving.
  const counts = useGetBuildingResourceCountsQuery(
    { id: planNumber },
    { skip: switching, selectFromResult: ({ isError, isFetching, error }) => ({ isError, isFetching, error }) },
  );
  return listFailure(counts, 'the action items', 'velto-sm-home-action-failed');
}

/** The strata manager's landing screen: invoices to action and the week's scheduled work. */
export function SMHome() {
  const navigation = useAppNavigation<'SMHomeScreen'>();
  const { colors, fonts } = useAppTheme();
  // Undefined until the store holds counts. It arrives separately from countsFailure, so the panel
  // is given both and can tell a missing count from a failed read.
  const actionCount = useAppSelector((state) => state.buildings.counts?.action_required_invoices_count);
  const countsFailure = useCountsFailure();
  const hotFilters = useGetHotFilterCountsQuery();
  // Today's date at each render: a render on a later day asks for the new week.
  const args = weekScheduleArgs();
  const schedule = useGetAllServiceProviderScheduleJobsHomeQuery(args, { refetchOnMountOrArgChange: true });
  const jobs = schedule.data?.scheduled_jobs;
  // Groups again when the jobs array changes, not at every render. Before the first answer the
  // sections are empty, and the list then draws its empty component.
  const sections = useMemo(() => groupByDay(jobs ?? []), [jobs]);

  // A message in the foreground is only shown; nothing is fetched again.
  usePushListeners();
  useDeviceTokenUpload();

  // ReadState sees data only from a finished, successful fetch. An answer of [] therefore reaches
  // the empty texts, a running fetch has undefined data and gives the loader, and an error gives
  // the failure named "the schedule". If earlier jobs are still held during a new fetch, the
  // sections keep their rows and this element is not drawn.
  const empty = (
    <ReadState
      // The loader while any fetch runs; a week that failed is never drawn as an empty week.
      reads={{ ...schedule, data: schedule.isFetching || schedule.isError ? undefined : jobs }}
      what="the schedule"
      testID="velto-sp-home-page-schedule-job"
      isEmpty
      loader={<Loader size="small" testID="velto-sp-home-page-schedule-job-loader" />}
      empty={
        <ListEmpty
          testID="velto-sp-home-page-schedule-job-empty-placeholder"
          titleText={INFO.SP_SCHEDULES.EMPTY_LIST_TITLE_SP_HOME}
          descriptionText={INFO.SP_SCHEDULES.EMPTY_LIST_DESCRIPTION}
        />
      }
    />
  );

  // The panel and the title sit in ListHeaderComponent, so they scroll with the jobs and stay
  // visible when there are none. The separator comes between jobs of the same day and not around
  // the day's title, which is why the title carries its own margins.
  return (
    <View testID="velto-sm-home-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar style="dark" />
      <SectionList
        testID="velto-sm-home-schedule"
        sections={sections}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <SMHomeHotFilterPanel
              isFetching={hotFilters.isFetching}
              invoicesToActionCount={actionCount}
              failure={countsFailure}
              onPressInvoicesToAction={() => navigation.navigate(HOME_ROUTES.ACTION_REQUIRED)}
            />
            <GenericHeader
              testID="velto-home-page-job-request-list-header"
              headingText="Schedule"
              headerTextStyle={styles.scheduleTitle}
              isActionButtonVisible
              actionText="View all"
              actionFunc={() => navigation.navigate(HOME_ROUTES.SP_SCHEDULE_LIST_SCREEN)}
              headerStyle={styles.header}
            />
          </>
        }
        renderSectionHeader={({ section }) => (
          <Text style={[fonts.labelMedium, styles.day, { color: colors.grey700 }]}>{section.title.toUpperCase()}</Text>
        )}
        renderItem={({ item }) => <SPScheduleItem scheduleJobItem={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  header: { marginTop: 24, marginBottom: 8 },
  scheduleTitle: { fontSize: 26 },
  day: { marginTop: 12, marginBottom: 8 },
  gap: { height: 8 },
});
