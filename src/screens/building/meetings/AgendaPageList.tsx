import React from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '@/components/indicators/Loader';
import { ReadFailure, couldNotLoad } from '@/components/indicators/ReadState';
import { GenericFlatList, type GenericFlatListProps } from '@/components/lists/GenericFlatList';

import type { AgendaPages } from './useAgendaPages';

type AgendaPageListProps<T> = Pick<
  GenericFlatListProps<T>,
  'keyExtractor' | 'renderDetails' | 'onRefresh' | 'ListEmptyComponent'
> & {
  pages: AgendaPages;
  /** The full loader in place of the list. */
  loading: boolean;
  rows: readonly T[];
};

/**
 * The paged list of a meeting's agenda pages: the next page near the end, its loader at the foot;
 * the failure in place of the list, or at its foot for a later page.
 */
export function AgendaPageList<T>({ pages, loading, rows, ...list }: AgendaPageListProps<T>) {
  const { page, query, nextPage, failed, failedMore, retry } = pages;
  if (loading) return <Loader testID="velto-meeting-page-agenda-list-loader" />;
  if (failed) {
    return (
      <ReadFailure
        text={couldNotLoad('the agenda')}
        error={query.error}
        onRetry={retry}
        testID="velto-meeting-page-agenda-list-failed"
      />
    );
  }
  return (
    <GenericFlatList<T>
      {...list}
      testID="velto-meeting-page-agenda-list"
      data={rows}
      isOnPressListItemDisabled
      onEndReached={nextPage}
      onEndReachedThreshold={0.8}
      refreshing={page !== 1 && query.isLoading}
      footerComponent={
        query.isFetching ? (
          <Loader size="small" testID="velto-meeting-page-agenda-list-footer-loader" />
        ) : failedMore ? (
          <ReadFailure
            text={couldNotLoad('more of the agenda')}
            error={query.error}
            onRetry={retry}
            testID="velto-meeting-page-agenda-list-more-failed"
            style={styles.moreFailed}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ moreFailed: { flexGrow: 0 } });
