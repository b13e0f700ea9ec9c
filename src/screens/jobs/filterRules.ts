/**
 * The job filter's rules: when Apply is offered, the list it applies, the chips drawn from the
 * pending slots, what closing a chip empties, and the slots that match an applied list again.
 */
import { DATE_RANGES } from '@/constants/texts';
import { snakeCaseToCapitalCase } from '@/utils/text';
import {
  allOfKind,
  EMPTY_FILTERS,
  firstOfKind,
  isOfKind,
  kindOf,
  type AppliedFilter,
  type DateFilter,
  type FilterState,
  type JobStatusFilter,
  type MarkerFilter,
  type ProviderFilter,
} from '@/state/filterSlice';

export type JobFilterSlots = Pick<
  FilterState,
  'provider' | 'date_range' | 'job_filter_status' | 'special_markers' | 'user_applied_filters'
>;

const isSetId = (id: unknown) => id !== null && id !== undefined && id !== '';
const dateValue = (slot: DateFilter | undefined) => slot?.value || DATE_RANGES.ALL;

export function canApplyJobFilter(slots: JobFilterSlots): boolean {
  return (
    isSetId(slots.provider.id) ||
    dateValue(slots.date_range) !== DATE_RANGES.ALL ||
    !!slots.job_filter_status.name ||
    slots.special_markers.length > 0
  );
}

/** Provider, date range, the markers in their order, then the status. */
export function appliedJobFilters(slots: JobFilterSlots): AppliedFilter[] {
  const applied: AppliedFilter[] = [];
  if (slots.provider.name) applied.push(slots.provider);
  if (dateValue(slots.date_range) !== DATE_RANGES.ALL) applied.push(slots.date_range);
  applied.push(...slots.special_markers);
  if (slots.job_filter_status.name) applied.push(slots.job_filter_status);
  return applied;
}

/** A marker row's tap: adds the marker, or removes every entry of that name. */
export function toggleMarker(markers: readonly MarkerFilter[], marker: MarkerFilter): MarkerFilter[] {
  const present = markers.some((entry) => entry?.name === marker.name);
  const next = present ? markers.filter((entry) => entry?.name !== marker.name) : [...markers, marker];
  return next.filter((entry): entry is MarkerFilter => entry !== null && entry !== undefined);
}

export interface JobChip {
  key: string;
  label: string;
  entry: AppliedFilter;
}

/** Provider, every marker, then the status; the date range and the plan have none. */
export function jobChips(slots: JobFilterSlots): JobChip[] {
  const chips: JobChip[] = [];
  const named = (key: string, entry: AppliedFilter & { name: string }) =>
    chips.push({ key, label: snakeCaseToCapitalCase(entry.name), entry });
  if (isSetId(slots.provider.id)) named(`provider-${slots.provider.name}`, slots.provider);
  slots.special_markers.forEach((marker) => named(`marker-${marker.name}`, marker));
  if (slots.job_filter_status.name) named(`status-${slots.job_filter_status.name}`, slots.job_filter_status);
  return chips;
}

export type JobChipKind = 'provider' | 'marker' | 'jobStatus';

export function jobChipKind(entry: AppliedFilter): JobChipKind {
  const kind = kindOf(entry);
  return kind === 'provider' || kind === 'marker' ? kind : 'jobStatus';
}

export interface JobChipRemoval {
  kind: JobChipKind;
  applied: AppliedFilter[];
  markers: MarkerFilter[];
}

/** The applied list and markers once a chip is closed. */
export function removeJobChip(slots: JobFilterSlots, entry: AppliedFilter): JobChipRemoval {
  const kind = jobChipKind(entry);
  if (isOfKind(entry, 'marker')) {
    const { name } = entry;
    return {
      kind: 'marker',
      applied: slots.user_applied_filters.filter(
        (candidate) => !(isOfKind(candidate, 'marker') && candidate.name === name),
      ),
      markers: slots.special_markers.filter((marker) => marker.name !== name),
    };
  }
  return {
    kind,
    applied: slots.user_applied_filters.filter((candidate) => kindOf(candidate) !== kind),
    markers: slots.special_markers,
  };
}

export interface JobSlotValues {
  provider: ProviderFilter;
  date_range: DateFilter;
  job_filter_status: JobStatusFilter;
  special_markers: MarkerFilter[];
}

/** The slots that the applied list stands for: what the filter returns to when left unapplied. */
export function slotsFromApplied(applied: readonly AppliedFilter[]): JobSlotValues {
  return {
    provider: firstOfKind(applied, 'provider') ?? EMPTY_FILTERS.provider(),
    date_range: firstOfKind(applied, 'date') ?? EMPTY_FILTERS.date_range(),
    job_filter_status: firstOfKind(applied, 'jobStatus') ?? EMPTY_FILTERS.job_filter_status(),
    special_markers: allOfKind(applied, 'marker'),
  };
}
