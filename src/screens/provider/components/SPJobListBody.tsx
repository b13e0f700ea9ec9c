import React, { memo, useCallback } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { INFO } from '@/constants/texts';
import type { Job } from '@/api/jobsSchemas';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { Divider, Loader, ReadFailure, couldNotLoad } from '@/components';
import { EmptyListPlaceholder } from '@/components/emptyStates';

import { SPJobListItem } from './SPJobListItem';

import type { SPJobListData } from '../useSPJobListData';

const ID = 'velto-service-provider-job-list-page';

const MORE_FAILED = 'More jobs could not be loaded.';

export interface SPJobListBodyProps {
  list: SPJobListData;
  onOpen: (job: Job) => void;
}

const keyOf = (job: Job) => String(job.id);

/** One row, memoised with a stable `onOpen`: an arriving page draws only its own rows. */
const SPJobRow = memo(function SPJobRow({ item, onOpen }: { item: Job; onOpen: (job: Job) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} testID={`velto-sp-job-open-${item.id}`}>
      <SPJobListItem item={item} />
    </Pressable>
  );
});

/** The list area: the first-page loader, or the rows with the paging footer or the placeholder. */
export function SPJobListBody({ list, onOpen }: SPJobListBodyProps) {
  const open = useLatestCallback(onOpen);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Job>) => <SPJobRow item={item} onOpen={open} />, [open]);
  if (list.loading) return <Loader testID={`${ID}-empty-loader`} />;
  if (list.failedFirst) {
    return (
      <ReadFailure text={couldNotLoad('the jobs')} error={list.error} onRetry={list.retry} testID={`${ID}-failed`} />
    );
  }
  const footer = list.loadingMore ? (
    <Loader size="small" testID={`${ID}-footer-loader`} customLoaderStyle={styles.more} />
  ) : list.failedMore ? (
    <ReadFailure
      text={MORE_FAILED}
      error={list.error}
      onRetry={list.retry}
      testID={`${ID}-more-failed`}
      style={styles.retry}
    />
  ) : null;
  return (
    <FlatList
      testID={ID}
      data={list.data?.jobs ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        <EmptyListPlaceholder testID={`${ID}-empty-placeholder`} text={INFO.JOB_FILTER.EMPTY_LIST_TITLE} />
      }
      ListFooterComponent={footer}
      // A pull starts again at page 1; on page 1 it asks nothing.
      refreshing={false}
      onRefresh={list.restartPaging}
      onEndReached={list.loadNextPage}
      onEndReachedThreshold={0.6}
      onScrollBeginDrag={Keyboard.dismiss}
      // A whole page at once, so the end of the first page is drawn and can ask for the next.
      initialNumToRender={PER_PAGE.SP_JOB_LIST}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 50 },
  more: { paddingVertical: 16 },
  retry: { flexGrow: 0 },
});
