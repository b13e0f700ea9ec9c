import type { AppDispatch } from '@/state/store';
import { setSelectedSPNumber, type BuildingResourceCounts } from '@/state/buildingSlice';
import {
  setJobStatusFilter,
  setPlanNumberFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type PlanFilter,
} from '@/state/filterSlice';
import type { Id } from '@/routes/types';
import { setFilterByAllOrgInvoices } from '@/screens/invoices/public';

const ACTION_REQUIRED = { kind: 'marker', name: 'action_required', marker: true } as const;
const ACTIVE_JOBS = { kind: 'jobStatus', name: 'active', pretty_name: 'Active', jobStatus: true } as const;

/**
 * Presets for the invoice list: always the building's plan; with open invoices also the
 * "action_required" marker (first in the applied list) and the own-scope list.
 */
export function presetOpenInvoices(
  dispatch: AppDispatch,
  spNumber: string,
  selectedId: Id | undefined,
  counts: Partial<BuildingResourceCounts>,
): void {
  dispatch(setSelectedSPNumber(spNumber));
  // The invoice list shows the plan chip only for a non-empty id: 1 stands in before a location is known.
  const plan: PlanFilter = { kind: 'plan', id: selectedId ?? 1, name: spNumber ?? '', plan: true };
  if ((counts.open_invoice_count_for_building_profile ?? 0) > 0) {
    dispatch(setFilterByAllOrgInvoices(false));
    dispatch(setSpecialMarkersFilter([{ ...ACTION_REQUIRED }]));
    dispatch(setPlanNumberFilter(plan));
    dispatch(setUserAppliedFilters([{ kind: 'marker', marker: true, name: 'action_required' }, plan]));
  } else {
    dispatch(setPlanNumberFilter(plan));
    dispatch(setUserAppliedFilters([plan]));
  }
}

/** Presets for the job list: the plan, and the "active" status when the building has open jobs. */
export function presetOpenJobs(dispatch: AppDispatch, spNumber: string, counts: Partial<BuildingResourceCounts>) {
  dispatch(setSelectedSPNumber(spNumber));
  if ((counts.open_jobs_count_for_building_profile ?? 0) > 0) {
    dispatch(setJobStatusFilter({ ...ACTIVE_JOBS }));
    dispatch(setUserAppliedFilters([{ ...ACTIVE_JOBS }]));
  }
}
