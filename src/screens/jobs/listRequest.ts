/** The job list's request: the screen's search, sort and page with the applied filters and plan. */
import { SPECIAL_MARKERS } from '@/constants/enums';
import { PER_PAGE } from '@/constants/pageSizes';
import { formatMMDDYYYYWithDash } from '@/utils/dates';
import { getReduxFilterValue, getReduxJobDateFilterValue, getReduxMarkerFilterValue } from '@/state/filterReaders';
import type { AppliedFilter } from '@/state/filterSlice';
import type { JobListArgs } from '@/api/jobsApi';

/**
 * `selectedSPNumber` may be null and goes into the request as it is, with no fallback put in its
 * place here.
 */
export interface JobListInputs {
  search: string;
  sort: string;
  page: number;
  selectedSPNumber: string | null;
  appliedFilters: readonly AppliedFilter[];
}

/**
 * Filters come from `appliedFilters` alone, so a choice still pending in the filter's slots has no
 * effect on the request until it is applied.
 */
export function jobListArgs({ search, sort, page, selectedSPNumber, appliedFilters }: JobListInputs): JobListArgs {
  const date = getReduxJobDateFilterValue(appliedFilters);
  // Start and end dates are formatted and sent for the 'custom' range only; with any other value
  // both stay undefined.
  const custom = date.value === 'custom';
  const provider = getReduxFilterValue('provider', appliedFilters);
  // A falsy urgent reading becomes undefined, while `created_by_me` goes out exactly as read. A
  // null status also turns into undefined.
  return {
    sp_number: selectedSPNumber,
    date_range: date.value,
    start_date: custom ? formatMMDDYYYYWithDash(date.startDate) : undefined,
    end_date: custom ? formatMMDDYYYYWithDash(date.endDate) : undefined,
    created_by_me: getReduxMarkerFilterValue(SPECIAL_MARKERS.CREATED_BY_ME, appliedFilters),
    urgent: getReduxMarkerFilterValue(SPECIAL_MARKERS.URGENT, appliedFilters) || undefined,
    contractor_id: provider,
    status: (getReduxFilterValue('jobStatus', appliedFilters) as string | null) ?? undefined,
    keyword: search,
    sort,
    page,
    per_page: PER_PAGE.JOB_LIST,
  };
}
