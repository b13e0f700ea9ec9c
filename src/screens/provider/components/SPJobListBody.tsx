/*
 * Fits the shared paged job list to the provider: its test ids, row, page size and separator. The
 * list data and the open action come from the parent and reach a row through the shared body.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import type { Job } from '@/api/jobsSchemas';
import { Divider } from '@/components/rows/Divider';
import { PagedJobListBody, type JobRowsRole } from '@/screens/jobs/public';

import { SPJobListItem } from './SPJobListItem';

import type { SPJobListData } from '../useSPJobListData';

const ID = 'velto-service-provider-job-list-page';

export interface SPJobListBodyProps {
  list: SPJobListData;
  onOpen: (job: Job) => void;
}

/**
 * Memoised, so a row can skip rendering while its job and onOpen stay the same. That holds only if
 * the parent passes a stable onOpen.
 */
const SPJobRow = memo(function SPJobRow({ item, onOpen }: { item: Job; onOpen: (job: Job) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} testID={`velto-sp-job-open-${item.id}`}>
      <SPJobListItem item={item} />
    </Pressable>
  );
});

/**
 * A module constant, so Row keeps its identity; a component created during render would remount
 * the rows each time.
 */
const PROVIDER_ROWS: JobRowsRole = {
  ids: {
    list: ID,
    loader: `${ID}-empty-loader`,
    failed: `${ID}-failed`,
    moreFailed: `${ID}-more-failed`,
    footerLoader: `${ID}-footer-loader`,
    empty: `${ID}-empty-placeholder`,
  },
  Row: SPJobRow,
  perPage: PER_PAGE.SP_JOB_LIST,
  separator: Divider,
};

/** The provider's job list area: rows of reference, plan, description and status. */
export function SPJobListBody({ list, onOpen }: SPJobListBodyProps) {
  return <PagedJobListBody list={list} onOpen={onOpen} role={PROVIDER_ROWS} />;
}
