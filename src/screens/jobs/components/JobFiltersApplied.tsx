import React from 'react';

import {
  EMPTY_FILTERS,
  setJobStatusFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type AppliedFilter,
} from '@/state/filterSlice';

import { jobChips, removeJobChip } from '../filterRules';
import { RoleFilterChips, type FilterChipsRole } from './RoleFilterChips';

export interface JobFiltersAppliedProps {
  topBorderVisible?: boolean;
  isShowAppliedFilters?: boolean;
  onCloseChip?: (entry: AppliedFilter) => void;
}

const OWNER_CHIPS: FilterChipsRole = {
  idPrefix: 'velto-job',
  background: 'lightBlue500',
  chips: jobChips,
  close: (filters, entry) => {
    const removal = removeJobChip(filters, entry);
    const slot =
      removal.kind === 'provider'
        ? setProviderFilter(EMPTY_FILTERS.provider())
        : removal.kind === 'marker'
          ? setSpecialMarkersFilter(removal.markers)
          : setJobStatusFilter(EMPTY_FILTERS.job_filter_status());
    return [setUserAppliedFilters(removal.applied), slot];
  },
};

/** The chosen job filters as chips; closing one drops it from the slots and the applied list. */
export function JobFiltersApplied(props: JobFiltersAppliedProps) {
  return <RoleFilterChips role={OWNER_CHIPS} {...props} />;
}
