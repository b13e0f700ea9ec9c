import React, { memo, useCallback } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { INFO } from '@/constants/texts';
import type { Job } from '@/api/jobsSchemas';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { Loader, ReadFailure, couldNotLoad } from '@/components';
import { EmptyListPlaceholder } from '@/components/emptyStates';
import { WINDOW_WIDTH } from '@/components/windowSize';

import { JobDetailCard } from './JobDetailCard';

import type { JobListData } from '../useJobListData';

const MORE_FAILED = 'More jobs could not be loaded.';

export interface JobListBodyProps {
  list: JobListData;
  onOpen: (job: Job) => void;
}

const keyOf = (job: Job) => String(job.id);

/**
 * One row: the whole card opens the job to a pointer; to a keyboard or a screen reader the card's
 * title is that button, beside its trades button rather than around it. Memoised with a stable
 * `onOpen`, so an arriving page draws only its own rows.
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

/** The list area: the first-page loader, or the cards with the paging footer or the placeholder. */
export function JobListBody({ list, onOpen }: JobListBodyProps) {
  const open = useLatestCallback(onOpen);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Job>) => <JobRow item={item} onOpen={open} />, [open]);
  if (list.loading) return <Loader testID="velto-job-list-page-empty-loader" />;
  if (list.failedFirst) {
    return (
      <ReadFailure
        text={couldNotLoad('the jobs')}
        error={list.error}
        onRetry={list.retry}
        testID="velto-job-list-page-failed"
      />
    );
  }
  const footer = list.loadingMore ? (
    <Loader size="small" testID="velto-message-page-active-chat-list-footer-loader" customLoaderStyle={styles.more} />
  ) : list.failedMore ? (
    <ReadFailure
      text={MORE_FAILED}
      error={list.error}
      onRetry={list.retry}
      testID="velto-job-list-page-more-failed"
      style={styles.retry}
    />
  ) : null;
  return (
    <FlatList
      testID="velto-job-list-page-job-list"
      data={list.data?.jobs ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        <EmptyListPlaceholder testID="velto-job-list-page-empty-placeholder" text={INFO.JOB_FILTER.EMPTY_LIST_TITLE} />
      }
      ListFooterComponent={footer}
      // A pull starts again at page 1; on page 1 it asks nothing.
      refreshing={false}
      onRefresh={list.restartPaging}
      onEndReached={list.loadNextPage}
      onEndReachedThreshold={0.6}
      onScrollBeginDrag={Keyboard.dismiss}
      // A whole page at once, so the end of the first page is drawn and can ask for the next.
      initialNumToRender={PER_PAGE.JOB_LIST}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 50 },
  card: { width: WINDOW_WIDTH },
  more: { paddingVertical: 16 },
  retry: { flexGrow: 0 },
});
