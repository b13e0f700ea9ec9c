import React, { memo, useCallback, useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatestCallback } from '@/hooks/useLatestCallback';

import { Divider } from '../rows/Divider';
import { PagedList } from './PagedList';

import type { ListFailure } from './listFailure';

export type RenderDetailsProps<T> = { item: T; index: number };

export type GenericFlatListProps<T> = {
  data?: readonly T[] | null;
  renderDetails?: React.ComponentType<RenderDetailsProps<T>>;
  keyExtractor?: (item: T, index: number) => string;
  onPressListItem?: (item: T) => void;
  isOnPressListItemDisabled?: boolean;
  isSeparator?: boolean;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
  footerComponent?: React.ReactElement | null;
  /** A failed read: in the rows' place on the first page, below them on a later one. */
  failure?: ListFailure | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  isHorizontal?: boolean;
  isScrollEnabled?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  id?: string;
  testID?: string;
};

type ListRowProps<T> = {
  item: T;
  index: number;
  Details?: React.ComponentType<RenderDetailsProps<T>>;
  pressable: boolean;
  pressRow: (item: T) => void;
};

/**
 * One row, drawn again only when its own item (or how rows draw) changes, so appending a page
 * does not draw every mounted row again.
 */
const ListRow = memo(function ListRow<T>({ item, index, Details, pressable, pressRow }: ListRowProps<T>) {
  const content = Details ? <Details item={item} index={index} /> : null;
  if (!pressable) return <View>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => pressRow(item)}>
      {content}
    </TouchableOpacity>
  );
}) as <T>(props: ListRowProps<T>) => React.ReactElement;

const NO_ROWS: readonly never[] = [];

/**
 * The one list of the app: a virtualised list whose rows are all pressable. Paging, loading and
 * refreshing belong to the screen; this only forwards them, drawing the list once per page that
 * arrives (the footer and the empty state draw on their own).
 */
export function GenericFlatList<T>({
  data,
  renderDetails: Details,
  keyExtractor,
  onPressListItem,
  isOnPressListItemDisabled = false,
  isSeparator = false,
  ListHeaderComponent,
  ListEmptyComponent,
  footerComponent,
  failure,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  isHorizontal = false,
  isScrollEnabled = true,
  customContainerStyle,
  id,
  testID,
}: GenericFlatListProps<T>) {
  // Screens pass a new press handler on each draw; the rows keep one that calls the latest.
  const pressRow = useLatestCallback((item: T) => onPressListItem?.(item));
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <ListRow item={item} index={index} Details={Details} pressable={!isOnPressListItemDisabled} pressRow={pressRow} />
    ),
    [Details, isOnPressListItemDisabled, pressRow],
  );
  const contentStyle = useMemo(() => [styles.content, customContainerStyle], [customContainerStyle]);

  return (
    <PagedList<T>
      id={id}
      testID={testID}
      // A list of rows that take no press is scrolled from the keyboard once it has the focus.
      focusable={isOnPressListItemDisabled}
      data={data ?? NO_ROWS}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={isSeparator ? Divider : undefined}
      ListHeaderComponent={ListHeaderComponent}
      empty={ListEmptyComponent}
      footer={footerComponent}
      failure={failure}
      // Pull to refresh is offered only when the screen can refresh.
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      horizontal={isHorizontal}
      scrollEnabled={isScrollEnabled}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
