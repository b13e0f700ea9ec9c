import React from 'react';

import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { firstPageFailure } from '@/components/lists/listFailure';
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
  const { page, query, nextPage, failure } = pages;
  return (
    <ReadState
      testID="velto-meeting-page-agenda-list"
      loading={loading}
      loader={<Loader testID="velto-meeting-page-agenda-list-loader" />}
      failure={firstPageFailure(failure)}
    >
      <GenericFlatList<T>
        {...list}
        testID="velto-meeting-page-agenda-list"
        data={rows}
        isOnPressListItemDisabled
        onEndReached={nextPage}
        onEndReachedThreshold={0.8}
        refreshing={page !== 1 && query.isLoading}
        failure={failure}
        footerComponent={
          query.isFetching ? <Loader size="small" testID="velto-meeting-page-agenda-list-footer-loader" /> : null
        }
      />
    </ReadState>
  );
}
