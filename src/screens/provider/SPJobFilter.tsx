import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { HOME_ROUTES } from '@/constants/routes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme';
import {
  setDateRangeFilter,
  setEmployeeFilter,
  setIsClose,
  setJobStatusFilter,
  setOrganisationFilter,
  setPlanNumberFilter,
  setUserAppliedFilters,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useGetJobsStatusQuery } from '@/api/jobsApi';
import type { JobStatusOption } from '@/api/jobsSchemas';
import { Loader } from '@/components';
import {
  FilterApplyBar,
  ListEmpty,
  StatusListItem,
  useClearFilterChoices,
  useFilterHeaderButtons,
} from '@/components/listAndDialog';
import { useAppNavigation } from '@/navigation/hooks';
import { returnTo } from '@/navigation/navigationActions';
import { keyboardOffset } from '@/screens/jobs/public';

import { SPJobAppliedFilters } from './components/SPJobAppliedFilters';
import { SPJobFilterHeader } from './components/SPJobFilterHeader';
import { appliedSPJobFilters, canApplySPJobFilter, spSlotsFromApplied } from './spJobFilterRules';

/** Narrows the provider's job list by plan, organisation, employee, date range and one status. */
export function SPJobFilter() {
  const navigation = useAppNavigation<'SPJobFilterScreen'>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  const filters = useAppSelector((state) => state.baseFilter);
  const [searchText, setSearchText] = useState('');
  // Asked anew for every distinct trimmed text; blanks alone send no `q`.
  const statuses = useGetJobsStatusQuery({ q: searchText.trim() });

  const clearAll = useClearFilterChoices();

  const close = useCallback(() => {
    dispatch(setIsClose(true));
    clearAll();
    returnTo(navigation, HOME_ROUTES.SP_JOB_LIST_SCREEN);
  }, [clearAll, dispatch, navigation]);

  useFilterHeaderButtons(navigation, { testIDPrefix: 'velto-sp-job-filter', onClearAll: clearAll, onClose: close });

  // However the filter is left, the slots end up as the applied list stands for: choices left
  // without "Apply" (the system back) would otherwise show as chips the list does not use.
  useEffect(
    () => () => {
      const slots = spSlotsFromApplied(store.getState().baseFilter.user_applied_filters);
      dispatch(setPlanNumberFilter(slots.plan));
      dispatch(setOrganisationFilter(slots.organisation));
      dispatch(setEmployeeFilter(slots.employer));
      dispatch(setDateRangeFilter(slots.date_range));
      dispatch(setJobStatusFilter(slots.job_filter_status));
    },
    [dispatch, store],
  );

  const apply = () => {
    dispatch(setIsClose(false));
    dispatch(setUserAppliedFilters(appliedSPJobFilters(store.getState().baseFilter)));
    returnTo(navigation, HOME_ROUTES.SP_JOB_LIST_SCREEN);
  };

  const selectStatus = (status: JobStatusOption) => {
    Keyboard.dismiss();
    dispatch(setJobStatusFilter({ name: status.name, pretty_name: status.pretty_name, jobStatus: true }));
  };

  const rows = statuses.isError ? [] : (statuses.data?.job_statuses ?? []);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-job-filter-page">
      <SPJobAppliedFilters />
      <KeyboardAvoidingView
        style={styles.page}
        behavior="position"
        contentContainerStyle={styles.page}
        keyboardVerticalOffset={keyboardOffset}
        testID="velto-job-filter-page-keyboard-avoiding"
      >
        <FlatList
          testID="velto-job-filter-status-flat-list"
          data={rows}
          keyExtractor={(status) => status.name}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          contentContainerStyle={styles.listEnd}
          ListHeaderComponent={<SPJobFilterHeader searchText={searchText} onChangeSearchText={setSearchText} />}
          renderItem={({ item }) => (
            // The row is the radio; the mark inside it is drawn only, so no control sits in another.
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.pretty_name}
              accessibilityState={{ checked: filters.job_filter_status.name === item.name }}
              aria-checked={filters.job_filter_status.name === item.name}
              onPress={() => selectStatus(item)}
              testID={`velto-sp-job-filter-status-${item.name}`}
            >
              <StatusListItem item={item} isItemSelected={filters.job_filter_status.name === item.name} />
            </Pressable>
          )}
          ListEmptyComponent={
            statuses.isLoading ? (
              <Loader size="small" testID="velto-sp-job-filter-status-loader" customLoaderStyle={styles.statusLoader} />
            ) : (
              <ListEmpty
                titleText={INFO.JOB_STATUSES.EMPTY_LIST_TITLE}
                descriptionText={INFO.JOB_STATUSES.EMPTY_LIST_DESCRIPTION}
              />
            )
          }
        />
      </KeyboardAvoidingView>
      <FilterApplyBar
        disabled={!canApplySPJobFilter(filters)}
        onPress={apply}
        style={styles.applyBar}
        testID="velto-sp-job-filter-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  statusLoader: { paddingVertical: 24 },
  listEnd: { paddingBottom: 120 },
  applyBar: { paddingTop: 8, paddingBottom: 0, marginBottom: 31 },
});
