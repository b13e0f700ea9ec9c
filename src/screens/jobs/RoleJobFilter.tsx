/*
 * Lets a user pick filter values, which go into the store's slots at once, and turns them into the
 * applied list only on Apply. The list screen reads that applied list, so a choice has no effect
 * there before Apply. Closing clears the choices instead, and the slots are otherwise kept in step
 * with the applied list. The text typed to search statuses is local state that drives the status
 * query and is not itself a filter. What differs between roles comes in through the role object.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { HOME_ROUTES } from '@/constants/routes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import {
  setIsClose,
  setJobStatusFilter,
  setUserAppliedFilters,
  type AppliedFilter,
  type FilterState,
  type JobStatusFilter,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { JobStatusOption } from '@/api/jobsSchemas';
import { useGetJobsStatusQuery } from '@/api/jobsApi';
import { useAppNavigation } from '@/routes/hooks';
import { returnTo } from '@/routes/actions';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';
import { useSlotsFollowApplied } from '@/hooks/useSlotsFollowApplied';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { listFailure } from '@/components/lists/listFailure';
import { FilterApplyBar, useFilterHeaderButtons } from '@/components/filterBar/filterScreen';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { StatusListItem } from '@/components/rows/filterRows';

import { keyboardOffset } from './components/keyboardOffset';

import type { UnknownAction } from '@reduxjs/toolkit';

/** What one role's job filter applies, shows and does on leaving. */
export interface JobFilterRole {
  idPrefix: string;
  listRoute: typeof HOME_ROUTES.JOB_LIST_SCREEN | typeof HOME_ROUTES.SP_JOB_LIST_SCREEN;
  /** Closing returns to the list and marks the filter closed (Apply clears the mark); else it goes back. */
  closeToList: boolean;
  /**
   * Judged on the current slots at each render; false disables the Apply button.
   */
  canApply: (filters: FilterState) => boolean;
  /**
   * Turns the slots into the entries that Apply stores, for instance one marker entry and one
   * status entry.
   */
  applied: (filters: FilterState) => AppliedFilter[];
  /** The actions that put the role's slots back as the applied list stands for, in order. */
  restoreSlots: (applied: readonly AppliedFilter[]) => UnknownAction[];
  /**
   * Converts a status from the server into the entry kept in the status slot; rows are matched to
   * it by name.
   */
  statusEntry: (status: JobStatusOption) => JobStatusFilter;
  Chips: React.ComponentType;
  Header: React.ComponentType<{ searchText: string; onChangeSearchText: (text: string) => void }>;
  /**
   * Also decides the layout: with position the screen adds a flex style to the inner container.
   */
  keyboardBehavior: 'padding' | 'position';
  /** Room below the last status, for the keyboard. */
  listEnd: { paddingBottom: number };
}

/** Narrows a role's job list by its filter kinds and one status, applied together. */
export function RoleJobFilter({ role }: { role: JobFilterRole }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Kept so that Apply can read the slots at the moment of the press rather than as they stood at
  // the last render.
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  // Subscribes to the whole filter state, so a change in a slot redraws both the checked row and
  // the Apply button.
  const filters = useAppSelector((state) => state.baseFilter);
  const [searchText, setSearchText] = useState('');
  // Asked anew for every distinct trimmed text; blanks alone send no `q`.
  const statuses = useGetJobsStatusQuery({ q: searchText.trim() });
  const { idPrefix, closeToList, listRoute, restoreSlots, Chips, Header } = role;

  const clearAll = useClearFilterChoices();

  // The closed mark and the clearing are dispatched before navigation, so the list is returned to
  // with the store already settled. For a role with closeToList false, such as the owner, the mark
  // is left alone and this clears, then goes back one step.
  const close = useCallback(() => {
    if (closeToList) dispatch(setIsClose(true));
    clearAll();
    if (closeToList) returnTo(navigation, listRoute);
    else navigation.goBack();
  }, [clearAll, closeToList, dispatch, listRoute, navigation]);

  // Clearing leaves the user on this screen to choose again; closing clears and leaves.
  useFilterHeaderButtons(navigation, { testIDPrefix: idPrefix, onClearAll: clearAll, onClose: close });

  // Covers exits that pass through neither Apply nor close, such as the system back: the restore
  // actions rewrite the slots from the applied list, dropping choices that were never applied.
  useSlotsFollowApplied(restoreSlots);

  // The applied list is stored before returning, so the list screen finds the new filters when it
  // is shown. The slots are not cleared here. Choosing Urgent and the active status, for example,
  // stores two entries and leaves both slots set.
  const apply = () => {
    if (closeToList) dispatch(setIsClose(false));
    dispatch(setUserAppliedFilters(role.applied(store.getState().baseFilter)));
    returnTo(navigation, listRoute);
  };

  // There is one status slot, so a new choice replaces the one before. Pressing the chosen row
  // again sends the same entry; nothing here switches it off.
  const selectStatus = (status: JobStatusOption) => {
    Keyboard.dismiss();
    dispatch(setJobStatusFilter(role.statusEntry(status)));
  };

  // A failed search shows its failure, not the rows of the search before it.
  const rows = statuses.isError ? [] : (statuses.data?.job_statuses ?? []);
  // With position, KeyboardAvoidingView wraps its children in an extra inner view, which must be
  // given flex for the list to fill the page. The padding behaviour has no such view.
  const fillsPage = role.keyboardBehavior === 'position' ? styles.page : undefined;
  // The header is passed as an element, not as an inline component, which would remount the search
  // field on each keystroke and lose its focus. Persisting handled taps lets a row take the first
  // tap while the keyboard is open. renderItem is a new function on each render, which makes the
  // list redraw its rows when the chosen status changes; memoizing it without the filters would
  // freeze the marks. Loading, failure and no match all leave the rows empty, so ReadState tells
  // them apart.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-job-filter-page">
      <Chips />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={role.keyboardBehavior}
        contentContainerStyle={fillsPage}
        keyboardVerticalOffset={keyboardOffset}
        testID="velto-job-filter-page-keyboard-avoiding"
      >
        <FlatList
          testID="velto-job-filter-status-flat-list"
          data={rows}
          keyExtractor={(status) => status.name}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          contentContainerStyle={role.listEnd}
          ListHeaderComponent={<Header searchText={searchText} onChangeSearchText={setSearchText} />}
          renderItem={({ item }) => (
            // The row is the radio; the mark inside it is drawn only, so no control sits in another.
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.pretty_name}
              accessibilityState={{ checked: filters.job_filter_status.name === item.name }}
              aria-checked={filters.job_filter_status.name === item.name}
              onPress={() => selectStatus(item)}
              testID={`${idPrefix}-status-${item.name}`}
            >
              <StatusListItem item={item} isItemSelected={filters.job_filter_status.name === item.name} />
            </Pressable>
          )}
          ListEmptyComponent={
            <ReadState
              testID={`${idPrefix}-status`}
              loading={statuses.isLoading}
              loader={
                <Loader size="small" testID={`${idPrefix}-status-loader`} customLoaderStyle={styles.statusLoader} />
              }
              failure={listFailure(statuses, 'the job statuses', `${idPrefix}-status-failed`)}
              isEmpty
              empty={
                <ListEmpty
                  titleText={INFO.JOB_STATUSES.EMPTY_LIST_TITLE}
                  descriptionText={INFO.JOB_STATUSES.EMPTY_LIST_DESCRIPTION}
                />
              }
            />
          }
        />
      </KeyboardAvoidingView>
      <FilterApplyBar
        disabled={!role.canApply(filters)}
        onPress={apply}
        style={styles.applyBar}
        testID={`${idPrefix}-apply`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  statusLoader: { paddingVertical: 24 },
  applyBar: { paddingTop: 8, paddingBottom: 0, marginBottom: 31 },
});
