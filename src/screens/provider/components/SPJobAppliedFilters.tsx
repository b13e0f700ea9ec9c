import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppTheme } from '@/theme';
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
import { ChipButton } from '@/components';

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
  const { colors } = useAppTheme();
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
    <View
      testID="velto-sp-job-applied-filters"
      style={[styles.chips, topBorderVisible && [styles.border, { borderTopColor: colors.borderColor }]]}
    >
      {chips.map((chip) => (
        <ChipButton
          key={chip.kind}
          id={`velto-sp-job-chip-${chip.kind}`}
          label={chip.label}
          onPress={() => close(chip.entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  border: { borderTopWidth: 1 },
});
