import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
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

import { ChipButton } from '../buttons/ChipButton';

export type DocumentFilterEntry = DocTypeFilter | DocTagFilter | MarkerFilter;

export type DocumentFiltersAppliedProps = {
  isShowAppliedFilters?: boolean;
  topBorderVisible?: boolean;
  onCloseChip?: (entry: DocumentFilterEntry) => void;
};

const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

function chipLabel(entry: DocumentFilterEntry): string {
  const label = 'label' in entry ? entry.label : '';
  return label || snakeCaseToCapitalCase('name' in entry ? entry.name : '');
}

function chipKey(entry: DocumentFilterEntry): string {
  const id = 'id' in entry ? entry.id : null;
  return String(hasId(id) ? id : 'name' in entry ? entry.name : '');
}

/** The chips of the document filters in the shared filter state; closing one takes it out at once. */
export function DocumentFiltersApplied({
  isShowAppliedFilters = true,
  topBorderVisible = false,
  onCloseChip,
}: DocumentFiltersAppliedProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const documentType = useAppSelector((state) => state.baseFilter.document_type);
  const documentTag = useAppSelector((state) => state.baseFilter.document_tag);
  const specialMarkers = useAppSelector((state) => state.baseFilter.special_markers);
  const appliedFilters = useAppSelector((state) => state.baseFilter.user_applied_filters);

  const chips = useMemo(() => {
    const list: DocumentFilterEntry[] = [];
    if (hasId(documentType?.id)) list.push(documentType);
    if (hasId(documentTag?.id)) list.push(documentTag);
    list.push(...(specialMarkers ?? []));
    return list;
  }, [documentType, documentTag, specialMarkers]);

  if (!isShowAppliedFilters || chips.length === 0) return null;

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
      dispatch(setUserAppliedFilters(applied.filter((f) => !('name' in f && f.name === name))));
      dispatch(setSpecialMarkersFilter((specialMarkers ?? []).filter((m) => m && m.name && m.name !== name)));
    }
    onCloseChip?.(entry);
  };

  return (
    <View
      testID="velto-document-filters-applied"
      style={[
        styles.row,
        { backgroundColor: colors.primaryOpacityLight },
        topBorderVisible ? { borderTopWidth: 1, borderTopColor: colors.borderColor } : null,
      ]}
    >
      {chips.map((entry) => (
        <ChipButton
          key={chipKey(entry)}
          id={`velto-document-filter-chip-${chipKey(entry)}`}
          label={chipLabel(entry)}
          customeLabelStyle={{ color: colors.grey900 }}
          onPress={() => close(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
