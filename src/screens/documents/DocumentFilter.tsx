import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { clearAppliedFilterData, clearAppliedSpecialMarkers, setUserAppliedFilters } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ButtonFull, CloseButton, TextButton } from '@/components';
import { DocumentFiltersApplied } from '@/components/composite';
import { useAppNavigation } from '@/navigation/hooks';
import { returnTo } from '@/navigation/navigationActions';

import { DocumentFilterHeader } from './components/DocumentFilterHeader';
import { canApplyDocumentFilters, documentAppliedFilters } from './filterRules';

/** The document list's filter; only "Apply" carries the pickers' choices back to the list. */
export function DocumentFilter() {
  const navigation = useAppNavigation<'DocumentFilter'>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const filters = useAppSelector((state) => state.baseFilter);

  const clearAll = useCallback(() => {
    dispatch(clearAppliedSpecialMarkers());
    dispatch(clearAppliedFilterData());
  }, [dispatch]);

  const close = useCallback(() => {
    clearAll();
    navigation.goBack();
  }, [clearAll, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TextButton
          text="Clear all"
          onPress={clearAll}
          style={styles.clearAll}
          customTextStyle={[styles.clearAllText, { color: colors.primary }]}
          testID="velto-document-filter-clear-all"
        />
      ),
      headerRight: () => <CloseButton onPress={close} testID="velto-document-filter-close" />,
    });
  }, [navigation, clearAll, close, colors.primary]);

  const handleOnPressApply = () => {
    dispatch(setUserAppliedFilters(documentAppliedFilters(filters)));
    returnTo(navigation, 'DocumentListScreen');
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-document-filter-page">
      <DocumentFiltersApplied />
      <ScrollView>
        <DocumentFilterHeader />
      </ScrollView>
      <View style={styles.applyBar}>
        <ButtonFull
          text="Apply"
          disabled={!canApplyDocumentFilters(filters)}
          onPress={handleOnPressApply}
          style={styles.apply}
          testID="velto-document-filter-apply"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  clearAll: { marginLeft: 8 },
  clearAllText: { textDecorationLine: 'underline' },
  applyBar: { paddingHorizontal: 16, paddingVertical: 16 },
  apply: { height: 44, borderRadius: 2, justifyContent: 'center' },
});
