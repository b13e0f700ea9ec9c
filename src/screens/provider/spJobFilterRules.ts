/**
 * The provider job filter's rules: when Apply is offered, the list it applies, the chips of the
 * chosen slots, what closing a chip empties, and the slots that an applied list stands for.
 */
import { DATE_RANGES } from '@/constants/texts';
import { snakeCaseToCapitalCase } from '@/utils/text';
import {
  EMPTY_FILTERS,
  firstOfKind,
  kindOf,
  type AppliedFilter,
  type DateFilter,
  type EmployeeFilter,
  type FilterState,
  type JobStatusFilter,
  type OrganisationFilter,
  type PlanFilter,
} from '@/state/filterSlice';

export type SPJobFilterSlots = Pick<
  FilterState,
  'plan' | 'organisation' | 'employer' | 'date_range' | 'job_filter_status' | 'user_applied_filters'
>;

const isSetId = (id: unknown) => id !== null && id !== undefined && id !== '';
const dateValue = (slot: DateFilter | undefined) => slot?.value || DATE_RANGES.ALL;

export function canApplySPJobFilter(slots: SPJobFilterSlots): boolean {
  return (
    isSetId(slots.plan?.id) ||
    isSetId(slots.organisation?.id) ||
    !!slots.job_filter_status?.name ||
    isSetId(slots.employer?.id) ||
    dateValue(slots.date_range) !== DATE_RANGES.ALL
  );
}

/** Plan, organisation, employee, date range, then the status: each slot whole, flag included. */
export function appliedSPJobFilters(slots: SPJobFilterSlots): AppliedFilter[] {
  const applied: AppliedFilter[] = [];
  if (slots.plan?.name) applied.push(slots.plan);
  if (slots.organisation?.name) applied.push(slots.organisation);
  if (slots.employer?.name) applied.push(slots.employer);
  if (dateValue(slots.date_range) !== DATE_RANGES.ALL) applied.push(slots.date_range);
  if (slots.job_filter_status?.name) applied.push(slots.job_filter_status);
  return applied;
}

export type SPChipKind = 'plan' | 'organisation' | 'employee' | 'jobStatus';

export interface SPJobChip {
  kind: SPChipKind;
  label: string;
  entry: AppliedFilter;
}

/** Plan, organisation, employee and status chips of the chosen slots; the date range has none. */
export function spJobChips(slots: SPJobFilterSlots): SPJobChip[] {
  const chips: SPJobChip[] = [];
  const add = (kind: SPChipKind, entry: AppliedFilter & { name: string }) =>
    chips.push({ kind, label: snakeCaseToCapitalCase(entry.name), entry });
  if (isSetId(slots.plan?.id)) add('plan', slots.plan);
  if (isSetId(slots.organisation?.id)) add('organisation', slots.organisation);
  if (isSetId(slots.employer?.id)) add('employee', slots.employer);
  if (slots.job_filter_status?.name) add('jobStatus', slots.job_filter_status);
  return chips;
}

export function spChipKind(entry: AppliedFilter): SPChipKind {
  const kind = kindOf(entry);
  return kind === 'plan' || kind === 'organisation' || kind === 'employee' ? kind : 'jobStatus';
}

/** The applied list without any entry of the closed chip's kind. */
export function withoutChipKind(applied: readonly AppliedFilter[], kind: SPChipKind): AppliedFilter[] {
  return applied.filter((entry) => kindOf(entry) !== kind);
}

export interface SPJobSlotValues {
  plan: PlanFilter;
  organisation: OrganisationFilter;
  employer: EmployeeFilter;
  date_range: DateFilter;
  job_filter_status: JobStatusFilter;
}

/** The slots that an applied list stands for: what the filter returns to when left unapplied. */
export function spSlotsFromApplied(applied: readonly AppliedFilter[]): SPJobSlotValues {
  return {
    plan: firstOfKind(applied, 'plan') ?? EMPTY_FILTERS.plan(),
    organisation: firstOfKind(applied, 'organisation') ?? EMPTY_FILTERS.organisation(),
    employer: firstOfKind(applied, 'employee') ?? EMPTY_FILTERS.employer(),
    date_range: firstOfKind(applied, 'date') ?? EMPTY_FILTERS.date_range(),
    job_filter_status: firstOfKind(applied, 'jobStatus') ?? EMPTY_FILTERS.job_filter_status(),
  };
}
