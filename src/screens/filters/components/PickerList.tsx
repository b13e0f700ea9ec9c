import React, { useCallback, useMemo } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Divider } from '@/components/rows/Divider';
import { PagedList } from '@/components/lists/PagedList';
import type { ListFailure } from '@/components/lists/listFailure';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { SearchBar } from '@/components/fields/SearchBar';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

/** Where a picker draws rules: none, between rows, also under the last, or also over the first. */
export type PickerRules = 'none' | 'between' | 'betweenAndBelow' | 'around';

export type PickerListProps<T> = {
  search?: { text: string; onChangeText: (text: string) => void; testID: string };
  loading: boolean;
  loaderTestID?: string;
  rows: readonly T[];
  /** One function for the list's life (`pickerRowKey` serves rows keyed by `id`). */
  keyOf: (row: T) => string;
  /** Kept by the caller while the selection stands (`useCallback`): the rows draw again when it changes. */
  renderRow: (row: T) => React.ReactElement;
  emptyText: string;
  /** The lookup failed: its reason and "Try again" in place of the rows (or below them, for a later page). */
  failure?: ListFailure | null;
  rules?: PickerRules;
  footer?: React.ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Room kept free under the list. */
  bottomSpace?: number;
  testID?: string;
};

const SEARCH_PLACEHOLDER = 'Search';

/** The key of a row by its `id`. */
export const pickerRowKey = (row: { id: number | string }) => String(row.id);

/**
 * The body every picker shares: the search bar when it searches, a full-size spinner while the
 * lookup loads, else the rows or the empty text. A tap outside the search field, or a scroll,
 * hides the keyboard; taps on rows work while it is open. A failed lookup shows its reason and
 * "Try again", never the empty text. It draws once per page that arrives: one row renderer and
 * key for its life, the paging footer and the refresh spinner on their own.
 */
export function PickerList<T>({
  search,
  loading,
  loaderTestID,
  rows,
  keyOf,
  renderRow,
  emptyText,
  failure,
  rules = 'none',
  footer,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  bottomSpace = 0,
  testID,
}: PickerListProps<T>) {
  const { colors } = useAppTheme();
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderRow(item), [renderRow]);
  const listStyle = useMemo(() => ({ marginBottom: bottomSpace }), [bottomSpace]);
  // No rules around a failure drawn in the rows' place.
  const ruled = rules !== 'none' && rows.length > 0 && !(failure && !failure.laterPage);
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: colors.background }]} testID={testID}>
      {search ? (
        <View style={styles.search}>
          <SearchBar
            testID={search.testID}
            searchText={search.text}
            onChangeText={search.onChangeText}
            placeholder={SEARCH_PLACEHOLDER}
          />
        </View>
      ) : null}
      <ReadState testID={testID ?? 'picker'} loading={loading} loader={<Loader testID={loaderTestID} />}>
        <PagedList
          testID={testID ? `${testID}-list` : undefined}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={rules === 'none' ? undefined : Divider}
          ListHeaderComponent={ruled && rules === 'around' ? Divider : null}
          footer={
            <>
              {ruled && rules !== 'between' ? <Divider /> : null}
              {footer}
            </>
          }
          empty={<ListEmptyWithIcon text={emptyText} />}
          failure={failure}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          contentContainerStyle={styles.content}
          style={listStyle}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          showsVerticalScrollIndicator={false}
        />
      </ReadState>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { flexGrow: 1 },
});
