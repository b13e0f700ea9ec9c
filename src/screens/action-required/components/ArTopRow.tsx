/*
 * Draws the row above an action-required list: a search field and a button showing the current
 * ordering. It holds no state, so typed text and presses go to the parent, which passes the new
 * values back in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ChevronDownHome } from '@/icons/glyphSet';
import { SearchBar } from '@/components/fields/SearchBar';
import { ThemedText as Text } from '@/components/ThemedText';

export type ArTopRowProps = {
  testID: string;
  /**
   * ArListPage passes the text as typed, not the debounced one, so the field keeps up with the
   * keys.
   */
  searchText: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out after "Sort: ", as in "Sort: Recent first".
   */
  sortLabel: string;
  onPressSort: () => void;
};

/** The search field (two thirds) and the sort control with the ordering in force (one third). */
export function ArTopRow({ testID, searchText, onChangeText, sortLabel, onPressSort }: ArTopRowProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.search}>
        <SearchBar
          testID={`${testID}-search-bar`}
          placeholder="Search"
          searchText={searchText}
          onChangeText={onChangeText}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sort: ${sortLabel}`}
        style={styles.sort}
        onPress={onPressSort}
        testID={`${testID}-sort`}
      >
        <Text numberOfLines={1} style={[fonts.labelLarge, { color: colors.primary }]}>
          {sortLabel}
        </Text>
        <ChevronDownHome color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * On a 390-wide screen the padding leaves 358, shared 2 to 1: about 239 for the search and 119 for
 * the sort.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8, paddingHorizontal: 16 },
  search: { flex: 2 },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
});
