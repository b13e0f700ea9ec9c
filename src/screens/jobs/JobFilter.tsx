/*
 * Supplies the owner's side of the shared job filter: a role constant with ids, rules, slot
 * actions and components, which the screen hands to RoleJobFilter, where the behaviour lives. The
 * constant sits at module level, so it and its functions keep one identity across renders.
 */
import React from 'react';

import { HOME_ROUTES } from '@/constants/routes';
import {
  setDateRangeFilter,
  setJobStatusFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
} from '@/state/filterSlice';

import { JobFilterHeader } from './components/JobFilterHeader';
import { JobFiltersApplied } from './components/JobFiltersApplied';
import { appliedJobFilters, canApplyJobFilter, slotsFromApplied } from './filterRules';
import { RoleJobFilter, type JobFilterRole } from './RoleJobFilter';

const OWNER_FILTER: JobFilterRole = {
  idPrefix: 'velto-job-filter',
  listRoute: HOME_ROUTES.JOB_LIST_SCREEN,
  closeToList: false,
  canApply: canApplyJobFilter,
  applied: appliedJobFilters,
  // The four setters are returned whatever the applied list holds, so no slot is skipped.
  restoreSlots: (applied) => {
    const slots = slotsFromApplied(applied);
    return [
      setProviderFilter(slots.provider),
      setDateRangeFilter(slots.date_range),
      setJobStatusFilter(slots.job_filter_status),
      setSpecialMarkersFilter(slots.special_markers),
    ];
  },
  // The two added keys come after the spread, so they win over keys of the same name in the
  // option.
  statusEntry: (status) => ({ ...status, kind: 'jobStatus', jobStatus: true }),
  Chips: JobFiltersApplied,
  Header: JobFilterHeader,
  keyboardBehavior: 'padding',
  listEnd: { paddingBottom: 400 },
};

/** Narrows the job list by provider, date range, markers and one status, applied together. */
export function JobFilter() {
  return <RoleJobFilter role={OWNER_FILTER} />;
}
