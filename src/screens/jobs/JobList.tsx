import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BUILDING_ROUTES, HOME_ROUTES } from '@/constants/routes';
import { JOB_SORT_ITEMS } from '@/constants/sorting';
import { useAppTheme } from '@/theme';
import { setSelectedSPNumber } from '@/state/buildingSlice';
import { checkUserAppliedFilters } from '@/state/filterReaders';
import { clearAppliedFilterData, clearAppliedSpecialMarkers } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Job } from '@/api/jobsSchemas';
import { BSModalHeader, ResultCountIndicator } from '@/components';
import { SortModal } from '@/components/composite';
import { FilterSortBar } from '@/components/filterBar';
import { SearchBar } from '@/components/listAndDialog';
import { BottomSheet, type SheetRef } from '@/components/sheets';
import { useAppNavigation } from '@/navigation/hooks';

import { JobFiltersApplied } from './components/JobFiltersApplied';
import { JobListBody } from './components/JobListBody';
import { useJobListData } from './useJobListData';

/** The jobs of the user's buildings: search, sort, filter and page through them. */
export function JobList() {
  const navigation = useAppNavigation<'JobListScreen'>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const applied = useAppSelector((state) => state.baseFilter.user_applied_filters);
  const [showChips, setShowChips] = useState(true);
  const sortSheet = useRef<SheetRef>(null);
  const list = useJobListData();
  const filtersApplied = checkUserAppliedFilters(applied);

  // Leaving the list leaves no plan preset and no filter behind.
  useEffect(
    () => () => {
      dispatch(setSelectedSPNumber(null));
      dispatch(clearAppliedSpecialMarkers());
      dispatch(clearAppliedFilterData());
    },
    [dispatch],
  );

  const openFilter = () => {
    list.restartPaging();
    navigation.navigate(HOME_ROUTES.JOB_FILTER_SCREEN);
  };

  const openJob = (job: Job) => navigation.push(BUILDING_ROUTES.JOB_VIEW_SCREEN, { jobId: job.id });

  const sortBy = (title: string) => {
    const option = JOB_SORT_ITEMS.find((item) => item.title === title);
    if (!option) return;
    list.setSort(option.sortMethod, option.orderMethod);
    sortSheet.current?.close();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.onPrimary }]} testID="velto-job-list-page">
      <View style={styles.top}>
        <SearchBar
          testID="velto-job-list-page-search-bar"
          placeholder="Search by any request or request data"
          searchText={list.search}
          onChangeText={list.setSearch}
        />
        <FilterSortBar
          testID="job-list-page-filter-section"
          isAppliedFilters={filtersApplied}
          isShowAppliedFilters={showChips}
          onPressFilter={openFilter}
          onPressFilterArrow={() => setShowChips((shown) => !shown)}
          onPressSort={() => {
            Keyboard.dismiss();
            sortSheet.current?.open();
          }}
        />
      </View>
      <JobFiltersApplied topBorderVisible isShowAppliedFilters={showChips} onCloseChip={list.restartPaging} />
      {(list.search !== '' || applied.length > 0) && !list.firstLoad ? (
        <ResultCountIndicator
          testID="velto-job-list-page-result-count"
          text={`${list.data?.meta?.total_count ?? 0} jobs`}
        />
      ) : null}
      <JobListBody list={list} onOpen={openJob} />
      <BottomSheet
        ref={sortSheet}
        testID="velto-job-list-sort-sheet"
        adjustToContentHeight
        HeaderComponent={<BSModalHeader title="Sort" />}
      >
        <SortModal
          testID="velto-job-list-page-sort"
          sortModalItems={JOB_SORT_ITEMS}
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
