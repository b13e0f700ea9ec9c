import React, { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, Keyboard, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { INFO } from '@/constants/texts';
import type { Job } from '@/api/jobsSchemas';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { Loader } from '@/components/indicators/Loader';
import { ReadFailure, couldNotLoad } from '@/components/indicators/ReadState';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';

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

interface FooterState {
  loadingMore: boolean;
  failedMore: boolean;
  error: unknown;
  retry: () => void;
  ids: JobRowsRole['ids'];
}

// The footer reads the paging state from here, so that a page starting to load draws the footer
// alone and not the list with every row it holds.
const FooterContext = createContext<FooterState | null>(null);

function PagingFooter() {
  const state = useContext(FooterContext);
  if (state?.loadingMore) {
    return <Loader size="small" testID={state.ids.footerLoader} customLoaderStyle={styles.more} />;
  }
  if (state?.failedMore) {
    return (
      <ReadFailure
        text={MORE_FAILED}
        error={state.error}
        onRetry={state.retry}
        testID={state.ids.moreFailed}
        style={styles.retry}
      />
    );
  }
  return null;
}

const keyOf = (job: Job) => String(job.id);

// The kit's lists (native and web) take `strictMode`, which keeps one item renderer between draws
// so the cells of rows already shown are not drawn again, though their types leave it out.
const KEEP_CELLS: object = { strictMode: true };
const NO_JOBS: Job[] = [];

interface JobRowsProps {
  jobs: readonly Job[];
  role: JobRowsRole;
  renderItem: (info: ListRenderItemInfo<Job>) => React.ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** The rows themselves: drawn again only when the rows change, once per page that arrives. */
const JobRows = memo(function JobRows({ jobs, role, renderItem, onEndReached, onRefresh }: JobRowsProps) {
  return (
    <FlatList
      testID={role.ids.list}
      data={jobs}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...KEEP_CELLS}
      ItemSeparatorComponent={role.separator}
      ListEmptyComponent={<EmptyListPlaceholder testID={role.ids.empty} text={INFO.JOB_FILTER.EMPTY_LIST_TITLE} />}
      ListFooterComponent={PagingFooter}
      // A pull starts again at page 1; on page 1 it asks nothing.
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.6}
      onScrollBeginDrag={Keyboard.dismiss}
      // A whole page at once, so the end of the first page is drawn and can ask for the next.
      initialNumToRender={role.perPage}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/** A job list's area: the first-page loader, or the rows with the paging footer or the placeholder. */
export function PagedJobListBody({ list, onOpen, role }: PagedJobListBodyProps) {
  const open = useLatestCallback(onOpen);
  const { Row } = role;
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Job>) => <Row item={item} onOpen={open} />, [Row, open]);
  // Its answer changes with the paging state; the list keeps one handler that reads the latest.
  const loadNextPage = useLatestCallback(list.loadNextPage);
  const { loadingMore, failedMore, error, retry } = list;
  const footer = useMemo(
    () => ({ loadingMore, failedMore, error, retry, ids: role.ids }),
    [loadingMore, failedMore, error, retry, role.ids],
  );

  if (list.loading) return <Loader testID={role.ids.loader} />;
  if (list.failedFirst) {
    return (
      <ReadFailure text={couldNotLoad('the jobs')} error={list.error} onRetry={list.retry} testID={role.ids.failed} />
    );
  }
  return (
    <FooterContext.Provider value={footer}>
      <JobRows
        jobs={list.data?.jobs ?? NO_JOBS}
        role={role}
        renderItem={renderItem}
        onEndReached={loadNextPage}
        onRefresh={list.restartPaging}
      />
    </FooterContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 50 },
  more: { paddingVertical: 16 },
  retry: { flexGrow: 0 },
});
