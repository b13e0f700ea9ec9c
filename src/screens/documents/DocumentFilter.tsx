/*
 * Lets the user choose document filters and hands them to the list on request. The choices are
 * read from the baseFilter slice; Apply turns them into the applied list, stores that and returns
 * to the document list. The opposite conversion, from applied filters to slots, serves the case
 * where the screen is left without applying.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import {
  setDateRangeFilter,
  setDocumentTagFilter,
  setDocumentTypeFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type AppliedFilter,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { returnTo } from '@/routes/actions';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';
import { useSlotsFollowApplied } from '@/hooks/useSlotsFollowApplied';
import { FilterApplyBar, useFilterHeaderButtons } from '@/components/filterBar/filterScreen';
import { DocumentFiltersApplied } from '@/components/documents/DocumentFiltersApplied';

import { DocumentFilterHeader } from './components/DocumentFilterHeader';
import { canApplyDocumentFilters, documentAppliedFilters, documentSlotsFromApplied } from './filterRules';
import { useAppliedDocumentFilters } from './useAppliedDocumentFilters';

/**
 * The reverse of documentAppliedFilters: it splits the applied list into four slots and returns
 * the actions without dispatching them. A slot missing here would not be put back. Declared
 * outside the component, it keeps one identity across renders.
 */
const restoreSlots = (applied: readonly AppliedFilter[]) => {
  const slots = documentSlotsFromApplied(applied);
  return [
    setDocumentTypeFilter(slots.document_type),
    setDocumentTagFilter(slots.document_tag),
    setDateRangeFilter(slots.date_range),
    setSpecialMarkersFilter(slots.special_markers),
  ];
};

/** The document list's filter; only "Apply" carries the pickers' choices back to the list. */
export function DocumentFilter() {
  const navigation = useAppNavigation<'DocumentFilter'>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const filters = useAppSelector((state) => state.baseFilter);

  const clearAll = useClearFilterChoices();
  const chips = useAppliedDocumentFilters();

  // Closing from the header first clears the choices, with the same clearAll as the clear button,
  // and then goes back.
  const close = useCallback(() => {
    clearAll();
    navigation.goBack();
  }, [clearAll, navigation]);

  useFilterHeaderButtons(navigation, { testIDPrefix: 'velto-document-filter', onClearAll: clearAll, onClose: close });
  // Left by the system back, the filter keeps only what was applied.
  useSlotsFollowApplied(restoreSlots);

  // The filters are stored before the navigation, so the list finds them already in place when it
  // comes back into view.
  const handleOnPressApply = () => {
    dispatch(setUserAppliedFilters(documentAppliedFilters(filters)));
    returnTo(navigation, 'DocumentListScreen');
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-document-filter-page">
      <DocumentFiltersApplied chips={chips} />
      <ScrollView>
        <DocumentFilterHeader />
      </ScrollView>
      <FilterApplyBar
        disabled={!canApplyDocumentFilters(filters)}
        onPress={handleOnPressApply}
        testID="velto-document-filter-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
