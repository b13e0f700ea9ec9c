import React from 'react';
import { StyleSheet } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { AR_JOBS_SORT_ITEMS } from '@/constants/sorting';
import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import { WINDOW_WIDTH } from '@/components/windowSize';
import { useAppNavigation } from '@/navigation/hooks';
import { JobDetailCard } from '@/screens/jobs/public';

import { ArListPage } from './components/ArListPage';
import { useActionRequiredJobs } from './useActionRequiredJobs';

/** The jobs waiting for the user's action: the invoice tab's list without the action sheet. */
export function JobsTab() {
  const navigation = useAppNavigation<'ActionRequired'>();
  const list = useActionRequiredJobs();

  return (
    <ArListPage
      testID="action-required-job"
      list={list}
      rows={list.data?.jobs ?? []}
      keyExtractor={(job, index) => (typeof job.id === 'number' ? String(job.id) : `job-${index}`)}
      renderItem={({ item }) => (
        <JobDetailCard
          item={item}
          customCardStyle={styles.card}
          onOpen={(job) => navigation.navigate(HOME_ROUTES.JOB_VIEW_SCREEN, { jobId: job.id })}
        />
      )}
      emptyText={INFO.ACTION_REQUIRED_JOBS.EMPTY_LIST_TITLE}
      pageSize={PER_PAGE.JOB_LIST}
      sortItems={AR_JOBS_SORT_ITEMS}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH },
});
