import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SortItem } from './SortItem';

/** One row of a sort table: its title is its key and the value handed back. */
export type SortOption = {
  title: string;
  orderMethod: string;
  sortMethod: string;
};

export type SortModalProps = {
  sortModalItems: readonly SortOption[];
  activeOrderMethod: string;
  activeSortMethod: string;
  handleOnPressSortItem: (title: string) => void;
  testID?: string;
};

/** The body of a "Sort" bottom sheet; it changes nothing itself, the screen decides. */
export function SortModal({
  sortModalItems,
  activeOrderMethod,
  activeSortMethod,
  handleOnPressSortItem,
  testID,
}: SortModalProps) {
  return (
    <View testID={testID} style={styles.column}>
      {sortModalItems.map((option) => (
        <SortItem
          key={option.title}
          title={option.title}
          iconVisible={option.orderMethod === activeOrderMethod && option.sortMethod === activeSortMethod}
          onPress={() => handleOnPressSortItem(option.title)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 32 },
});
