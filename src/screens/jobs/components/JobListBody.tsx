import React from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { INFO } from '@/constants/texts';
import { Loader, ReadFailure, couldNotLoad } from '@/components';
import { EmptyListPlaceholder } from '@/components/emptyStates';
import { WINDOW_WIDTH } from '@/components/windowSize';

import { JobDetailCard } from './JobDetailCard';

import type { Job } from '../schemas';
import type { JobListData } from '../useJobListData';

const MORE_FAILED = 'More jobs could not be loaded.';

export interface JobListBodyProps {
  list: JobListData;
  onOpen: (job: Job) => void;
}

/** The list area: the first-page loader, or the cards with the paging footer or the placeholder. */
export function JobListBody({ list, onOpen }: JobListBodyProps) {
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
      keyExtractor={(job) => String(job.id)}
      renderItem={({ item }) => (
        // The whole card opens the job to a pointer; to a keyboard or a screen reader the card's
        // title is that button, beside its trades button rather than around it.
        <Pressable
          accessible={false}
          focusable={false}
          onPress={() => onOpen(item)}
          testID={`velto-job-list-item-${item.id}`}
        >
          <JobDetailCard item={item} customCardStyle={styles.card} onOpen={() => onOpen(item)} />
        </Pressable>
      )}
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
