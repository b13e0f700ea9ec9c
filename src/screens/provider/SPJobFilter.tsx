/*
 * Configures the shared job filter screen for the provider role. The object gathers the role's
 * route, rules, header and chips, and the component passes it on unchanged. Being a module
 * constant, it keeps the same identity between renders.
 */
import React from 'react';

import { HOME_ROUTES } from '@/constants/routes';
import {
  setDateRangeFilter,
  setEmployeeFilter,
  setJobStatusFilter,
  setOrganisationFilter,
  setPlanNumberFilter,
} from '@/state/filterSlice';
import { RoleJobFilter, type JobFilterRole } from '@/screens/jobs/public';

import { SPJobAppliedFilters } from './components/SPJobAppliedFilters';
import { SPJobFilterHeader } from './components/SPJobFilterHeader';
import { appliedSPJobFilters, canApplySPJobFilter, spSlotsFromApplied } from './spJobFilterRules';

const PROVIDER_FILTER: JobFilterRole = {
  idPrefix: 'velto-sp-job-filter',
  listRoute: HOME_ROUTES.SP_JOB_LIST_SCREEN,
  closeToList: true,
  canApply: canApplySPJobFilter,
  applied: appliedSPJobFilters,
  // Returns the slice actions without dispatching them. Each of the five slots gets an action, so
  // a restore also overwrites slots edited since the filter was last applied.
  restoreSlots: (applied) => {
    const slots = spSlotsFromApplied(applied);
    return [
      setPlanNumberFilter(slots.plan),
      setOrganisationFilter(slots.organisation),
      setEmployeeFilter(slots.employer),
      setDateRangeFilter(slots.date_range),
      setJobStatusFilter(slots.job_filter_status),
    ];
  },
  // The kind and the jobStatus flag mark the entry as a status.
  statusEntry: (status) => ({
    kind: 'jobStatus',
    name: status.name,
    pretty_name: status.pretty_name,
    jobStatus: true,
  }),
  Chips: SPJobAppliedFilters,
  Header: SPJobFilterHeader,
  keyboardBehavior: 'position',
  listEnd: { paddingBottom: 120 },
};

/** Narrows the provider's job list by plan, organisation, employee, date range and one status. */
export function SPJobFilter() {
  return <RoleJobFilter role={PROVIDER_FILTER} />;
}
