import React from 'react';
import { useStore } from 'react-redux';

import {
  EMPTY_FILTERS,
  setEmployeeFilter,
  setJobStatusFilter,
  setOrganisationFilter,
  setPlanNumberFilter,
  setUserAppliedFilters,
  type AppliedFilter,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { AppliedFilterChips } from '@/components/filterBar/AppliedFilterChips';

import { spChipKind, spJobChips, withoutChipKind, type SPChipKind } from '../spJobFilterRules';

export interface SPJobAppliedFiltersProps {
  isShowAppliedFilters?: boolean;
  topBorderVisible?: boolean;
  onCloseChip?: (entry: AppliedFilter) => void;
}

const EMPTY_SLOT: Record<SPChipKind, () => { type: string; payload: unknown }> = {
  plan: () => setPlanNumberFilter(EMPTY_FILTERS.plan()),
  organisation: () => setOrganisationFilter(EMPTY_FILTERS.organisation()),
  employee: () => setEmployeeFilter(EMPTY_FILTERS.employer()),
  jobStatus: () => setJobStatusFilter(EMPTY_FILTERS.job_filter_status()),
};

/** The chosen plan, organisation, employee and status as chips; closing one drops that kind. */
export function SPJobAppliedFilters({
  isShowAppliedFilters = true,
  topBorderVisible = false,
  onCloseChip,
}: SPJobAppliedFiltersProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filters = useAppSelector((state) => state.baseFilter);
  const chips = spJobChips(filters);
  if (!isShowAppliedFilters || chips.length === 0) return null;

  const close = (entry: AppliedFilter) => {
    const kind = spChipKind(entry);
    dispatch(setUserAppliedFilters(withoutChipKind(store.getState().baseFilter.user_applied_filters, kind)));
    dispatch(EMPTY_SLOT[kind]());
    onCloseChip?.(entry);
  };

  return (
    <AppliedFilterChips
      testID="velto-sp-job-applied-filters"
      chipIdPrefix="velto-sp-job-chip-"
      topBorderVisible={topBorderVisible}
      chips={chips.map((chip) => ({ key: chip.kind, label: chip.label, onPress: () => close(chip.entry) }))}
    />
  );
}
