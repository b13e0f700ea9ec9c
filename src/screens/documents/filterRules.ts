// The document filter's rules over the shared filter slots.
import { DATE_RANGES } from '@/constants/texts';
import {
  allOfKind,
  EMPTY_FILTERS,
  firstOfKind,
  type AppliedFilter,
  type FilterState,
  type MarkerFilter,
} from '@/state/filterSlice';

type Slots = Pick<FilterState, 'document_type' | 'document_tag' | 'date_range' | 'special_markers'>;

const isSet = (id: unknown) => id !== null && id !== undefined && id !== '';

export function canApplyDocumentFilters(slots: Slots): boolean {
  return (
    isSet(slots.document_type.id) ||
    isSet(slots.document_tag.id) ||
    slots.date_range.value !== DATE_RANGES.ALL ||
    slots.special_markers.length > 0
  );
}

/** The applied list in its fixed order: type, tag, markers, date range. */
export function documentAppliedFilters(slots: Slots): AppliedFilter[] {
  const list: AppliedFilter[] = [];
  if (isSet(slots.document_type.id)) list.push(slots.document_type);
  if (isSet(slots.document_tag.id)) list.push(slots.document_tag);
  list.push(...slots.special_markers);
  if (slots.date_range.value !== DATE_RANGES.ALL) list.push(slots.date_range);
  return list;
}

/** The slots an applied list stands for: what the filter shows as chosen when it opens again. */
export function documentSlotsFromApplied(applied: readonly AppliedFilter[]): Slots {
  return {
    document_type: firstOfKind(applied, 'docType') ?? EMPTY_FILTERS.document_type(),
    document_tag: firstOfKind(applied, 'docTag') ?? EMPTY_FILTERS.document_tag(),
    date_range: firstOfKind(applied, 'date') ?? EMPTY_FILTERS.date_range(),
    special_markers: allOfKind(applied, 'marker'),
  };
}

/** The markers after a press: only the pressed one when it was off, else the others. */
export function toggleMarker(markers: readonly MarkerFilter[], pressed: MarkerFilter): MarkerFilter[] {
  const wasOn = markers.some((marker) => marker.name === pressed.name);
  return wasOn ? markers.filter((marker) => marker.name !== pressed.name) : [pressed];
}

export function dateRangeSubtitle(value: string): string {
  return value === DATE_RANGES.CUSTOM ? 'Custom..' : value || DATE_RANGES.ALL;
}
