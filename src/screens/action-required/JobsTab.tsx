import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { AR_JOBS_SORT_ITEMS } from '@/constants/sorting';
import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import type { Job } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { WINDOW_WIDTH } from '@/components/windowSize';
import { JobDetailCard } from '@/screens/jobs/public';

import { ArListPage } from './components/ArListPage';
import { useActionRequiredJobs } from './useActionRequiredJobs';

const keyOf = (job: Job, index: number) => (typeof job.id === 'number' ? String(job.id) : `job-${index}`);
const NO_JOBS: Job[] = [];

/** The jobs waiting for the user's action: the invoice tab's list without the action sheet. */
export function JobsTab() {
  const navigation = useAppNavigation<'ActionRequired'>();
  const list = useActionRequiredJobs();
  // One handler and one row renderer for the tab's life: the memoised cards already shown are
  // not drawn again when a page arrives.
  const openJob = useLatestCallback((job: Job) => navigation.navigate(HOME_ROUTES.JOB_VIEW_SCREEN, { jobId: job.id }));
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Job>) => <JobDetailCard item={item} customCardStyle={styles.card} onOpen={openJob} />,
    [openJob],
  );

  return (
    <ArListPage
      testID="action-required-job"
      what="jobs"
      list={list}
      rows={list.data?.jobs ?? NO_JOBS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      emptyText={INFO.ACTION_REQUIRED_JOBS.EMPTY_LIST_TITLE}
      pageSize={PER_PAGE.JOB_LIST}
      sortItems={AR_JOBS_SORT_ITEMS}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH },
});
