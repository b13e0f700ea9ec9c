/*
 * Builds the owners' landing page as one vertical scroll holding the action card and two
 * carousels, one for levy lots and one for job requests. useOwnerHome supplies the rows, loading
 * flags, failures and refetch functions, while the action count and the reloading flag are read
 * from the store. Each section gets its own loading and failure values, so one failed read leaves
 * the others on screen. Presses lead out through navigation, carrying the levy lot itself or just
 * the job's id.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { HOME_ROUTES } from '@/constants/routes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { useAppSelector } from '@/state/hooks';
import type { Job } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { useCanCreateWorkRequest, useCanViewRecentWorks, useCanViewUpcomingWorks } from '@/hooks/permissions';
import { PlusIcon } from '@/icons/glyphSet';
import { FabButton } from '@/components/buttons/FabButton';
import { ReadState } from '@/components/indicators/ReadState';
import { LevyLotCard } from '@/components/cards/LevyLotCard';
import { GenericHeader } from '@/components/headers/GenericHeader';

import { ActionRequiredCard } from './components/ActionRequiredCard';
import { HomeCarousel } from './components/HomeCarousel';
import { JobRequestCard } from './components/JobRequestCard';
import { useDeviceTokenUpload, usePushListeners } from './usePushListeners';
import { useOwnerHome } from './useOwnerHome';

import type { PermittedLevyLot } from './levyRules';

/** The owners' landing screen: action required, levy balances and their own requests. */
export function Home() {
  const navigation = useAppNavigation<'HomeScreen'>();
  const { colors } = useAppTheme();
  const isReloading = useAppSelector((state) => state.globalReducer.isReloading);
  // Undefined while the store holds no counts; the card receives that as it is, not as 0.
  const actionCount = useAppSelector((state) => state.buildings.counts?.action_required_invoices_count);
  const canCreate = useCanCreateWorkRequest();
  const canViewRecent = useCanViewRecentWorks();
  const canViewUpcoming = useCanViewUpcomingWorks();
  // Either permission is enough for "View all" over the requests, provided there is at least one
  // job. The carousel below it is drawn whatever the permissions are.
  const canViewWorks = canViewRecent || canViewUpcoming;
  const home = useOwnerHome();
  const { lots, jobs, refetchCounts } = home;

  // The listeners get the same refetchCounts that opening the action list uses, so both renew the
  // count through one function.
  usePushListeners(refetchCounts);
  useDeviceTokenUpload();

  // A single card fills the width between the page's 16-point paddings, hence 32. With several,
  // each is 29 points narrower, leaving room for the edge of the next one. On a 390-point screen
  // that is 358 for one lot and 329 for two or more.
  const cardWidth = DEVICE_WIDTH - (lots.length > 1 ? 61 : 32);
  // Kept between renders so the carousel gets the same renderer until the number of lots changes.
  // The count has to be a dependency: with a stale one, the wrong card would be marked as last
  // after a lot is added or removed.
  const LevyItem = useCallback(
    ({ item, index }: { item: PermittedLevyLot; index: number }) => (
      <LevyLotCard
        item={item}
        onHomeScreen
        isLastLevyItem={index === lots.length - 1}
        testID={`velto-home-page-levy-item-${item.id}`}
        customCardStyle={{ width: cardWidth }}
      />
    ),
    [cardWidth, lots.length],
  );
  // DEVICE_WIDTH is a module constant, so only the job count can change the result. The width does
  // not depend on how many jobs there are: a 390-point screen gives 263 each time.
  const JobItem = useCallback(
    ({ item, index }: { item: Job; index: number }) => (
      <JobRequestCard
        item={item}
        isLastJobItem={index === jobs.length - 1}
        customCardStyle={{ width: DEVICE_WIDTH - 127 }}
      />
    ),
    [jobs.length],
  );

  // This return must stay below every hook above. React needs the same hooks in the same order on
  // each render, and leaving earlier would break that when isReloading flips. It also means the
  // push listeners and the token upload hook still run while the loader is shown.
  if (isReloading) return <ReadState testID="velto-home-page-screen" loading />;

  // The counts are asked for again before leaving, without waiting for the answer, so navigation
  // is not held up by a slow or failed request.
  const openActionRequired = () => {
    refetchCounts();
    navigation.navigate(HOME_ROUTES.ACTION_REQUIRED);
  };

  // The pull-down spinner is fixed at not refreshing, so progress after a pull shows only through
  // the sections' own loading flags. "View all" for levies needs at least two lots, since a single
  // one is already in full view.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar style="dark" />
      <ScrollView
        testID="velto-home-page"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={home.refreshAll} />}
      >
        <ActionRequiredCard noOfItems={actionCount} onPress={openActionRequired} failure={home.countsFailure} />

        <GenericHeader
          testID="velto-home-page-levy-balance-list-header"
          headingText="Levy balance"
          actionText="View all"
          isActionButtonVisible={lots.length > 1}
          actionFunc={() => navigation.navigate(HOME_ROUTES.LEVY_LIST_SCREEN)}
          headerStyle={styles.header}
        />
        <HomeCarousel
          testID="velto-home-page-levy-balance-list"
          emptyTestID="velto-home-page-empty-levy-balance-list"
          emptyTitle={INFO.LEVIES.EMPTY_LIST_TITLE}
          emptyDescription={INFO.LEVIES.EMPTY_LIST_DESCRIPTION}
          rows={lots}
          loading={home.levyLoading}
          failure={home.levyFailure}
          renderDetails={LevyItem}
          onPressRow={(levyLot) => navigation.navigate(HOME_ROUTES.LEVY_DETAIL_SCREEN, { levyLot })}
        />

        <GenericHeader
          testID="velto-home-page-job-request-list-header"
          headingText="My requests"
          actionText="View all"
          isActionButtonVisible={canViewWorks && jobs.length > 0}
          actionFunc={() => navigation.navigate(HOME_ROUTES.JOB_LIST_SCREEN)}
          headerStyle={styles.header}
        />
        <HomeCarousel
          testID="velto-home-page-job-request-list"
          emptyTestID="velto-home-page-empty-job-request-list"
          emptyTitle={INFO.JOB_REQUESTS.EMPTY_LIST_TITLE}
          emptyDescription={INFO.JOB_REQUESTS.EMPTY_LIST_DESCRIPTION}
          rows={jobs}
          loading={home.jobsLoading}
          failure={home.jobsFailure}
          renderDetails={JobItem}
          onPressRow={(job) => navigation.navigate(HOME_ROUTES.JOB_VIEW_SCREEN, { jobId: job.id })}
        />
      </ScrollView>
      {canCreate ? (
        <FabButton
          testID="velto-home-page-fab-button"
          accessibilityLabel="New request"
          icon={<PlusIcon />}
          onPress={() => navigation.navigate(HOME_ROUTES.CREATE_JOB_ISSUE_DETAIL)}
        />
      ) : null}
    </View>
  );
}

/**
 * The deeper bottom padding gives the last cards room to scroll clear of the request button, which
 * is drawn outside the ScrollView and does not move with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 96 },
  header: { marginTop: 24, marginBottom: 12 },
});
