/*
 * Lays out a role's job list and connects its controls to the data the role supplies. Search text,
 * sort order and paging belong to the list object returned by the role's data hook; the applied
 * filters come from the store. This component itself keeps only whether the chips are unfolded and
 * a handle on the sort sheet. Changes go back through the list's own functions, and the note and
 * body are drawn from that same object.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { SortOption } from '@/constants/sorting';
import { useAppTheme } from '@/theme/theme';
import { checkUserAppliedFilters } from '@/state/filterReaders';
import type { AppliedFilter } from '@/state/filterSlice';
import { useAppSelector } from '@/state/hooks';
import type { Job } from '@/api/jobsSchemas';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { SortModal } from '@/components/sort/SortModal';
import { FilterSortBar } from '@/components/filterBar/FilterSortBar';
import { SearchBar } from '@/components/fields/SearchBar';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';

import type { JobListData } from './useJobListData';

/** What one role's job list screen asks, draws and opens differently. */
export interface JobListRole {
  /**
   * The page id is optional; without it the root view simply has no test id.
   */
  ids: { page?: string; search: string; filterSection: string; sortSheet: string; sort: string };
  background: 'onPrimary' | 'background';
  /**
   * A picked row is found again by its title, so titles must be unique: with duplicates the first
   * one wins.
   */
  sortItems: readonly SortOption[];
  /** The role's request and its paged rows. */
  useData: () => JobListData;
  /** Where the filter and a job open, and anything leaving the list must undo. */
  useMoves: () => { openFilter: () => void; openJob: (job: Job) => void };
  Chips: React.ComponentType<{
    topBorderVisible?: boolean;
    isShowAppliedFilters?: boolean;
    onCloseChip?: (entry: AppliedFilter) => void;
  }>;
  /** The line under the chips (a result count, a note), or nothing. */
  Note: React.ComponentType<{ list: JobListData; applied: readonly AppliedFilter[] }>;
  Body: React.ComponentType<{ list: JobListData; onOpen: (job: Job) => void }>;
}

/** A role's jobs: search, sort, filter and page through them. */
export function RoleJobList({ role }: { role: JobListRole }) {
  const { colors } = useAppTheme();
  const applied = useAppSelector((state) => state.baseFilter.user_applied_filters);
  // Folds the chips away visually; the filters stay applied either way.
  const [showChips, setShowChips] = useState(true);
  const sortSheet = useRef<SheetRef>(null);
  // These two are hooks reached through the role, so they run unconditionally and in this order.
  // The role should be a constant: swapping it on a mounted screen could change which hooks run.
  const list = role.useData();
  const moves = role.useMoves();
  const { Chips, Note, Body, ids } = role;

  // Paging restarts before the filter opens, so a list scrolled to page 2 does not carry that page
  // number over to a different set of filters.
  const openFilter = () => {
    list.restartPaging();
    moves.openFilter();
  };

  // An unknown title changes nothing and leaves the sheet open. A known one sets both sort values
  // in one call, then closes the sheet.
  const sortBy = (title: string) => {
    const option = role.sortItems.find((item) => item.title === title);
    if (!option) return;
    list.setSort(option.sortMethod, option.orderMethod);
    sortSheet.current?.close();
  };

  // Closing a chip restarts paging too, since dropping a filter changes which jobs make up each
  // page. The sheet is told the active sort and order from the list, so its tick follows the
  // request rather than the last press.
  return (
    <View style={[styles.page, { backgroundColor: colors[role.background] }]} testID={ids.page}>
      <View style={styles.top}>
        <SearchBar
          testID={ids.search}
          placeholder="Search by any request or request data"
          searchText={list.search}
          onChangeText={list.setSearch}
        />
        <FilterSortBar
          testID={ids.filterSection}
          isAppliedFilters={checkUserAppliedFilters(applied)}
          isShowAppliedFilters={showChips}
          onPressFilter={openFilter}
          onPressFilterArrow={() => setShowChips((shown) => !shown)}
          onPressSort={() => {
            // The search field may still hold focus, and its keyboard would take up the room the
            // sheet needs.
            Keyboard.dismiss();
            sortSheet.current?.open();
          }}
        />
      </View>
      <Chips topBorderVisible isShowAppliedFilters={showChips} onCloseChip={list.restartPaging} />
      <Note list={list} applied={applied} />
      <Body list={list} onOpen={moves.openJob} />
      <BottomSheet
        ref={sortSheet}
        testID={ids.sortSheet}
        adjustToContentHeight
        HeaderComponent={<BSModalHeader title="Sort" />}
      >
        <SortModal
          testID={ids.sort}
          sortModalItems={role.sortItems}
          activeSortMethod={list.sort}
          activeOrderMethod={list.order}
          handleOnPressSortItem={sortBy}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 8 },
});
