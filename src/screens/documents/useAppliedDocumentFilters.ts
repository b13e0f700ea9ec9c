/*
 * Derives the chips from the filter state in the store and keeps no state of its own, so a closed
 * chip disappears because the store changed. The type, tag and marker slots decide which chips
 * exist, while the applied list is read only to be rewritten when one closes. Both places have to
 * change together: the slots feed the filter screens, and the applied list feeds the document
 * request.
 */
import { useMemo } from 'react';

import { snakeCaseToCapitalCase } from '@/utils/text';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  EMPTY_FILTERS,
  setDocumentTagFilter,
  setDocumentTypeFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type DocTagFilter,
  type DocTypeFilter,
  type MarkerFilter,
} from '@/state/filterSlice';
import type { FilterChip } from '@/components/filterBar/AppliedFilterChips';

type DocumentFilterEntry = DocTypeFilter | DocTagFilter | MarkerFilter;

/**
 * Zero counts as an id, which a plain truthiness test would reject; null, undefined and an empty
 * string mark a slot with nothing chosen.
 */
const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

/**
 * An entry with a missing or empty label falls back to its name, put through the snake-case
 * conversion.
 */
function chipLabel(entry: DocumentFilterEntry): string {
  const label = 'label' in entry ? entry.label : '';
  return label || snakeCaseToCapitalCase('name' in entry ? entry.name : '');
}

/**
 * The id wins, and an entry without a usable one is keyed by its name. An id of 0 gives the key
 * "0".
 */
function chipKey(entry: DocumentFilterEntry): string {
  const id = 'id' in entry ? entry.id : null;
  return String(hasId(id) ? id : 'name' in entry ? entry.name : '');
}

/**
 * The chips of the document filters in the shared filter slots: type, tag, then the markers.
 * Closing one takes it out of its slot and of the applied list at once, then tells `onClosed`.
 */
export function useAppliedDocumentFilters(onClosed?: (entry: DocumentFilterEntry) => void): FilterChip[] {
  const dispatch = useAppDispatch();
  const documentType = useAppSelector((state) => state.baseFilter.document_type);
  const documentTag = useAppSelector((state) => state.baseFilter.document_tag);
  const specialMarkers = useAppSelector((state) => state.baseFilter.special_markers);
  const appliedFilters = useAppSelector((state) => state.baseFilter.user_applied_filters);

  return useMemo(() => {
    // Works on the applied list captured at render, which is why that list is a dependency of the
    // memo: a stale handler would write back filters that had been removed since.
    const close = (entry: DocumentFilterEntry) => {
      const applied = appliedFilters ?? [];
      if (entry.kind === 'docType') {
        dispatch(setUserAppliedFilters(applied.filter((f) => f.kind !== 'docType')));
        dispatch(setDocumentTypeFilter(EMPTY_FILTERS.document_type()));
      } else if (entry.kind === 'docTag') {
        dispatch(setUserAppliedFilters(applied.filter((f) => f.kind !== 'docTag')));
        dispatch(setDocumentTagFilter(EMPTY_FILTERS.document_tag()));
      } else {
        const { name } = entry;
        // Markers share one slot, so this branch removes by name instead of by kind. Closing one
        // of two markers leaves the other applied.
        dispatch(setUserAppliedFilters(applied.filter((f) => !('name' in f && f.name === name))));
        // Slot entries that are empty or have no name are dropped along with the closed one.
        dispatch(setSpecialMarkersFilter((specialMarkers ?? []).filter((m) => m && m.name && m.name !== name)));
      }
      // Runs after both dispatches, so a callback that reads the store finds the filter already
      // gone.
      onClosed?.(entry);
    };
    const entries: DocumentFilterEntry[] = [];
    if (hasId(documentType?.id)) entries.push(documentType);
    if (hasId(documentTag?.id)) entries.push(documentTag);
    entries.push(...(specialMarkers ?? []));
    return entries.map((entry) => ({ key: chipKey(entry), label: chipLabel(entry), onPress: () => close(entry) }));
  }, [appliedFilters, dispatch, documentTag, documentType, onClosed, specialMarkers]);
}
