import React, { useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SortOption } from '@/constants/sorting';
import { Divider } from '@/components/rows/Divider';
import { Loader } from '@/components/indicators/Loader';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { PagedList } from '@/components/lists/PagedList';
import { firstPageFailure, pagedFailure } from '@/components/lists/listFailure';
import { ReadState } from '@/components/indicators/ReadState';
import type { SheetRef } from '@/components/sheets/SheetModal';

import { ArSortSheet } from './ArSortSheet';
import { ArTopRow } from './ArTopRow';

import type { ArListControls } from '../useArListControls';
import type { OwnPages } from '../useOwnPages';

/** What an action-required list hook gives its page: the controls and the display state. */
export type ArList = Omit<OwnPages<unknown>, 'data'> & { controls: ArListControls };

export type ArListPageProps<T> = {
  /** Prefix of the page's test identifiers: `-top`, `-list`, `-list-more-loader`, `-sort-sheet`... */
  testID: string;
  /** What the rows are, for the failure's text: "invoices", "jobs". */
  what: string;
  /** The full loader's own identifier, where it does not follow the prefix. */
  pageLoaderTestID?: string;
  list: ArList;
  rows: readonly T[];
  /** Stable, as `renderItem` is: the list draws once per page that arrives. */
  keyExtractor: (row: T, index: number) => string;
  /** Stable, its rows memoised: a page that arrives draws only its own rows. */
  renderItem: ListRenderItem<T>;
  emptyText: string;
  /** Drawn at once, so the end of the first page is drawn and can ask for the next. */
  pageSize: number;
  sortItems: readonly SortOption[];
  /** Sheets the rows open, drawn over the page. */
  children?: ReactNode;
};

/** An action-required list: search and sort on top, the rows paged and pulled to refresh, the sort sheet. */
export function ArListPage<T>({
  testID,
  what,
  pageLoaderTestID = `${testID}-list-page-loader`,
  list,
  rows,
  keyExtractor,
  renderItem,
  emptyText,
  pageSize,
  sortItems,
  children,
}: ArListPageProps<T>) {
  const { controls, loading, loadingMore, failed, failedMore, error, retry, refreshing, reload, loadNextPage } = list;
  const sortSheet = useRef<SheetRef>(null);
  const failure = pagedFailure(
    { isError: failed || failedMore, error },
    {
      what: `the ${what}`,
      testID: `${testID}-list-page-failed`,
      more: { what: `more ${what}`, testID: `${testID}-list-more-failed` },
    },
    failedMore,
    retry,
  );

  const openSort = () => {
    Keyboard.dismiss();
    sortSheet.current?.open();
  };

  const chooseSort = (title: string) => {
    controls.chooseSort(title);
    sortSheet.current?.close();
  };

  return (
    <View style={styles.page}>
      <ArTopRow
        testID={`${testID}-top`}
        searchText={controls.search}
        onChangeText={controls.setSearch}
        sortLabel={controls.choice.label}
        onPressSort={openSort}
      />
      <ReadState
        testID={`${testID}-list`}
        loading={loading}
        loader={<Loader testID={pageLoaderTestID} />}
        failure={firstPageFailure(failure)}
      >
        <PagedList
          testID={`${testID}-list`}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          failure={failure}
          empty={<EmptyListPlaceholder testID={`${testID}-list-page-empty-placeholder`} text={emptyText} />}
          footer={
            loadingMore ? (
              <Loader size="small" testID={`${testID}-list-more-loader`} customLoaderStyle={styles.more} />
            ) : null
          }
          refreshing={refreshing}
          onRefresh={reload}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.6}
          initialNumToRender={pageSize}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
      </ReadState>
      <ArSortSheet
        ref={sortSheet}
        testID={`${testID}-sort-sheet`}
        items={sortItems}
        sort={controls.choice.sort}
        order={controls.choice.order}
        onChoose={chooseSort}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  more: { paddingVertical: 16 },
});
