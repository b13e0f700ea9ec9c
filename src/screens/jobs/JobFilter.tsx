import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { HOME_ROUTES } from '@/constants/routes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme';
import {
  setDateRangeFilter,
  setJobStatusFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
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

import { JobFilterHeader } from './components/JobFilterHeader';
import { JobFiltersApplied } from './components/JobFiltersApplied';
import { keyboardOffset } from './components/keyboardOffset';
import { appliedJobFilters, canApplyJobFilter, slotsFromApplied } from './filterRules';

/** Narrows the job list by provider, date range, markers and one status, applied together. */
export function JobFilter() {
  const navigation = useAppNavigation<'JobFilter'>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  const filters = useAppSelector((state) => state.baseFilter);
  const [searchText, setSearchText] = useState('');
  // Asked anew for every distinct trimmed text; a trailing blank asks nothing new.
  const statuses = useGetJobsStatusQuery({ q: searchText.trim() });

  const clearAll = useClearFilterChoices();

  const close = useCallback(() => {
    clearAll();
    navigation.goBack();
  }, [clearAll, navigation]);

  useFilterHeaderButtons(navigation, { testIDPrefix: 'velto-job-filter', onClearAll: clearAll, onClose: close });

  // However the filter is left, the slots end up as the applied list stands for: choices left
  // without "Apply" (the system back) would otherwise show as chips the list does not use.
  useEffect(
    () => () => {
      const slots = slotsFromApplied(store.getState().baseFilter.user_applied_filters);
      dispatch(setProviderFilter(slots.provider));
      dispatch(setDateRangeFilter(slots.date_range));
      dispatch(setJobStatusFilter(slots.job_filter_status));
      dispatch(setSpecialMarkersFilter(slots.special_markers));
    },
    [dispatch, store],
  );

  const apply = () => {
    dispatch(setUserAppliedFilters(appliedJobFilters(store.getState().baseFilter)));
    returnTo(navigation, HOME_ROUTES.JOB_LIST_SCREEN);
  };

  const selectStatus = (status: JobStatusOption) => {
    Keyboard.dismiss();
    dispatch(setJobStatusFilter({ ...status, jobStatus: true }));
  };

  const rows = statuses.isError ? [] : (statuses.data?.job_statuses ?? []);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-job-filter-page">
      <JobFiltersApplied />
      <KeyboardAvoidingView
        style={styles.page}
        behavior="padding"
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
          ListHeaderComponent={<JobFilterHeader searchText={searchText} onChangeSearchText={setSearchText} />}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.pretty_name}
              accessibilityState={{ checked: filters.job_filter_status.name === item.name }}
              aria-checked={filters.job_filter_status.name === item.name}
              onPress={() => selectStatus(item)}
              testID={`velto-job-filter-status-${item.name}`}
            >
              <StatusListItem item={item} isItemSelected={filters.job_filter_status.name === item.name} />
            </Pressable>
          )}
          ListEmptyComponent={
            statuses.isLoading ? (
              <Loader size="small" testID="velto-job-filter-status-loader" customLoaderStyle={styles.statusLoader} />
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
        disabled={!canApplyJobFilter(filters)}
        onPress={apply}
        style={styles.applyBar}
        testID="velto-job-filter-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  statusLoader: { paddingVertical: 24 },
  listEnd: { paddingBottom: 400 },
  applyBar: { paddingTop: 8, paddingBottom: 0, marginBottom: 31 },
});
