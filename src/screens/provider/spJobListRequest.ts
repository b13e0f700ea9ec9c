/**
 * The provider's job list request from the screen's search, sort and page and the applied
 * filters. The plan goes as `sp_number`; the list request has no parameter for an organisation,
 * an employee or a status, so those are reported as not applied instead of silently dropped.
 */
import { PER_PAGE } from '@/constants/pageSizes';
import { formatMMDDYYYYWithDash } from '@/utils/dates';
import { getReduxFilterValue, getReduxJobDateFilterValue } from '@/state/filterReaders';
import { allOfKind, type AppliedFilter } from '@/state/filterSlice';
import type { ServiceProviderJobsArgs } from '@/api/jobsApi';

export interface SPJobListInputs {
  search: string;
  order: string;
  sort: string;
  page: number;
  appliedFilters: readonly AppliedFilter[];
}

export function spJobListArgs({ search, order, sort, page, appliedFilters }: SPJobListInputs): ServiceProviderJobsArgs {
  const date = getReduxJobDateFilterValue(appliedFilters);
  const custom = date.value === 'custom';
  const plan = getReduxFilterValue('plan', appliedFilters);
  return {
    q: search,
    sp_number: plan === null ? undefined : String(plan),
    date_range: date.value,
    start_date: custom ? formatMMDDYYYYWithDash(date.startDate) : undefined,
    end_date: custom ? formatMMDDYYYYWithDash(date.endDate) : undefined,
    order,
    sort,
    page,
    per_page: PER_PAGE.SP_JOB_LIST,
  };
}

const UNSENT_KINDS: [kind: 'organisation' | 'employee' | 'jobStatus', label: string][] = [
  ['organisation', 'Organisation'],
  ['employee', 'Employee'],
  ['jobStatus', 'Status'],
];

/** The labels of applied filter kinds that the list request cannot carry, in the filter's order. */
export function unappliedFilterKinds(applied: readonly AppliedFilter[]): string[] {
  return UNSENT_KINDS.filter(([kind]) =>
    allOfKind(applied, kind).some((entry) => typeof entry.name === 'string' && entry.name !== ''),
  ).map(([, label]) => label);
}
