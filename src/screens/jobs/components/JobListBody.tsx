import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import type { Job } from '@/api/jobsSchemas';
import { WINDOW_WIDTH } from '@/components/windowSize';

import { JobDetailCard } from './JobDetailCard';
import { PagedJobListBody, type JobRowsRole } from './PagedJobListBody';

import type { JobListData } from '../useJobListData';

export interface JobListBodyProps {
  list: JobListData;
  onOpen: (job: Job) => void;
}

/**
 * One row: the whole card opens the job to a pointer; to a keyboard or a screen reader the card's
 * title is that button, beside its trades button rather than around it.
 */
const JobRow = memo(function JobRow({ item, onOpen }: { item: Job; onOpen: (job: Job) => void }) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => onOpen(item)}
      testID={`velto-job-list-item-${item.id}`}
    >
      <JobDetailCard item={item} customCardStyle={styles.card} onOpen={onOpen} />
    </Pressable>
  );
});

const OWNER_ROWS: JobRowsRole = {
  ids: {
    list: 'velto-job-list-page-job-list',
    loader: 'velto-job-list-page-empty-loader',
    failed: 'velto-job-list-page-failed',
    moreFailed: 'velto-job-list-page-more-failed',
    footerLoader: 'velto-message-page-active-chat-list-footer-loader',
    empty: 'velto-job-list-page-empty-placeholder',
  },
  Row: JobRow,
  perPage: PER_PAGE.JOB_LIST,
};

/** The owner's job list area: job cards. */
export function JobListBody({ list, onOpen }: JobListBodyProps) {
  return <PagedJobListBody list={list} onOpen={onOpen} role={OWNER_ROWS} />;
}

const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH },
});
