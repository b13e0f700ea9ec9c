import React, { useCallback } from 'react';
import { Keyboard, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { INFO } from '@/constants/texts';
import type { Job } from '@/api/jobsSchemas';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { Loader } from '@/components/indicators/Loader';
import { ReadState, couldNotLoad } from '@/components/indicators/ReadState';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { PagedList } from '@/components/lists/PagedList';
import { firstPageFailure, type ListFailure } from '@/components/lists/listFailure';

import type { JobListData } from '../useJobListData';

const MORE_FAILED = 'More jobs could not be loaded.';

/** What one role's job list draws differently: its test ids, its row, its page size. */
export interface JobRowsRole {
  ids: {
    list: string;
    loader: string;
    failed: string;
    moreFailed: string;
    footerLoader: string;
    empty: string;
  };
  /** Memoised: an arriving page draws only its own rows. */
  Row: React.ComponentType<{ item: Job; onOpen: (job: Job) => void }>;
  perPage: number;
  separator?: React.ComponentType;
}

export interface PagedJobListBodyProps {
  list: JobListData;
  onOpen: (job: Job) => void;
  role: JobRowsRole;
}

const keyOf = (job: Job) => String(job.id);
const NO_JOBS: Job[] = [];

/** A job list's area: the first-page loader, or the rows with the paging footer, the failure or the placeholder. */
export function PagedJobListBody({ list, onOpen, role }: PagedJobListBodyProps) {
  const open = useLatestCallback(onOpen);
  const { Row } = role;
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Job>) => <Row item={item} onOpen={open} />, [Row, open]);
  const { loadingMore, failedMore, error, retry } = list;
  const { ids } = role;
  const footer = loadingMore ? <Loader size="small" testID={ids.footerLoader} customLoaderStyle={styles.more} /> : null;
  // A failed later page stands below the rows; a failed page 1 takes the list's place.
  const failure: ListFailure | null = failedMore
    ? { text: MORE_FAILED, error, onRetry: retry, testID: ids.moreFailed, laterPage: true }
    : list.failedFirst
      ? { text: couldNotLoad('the jobs'), error, onRetry: retry, testID: ids.failed, laterPage: false }
      : null;
  const empty = <EmptyListPlaceholder testID={ids.empty} text={INFO.JOB_FILTER.EMPTY_LIST_TITLE} />;

  return (
    <ReadState
      testID={ids.list}
      loading={list.loading}
      loader={<Loader testID={ids.loader} />}
      failure={firstPageFailure(failure)}
    >
      <PagedList
        testID={ids.list}
        data={list.data?.jobs ?? NO_JOBS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={role.separator}
        footer={footer}
        empty={empty}
        failure={failure}
        // A pull starts again at page 1; on page 1 it asks nothing.
        refreshing={false}
        onRefresh={list.restartPaging}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.6}
        onScrollBeginDrag={Keyboard.dismiss}
        // A whole page at once, so the end of the first page is drawn and can ask for the next.
        initialNumToRender={role.perPage}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </ReadState>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 50 },
  more: { paddingVertical: 16 },
});
