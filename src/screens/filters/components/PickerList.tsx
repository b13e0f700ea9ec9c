import React from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Divider } from '@/components/rows/Divider';
import { Loader } from '@/components/indicators/Loader';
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
  keyOf: (row: T) => string;
  renderRow: (row: T) => React.ReactElement;
  emptyText: string;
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

/**
 * The body every picker shares: the search bar when it searches, a full-size spinner while the
 * lookup loads, else the rows or the empty text. A tap outside the search field, or a scroll,
 * hides the keyboard; taps on rows work while it is open.
 */
export function PickerList<T>({
  search,
  loading,
  loaderTestID,
  rows,
  keyOf,
  renderRow,
  emptyText,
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
  const ruled = rules !== 'none' && rows.length > 0;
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
      {loading ? (
        <Loader testID={loaderTestID} />
      ) : (
        <FlatList
          testID={testID ? `${testID}-list` : undefined}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRow(item)}
          ItemSeparatorComponent={rules === 'none' ? undefined : Divider}
          ListHeaderComponent={ruled && rules === 'around' ? <Divider /> : null}
          ListFooterComponent={
            <>
              {ruled && rules !== 'between' ? <Divider /> : null}
              {footer}
            </>
          }
          ListEmptyComponent={<ListEmptyWithIcon text={emptyText} />}
          refreshing={onRefresh ? (refreshing ?? false) : undefined}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          contentContainerStyle={styles.content}
          style={{ marginBottom: bottomSpace }}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          showsVerticalScrollIndicator={false}
        />
      )}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { flexGrow: 1 },
});
