/*
 * Puts a title over a search field and keeps no text itself; the parent owns the text and does any
 * filtering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSectionTitle } from '@/components/labels/FilterSectionTitle';
import { SearchBar } from '@/components/fields/SearchBar';

export interface StatusSearchSectionProps {
  /**
   * Goes to the search bar, not to a wrapper, so it has to be unique per screen.
   */
  testID: string;
  searchText: string;
  onChangeSearchText: (text: string) => void;
}

/** The "Status" title and the search over the status list below it. */
export function StatusSearchSection({ testID, searchText, onChangeSearchText }: StatusSearchSectionProps) {
  return (
    <>
      <FilterSectionTitle title="Status" />
      <View style={styles.search}>
        <SearchBar testID={testID} placeholder="Search" searchText={searchText} onChangeText={onChangeSearchText} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingBottom: 8 },
});
