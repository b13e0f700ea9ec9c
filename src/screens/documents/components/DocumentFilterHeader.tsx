/*
 * Draws the rows of the document filter and writes the choices made directly on it to the store.
 * The pickers for type, tag and date range are separate screens; their rows only navigate there
 * and show the current slot as a subtitle. The scope switch and the marker are handled here, and
 * each affects the other side: switching scope clears the choices, and pressing a marker turns the
 * all-documents scope off.
 */
import React from 'react';
import { View } from 'react-native';

import { clearAppliedSpecialMarkers, setSpecialMarkersFilter } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';
import { useCanViewAllDocuments } from '@/hooks/permissions';
import { FilterToggleItem, NavigateItem } from '@/components/rows/filterRows';

import { setFilterByAllOrgDocuments } from '../documentSlice';
import { dateRangeSubtitle, toggleMarker } from '../filterRules';
import { DocumentFilterSpecialMarkers } from './DocumentFilterSpecialMarkers';

/** The document filter's rows: the scope switch, the pickers and the markers. */
export function DocumentFilterHeader() {
  const navigation = useAppNavigation<'DocumentFilter'>();
  const dispatch = useAppDispatch();
  const clearFilterChoices = useClearFilterChoices();
  const filters = useAppSelector((state) => state.baseFilter);
  const allDocuments = useAppSelector((state) => state.document.filterByAllOrgDocuments);
  // Gates only the switch row. The scope flag itself lives in the store and is not changed by a
  // missing permission.
  const canViewAll = useCanViewAllDocuments();

  // A new scope starts from no filters at all; the list behind follows at once.
  const handleOnPressFilterToggle = () => {
    clearFilterChoices();
    dispatch(setFilterByAllOrgDocuments(!allDocuments));
  };

  // The markers as this render saw them. The press handler works from this copy, so the clearing
  // it dispatches first cannot alter the outcome of the toggle.
  const before = filters.special_markers;
  const handleCheckboxPress = (marker: Parameters<typeof toggleMarker>[1]) => {
    // The order matters: the old markers are cleared before the new selection is written, so the
    // clearing cannot undo it. With favourites on, toggleMarker returns an empty list; with it
    // off, a list of just that marker.
    dispatch(setFilterByAllOrgDocuments(false));
    dispatch(clearAppliedSpecialMarkers());
    dispatch(setSpecialMarkersFilter(toggleMarker(before, marker)));
  };

  return (
    <View testID="velto-document-filter-header">
      {canViewAll ? (
        <FilterToggleItem
          title="All Documents"
          switchValue={allDocuments}
          onSwitchChange={handleOnPressFilterToggle}
          testID="velto-document-filter-all-documents"
        />
      ) : null}
      <NavigateItem
        title="Doc type"
        subTitle={filters.document_type.label}
        onPress={() => navigation.navigate('DocumentTypeFilterScreen')}
        testID="velto-document-filter-doc-type"
      />
      <NavigateItem
        title="Tags"
        subTitle={filters.document_tag.label}
        onPress={() => navigation.navigate('DocumentTagFilterScreen')}
        testID="velto-document-filter-tags"
      />
      <NavigateItem
        title="Date range"
        subTitle={dateRangeSubtitle(filters.date_range.value)}
        onPress={() => navigation.navigate('DateRangeFilterScreen', { prevScreen: 'DocumentListScreen' })}
        testID="velto-document-filter-date-range"
      />
      <DocumentFilterSpecialMarkers
        getSelectedMarkerStatus={(name) => before.some((marker) => marker.name === name)}
        onMarkerChecked={handleCheckboxPress}
      />
    </View>
  );
}
