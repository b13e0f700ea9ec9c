import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ChipButton } from '../buttons/ChipButton';

import type { FilterChip } from '../filterBar/AppliedFilterChips';

export type DocumentFiltersAppliedProps = {
  /** The applied document filters, in the order they are shown; pressing one closes it. */
  chips: readonly FilterChip[];
  isShowAppliedFilters?: boolean;
  topBorderVisible?: boolean;
};

/** The chips of the applied document filters; nothing is drawn while there are none or they are hidden. */
export function DocumentFiltersApplied({
  chips,
  isShowAppliedFilters = true,
  topBorderVisible = false,
}: DocumentFiltersAppliedProps) {
  const { colors } = useAppTheme();
  if (!isShowAppliedFilters || chips.length === 0) return null;

  return (
    <View
      testID="velto-document-filters-applied"
      style={[
        styles.row,
        { backgroundColor: colors.primaryOpacityLight },
        topBorderVisible ? { borderTopWidth: 1, borderTopColor: colors.borderColor } : null,
      ]}
    >
      {chips.map((chip) => (
        <ChipButton
          key={chip.key}
          id={`velto-document-filter-chip-${chip.key}`}
          label={chip.label}
          customeLabelStyle={{ color: colors.grey900 }}
          onPress={chip.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
