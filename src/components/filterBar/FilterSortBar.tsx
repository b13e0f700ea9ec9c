/*
 * Lays out the filter pill and the sort button at opposite ends of a tinted row. It holds no
 * state: the flags come from the parent, each press goes back through its own callback, and the
 * parent must pass new flags for the look to change.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { FilterButton } from '../buttons/FilterButton';
import { IconButton } from '../buttons/IconButton';

export type FilterSortBarProps = {
  /**
   * Prefix for the identifiers of both buttons; without it they get none.
   */
  testID?: string;
  isAppliedFilters?: boolean;
  /**
   * True while the chips are shown, which turns the arrow down; false turns it up. Without applied
   * filters there is no arrow to turn.
   */
  isShowAppliedFilters?: boolean;
  customBarStyle?: StyleProp<ViewStyle>;
  onPressFilter?: () => void;
  onPressFilterArrow?: () => void;
  onPressSort?: () => void;
  isSortActive?: boolean;
  isMarginTop?: boolean;
};

/** The strip above a filterable list: the "Filter" pill and, unless switched off, "Sort". */
export function FilterSortBar({
  testID,
  isAppliedFilters = false,
  isShowAppliedFilters = false,
  customBarStyle,
  onPressFilter,
  onPressFilterArrow,
  onPressSort,
  isSortActive = true,
  isMarginTop = true,
}: FilterSortBarProps) {
  const { colors } = useAppTheme();
  // Shared by the strip and the sort button, so the button blends into the bar.
  const tint = { backgroundColor: colors.primaryOpacityLight };
  return (
    <View
      testID={testID}
      // The caller's style goes first: the bar's own layout, margin and background win.
      style={[customBarStyle, styles.bar, { marginTop: isMarginTop ? 8 : 0 }, tint]}
    >
      <FilterButton
        label="Filter"
        testID={testID ? `${testID}-filter` : undefined}
        filtersApplied={isAppliedFilters}
        isContentCollapsed={isShowAppliedFilters}
        onPressFilter={onPressFilter}
        onPressArrow={onPressFilterArrow}
      />
      {isSortActive ? (
        <IconButton
          label="Sort"
          iconName="DownArrow"
          testID={testID ? `${testID}-sort` : undefined}
          customButtonStyle={tint}
          onPress={onPressSort}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
