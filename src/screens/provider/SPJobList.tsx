import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { SP_JOB_SORT_ITEMS } from '@/constants/sorting';
import { useAppTheme } from '@/theme';
import { checkUserAppliedFilters } from '@/state/filterReaders';
import { useAppSelector } from '@/state/hooks';
import type { Job } from '@/api/jobsSchemas';
import { BSModalHeader } from '@/components';
import { SortModal } from '@/components/composite';
import { FilterSortBar } from '@/components/filterBar';
import { SearchBar } from '@/components/listAndDialog';
import { BottomSheet, type SheetRef } from '@/components/sheets';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/hooks';

import { SPJobAppliedFilters } from './components/SPJobAppliedFilters';
import { SPJobListBody } from './components/SPJobListBody';
import { unappliedFilterKinds } from './spJobListRequest';
import { useSPJobListData } from './useSPJobListData';

const ID = 'velto-service-provider-job-list-page';

/** The jobs given to the provider's company: search, sort, filter and page through them. */
export function SPJobList() {
  const navigation = useAppNavigation<'SPJobListScreen'>();
  const { colors, fonts } = useAppTheme();
  const applied = useAppSelector((state) => state.baseFilter.user_applied_filters);
  const [showChips, setShowChips] = useState(true);
  const sortSheet = useRef<SheetRef>(null);
  const list = useSPJobListData();
  const unapplied = unappliedFilterKinds(applied);

  const openFilter = () => {
    list.restartPaging();
    navigation.navigate(HOME_ROUTES.SP_JOB_FILTER_SCREEN);
  };

  const openJob = (job: Job) => navigation.navigate(HOME_ROUTES.SP_JOB_REQUEST_SCREEN, { jobId: job.id });

  const sortBy = (title: string) => {
    const option = SP_JOB_SORT_ITEMS.find((item) => item.title === title);
    if (!option) return;
    list.setSort(option.sortMethod, option.orderMethod);
    sortSheet.current?.close();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={styles.top}>
        <SearchBar
          testID={`${ID}-search-bar`}
          placeholder="Search by any request or request data"
          searchText={list.search}
          onChangeText={list.setSearch}
        />
        <FilterSortBar
          testID={`${ID}-filter-section`}
          isAppliedFilters={checkUserAppliedFilters(applied)}
          isShowAppliedFilters={showChips}
          onPressFilter={openFilter}
          onPressFilterArrow={() => setShowChips((shown) => !shown)}
          onPressSort={() => {
            Keyboard.dismiss();
            sortSheet.current?.open();
          }}
        />
      </View>
      <SPJobAppliedFilters topBorderVisible isShowAppliedFilters={showChips} onCloseChip={list.restartPaging} />
      {unapplied.length > 0 ? (
        // The list request has no parameter for these: say so rather than seem to filter by them.
        <Text style={[fonts.bodySmall, styles.unapplied, { color: colors.grey600 }]} testID={`${ID}-unapplied-filters`}>
          {`Not applied to this list: ${unapplied.join(', ')}`}
        </Text>
      ) : null}
      <SPJobListBody list={list} onOpen={openJob} />
      <BottomSheet
        ref={sortSheet}
        testID="velto-service-provider-job-list-sort-sheet"
        adjustToContentHeight
        HeaderComponent={<BSModalHeader title="Sort" />}
      >
        <SortModal
          testID={`${ID}-sort`}
          sortModalItems={SP_JOB_SORT_ITEMS}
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
  unapplied: { paddingHorizontal: 16, paddingVertical: 4 },
});
