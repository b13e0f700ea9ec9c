/*
 * Shows the job filters in force as chips and undoes one when its chip is pressed. `jobChips`
 * derives the chips from the filter state, and `removeJobChip` works out what remains, which is
 * then dispatched to the applied list and to the one slot the chip came from.
 */
import React from 'react';
import { useStore } from 'react-redux';

import { useAppTheme } from '@/theme/theme';
import {
  EMPTY_FILTERS,
  setJobStatusFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type AppliedFilter,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { AppliedFilterChips } from '@/components/filterBar/AppliedFilterChips';

import { jobChips, removeJobChip } from '../filterRules';

export interface JobFiltersAppliedProps {
  topBorderVisible?: boolean;
  isShowAppliedFilters?: boolean;
  /**
   * Called after both dispatches, so a handler that reads the store already sees the filter
   * without the chip.
   */
  onCloseChip?: (entry: AppliedFilter) => void;
}

/** The chosen job filters as chips; closing one drops it from the slots and the applied list. */
export function JobFiltersApplied({
  topBorderVisible = false,
  isShowAppliedFilters = true,
  onCloseChip,
}: JobFiltersAppliedProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  const filters = useAppSelector((state) => state.baseFilter);
  const chips = jobChips(filters);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!isShowAppliedFilters || chips.length === 0) return null;

  const close = (entry: AppliedFilter) => {
    // Reads the store at the moment of the press, not the `filters` of the last render, so two
    // quick closes do not bring the first chip back.
    const removal = removeJobChip(store.getState().baseFilter, entry);
    // The applied list and the slot are separate parts of the state and both need the change.
    // Markers keep the remaining entries, while provider and status go back to their empty value;
    // any kind other than the first two is handled as status.
    dispatch(setUserAppliedFilters(removal.applied));
    if (removal.kind === 'provider') dispatch(setProviderFilter(EMPTY_FILTERS.provider()));
    else if (removal.kind === 'marker') dispatch(setSpecialMarkersFilter(removal.markers));
    else dispatch(setJobStatusFilter(EMPTY_FILTERS.job_filter_status()));
    onCloseChip?.(entry);
  };

  return (
    <AppliedFilterChips
      testID="velto-job-applied-filters"
      chipIdPrefix="velto-job-chip-"
      backgroundColor={colors.lightBlue500}
      topBorderVisible={topBorderVisible}
      chips={chips.map((chip) => ({ key: chip.key, label: chip.label, onPress: () => close(chip.entry) }))}
    />
  );
}
