import React, { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Divider } from '../rows/Divider';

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

/**
 * The one list of the app: a virtualised list whose rows are all pressable. Paging, loading and
 * refreshing belong to the screen; this only forwards them.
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
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const content = Details ? <Details item={item} index={index} /> : null;
      if (isOnPressListItemDisabled) return <View>{content}</View>;
      return (
        <TouchableOpacity accessibilityRole="button" onPress={() => onPressListItem?.(item)}>
          {content}
        </TouchableOpacity>
      );
    },
    [Details, isOnPressListItemDisabled, onPressListItem],
  );

  return (
    <FlatList
      id={id}
      testID={testID}
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={isSeparator ? Divider : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={footerComponent}
      // Pull to refresh is offered only when the screen can refresh.
      refreshing={onRefresh ? (refreshing ?? false) : undefined}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      horizontal={isHorizontal}
      scrollEnabled={isScrollEnabled}
      contentContainerStyle={[styles.content, customContainerStyle]}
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
