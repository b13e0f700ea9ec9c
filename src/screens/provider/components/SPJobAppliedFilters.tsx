/*
 * Supplies the provider's rules to the shared chip row: which chips to show, and which actions
 * closing one has to dispatch. Chips are read from the filter slots, while the list that was
 * applied is stored apart from them, so closing a chip has to change both.
 */
import React from 'react';

import {
  EMPTY_FILTERS,
  setEmployeeFilter,
  setJobStatusFilter,
  setOrganisationFilter,
  setPlanNumberFilter,
  setUserAppliedFilters,
  type AppliedFilter,
} from '@/state/filterSlice';
import { RoleFilterChips, type FilterChipsRole } from '@/screens/jobs/public';

import { spChipKind, spJobChips, withoutChipKind, type SPChipKind } from '../spJobFilterRules';

import type { UnknownAction } from '@reduxjs/toolkit';

export interface SPJobAppliedFiltersProps {
  isShowAppliedFilters?: boolean;
  topBorderVisible?: boolean;
  onCloseChip?: (entry: AppliedFilter) => void;
}

/**
 * Each entry builds its action when called. The "employee" kind empties the slot named employer.
 */
const EMPTY_SLOT: Record<SPChipKind, () => UnknownAction> = {
  plan: () => setPlanNumberFilter(EMPTY_FILTERS.plan()),
  organisation: () => setOrganisationFilter(EMPTY_FILTERS.organisation()),
  employee: () => setEmployeeFilter(EMPTY_FILTERS.employer()),
  jobStatus: () => setJobStatusFilter(EMPTY_FILTERS.job_filter_status()),
};

const PROVIDER_CHIPS: FilterChipsRole = {
  idPrefix: 'velto-sp-job',
  chips: (filters) => spJobChips(filters).map((chip) => ({ key: chip.kind, label: chip.label, entry: chip.entry })),
  // The first action removes the kind from the applied list, the second empties its slot. Without
  // the second the chip would stay, since chips come from the slots.
  close: (filters, entry) => {
    const kind = spChipKind(entry);
    return [setUserAppliedFilters(withoutChipKind(filters.user_applied_filters, kind)), EMPTY_SLOT[kind]()];
  },
};

/** The chosen plan, organisation, employee and status as chips; closing one drops that kind. */
export function SPJobAppliedFilters(props: SPJobAppliedFiltersProps) {
  return <RoleFilterChips role={PROVIDER_CHIPS} {...props} />;
}
