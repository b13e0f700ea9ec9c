/*
 * Lets the user build the invoice list's filter and apply it in one step. Choices wait in the
 * slots of the baseFilter state: a status row writes its slot here, and the header, chips and
 * picker screens work on the same state. Apply turns the slots into the applied list and returns
 * to the invoice list; restoreSlots goes the other way, from the applied list back to the slots.
 * Until Apply is pressed, the slots may therefore differ from what was last applied.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BUILDING_ROUTES } from '@/constants/routes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { setSelectedSPNumber } from '@/state/buildingSlice';
import {
  setAmountFilter,
  setDateRangeFilter,
  setInvoiceStatusFilter,
  setOrganisationFilter,
  setPlanNumberFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type AppliedFilter,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { InvoiceStatusOption } from '@/api/invoicesSchemas';
import { useGetInvoiceStatusListQuery } from '@/api/invoicesApi';
import { useAppNavigation } from '@/routes/hooks';
import { returnTo } from '@/routes/actions';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';
import { useSlotsFollowApplied } from '@/hooks/useSlotsFollowApplied';
import { Loader } from '@/components/indicators/Loader';
import { FilterApplyBar, useFilterHeaderButtons } from '@/components/filterBar/filterScreen';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { StatusListItem } from '@/components/rows/filterRows';

import { InvoiceAppliedFilters } from './components/InvoiceAppliedFilters';
import { InvoiceFilterHeader } from './components/InvoiceFilterHeader';
import { appliedInvoiceFilters, canApplyInvoiceFilter, invoiceSlotsFromApplied } from './invoiceFilterRules';

/**
 * Builds one action for each of the seven slots, including those with nothing applied, so a
 * pending choice is overwritten rather than left behind. With just a Favourites marker applied, a
 * pending provider goes back to a null id. A new slot has to be added here as well, or its pending
 * choice would outlive a system back.
 */
const restoreSlots = (applied: readonly AppliedFilter[]) => {
  const slots = invoiceSlotsFromApplied(applied);
  return [
    setPlanNumberFilter(slots.plan),
    setProviderFilter(slots.provider),
    setOrganisationFilter(slots.organisation),
    setAmountFilter(slots.amount),
    setDateRangeFilter(slots.date_range),
    setInvoiceStatusFilter(slots.invoice_filter_status),
    setSpecialMarkersFilter(slots.special_markers),
  ];
};

/** The invoice list's filter: the pickers' pending choices, markers and status, applied together. */
export function InvoiceFilter() {
  const navigation = useAppNavigation<'invoiceFilter'>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const filters = useAppSelector((state) => state.baseFilter);
  const { data, isLoading, isError } = useGetInvoiceStatusListQuery();

  const clearAll = useClearFilterChoices();

  // Closing keeps nothing: only "Apply" carries a choice back to the list.
  const close = useCallback(() => {
    // This empties the applied list as well as the slots, so closing leaves the invoice list
    // unfiltered. That differs from the system back, which leaves the applied list as it was.
    clearAll();
    navigation.goBack();
  }, [clearAll, navigation]);

  // Both header buttons share clearAll, but only the close button also leaves the screen.
  useFilterHeaderButtons(navigation, { testIDPrefix: 'velto-invoice-filter', onClearAll: clearAll, onClose: close });
  // Left by the system back, the filter keeps only what was applied.
  useSlotsFollowApplied(restoreSlots);

  const apply = () => {
    // The entries come out in a fixed order, such as plan, provider, amount, date range, markers,
    // status, whatever order they were picked in.
    const { applied, choosesPlan } = appliedInvoiceFilters(filters);
    // A chosen plan takes over from one the building page preset.
    if (choosesPlan) dispatch(setSelectedSPNumber(null));
    // Stored before navigating, so whatever reads the applied list once this screen is left finds
    // the new filters.
    dispatch(setUserAppliedFilters(applied));
    returnTo(navigation, BUILDING_ROUTES.INVOICE_LIST_SCREEN);
  };

  // The slot holds a single status, so tapping another row replaces the choice, and tapping the
  // chosen row writes it again rather than clearing it.
  const selectStatus = (status: InvoiceStatusOption) =>
    dispatch(setInvoiceStatusFilter({ ...status, kind: 'invoiceStatus', invoiceStatus: true }));

  // A failed request counts as no rows, even if an earlier answer is still in data, so the empty
  // texts show instead of old statuses.
  const statuses = isError ? [] : (data?.invoice_statuses ?? []);
  // The status name is both the row key and the test for the checked row, so names must be unique
  // within the list.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="invoice-filter-screen">
      <InvoiceAppliedFilters />
      <FlatList
        testID="invoice-filter-status-flatlist"
        data={statuses}
        keyExtractor={(status) => status.name}
        ListHeaderComponent={<InvoiceFilterHeader />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={item.pretty_name}
            accessibilityState={{ checked: filters.invoice_filter_status.name === item.name }}
            aria-checked={filters.invoice_filter_status.name === item.name}
            onPress={() => selectStatus(item)}
          >
            <StatusListItem item={item} isItemSelected={filters.invoice_filter_status.name === item.name} />
          </Pressable>
        )}
        ListEmptyComponent={
          isLoading ? (
            <Loader size="small" testID="velto-invoice-filter-status-loader" customLoaderStyle={styles.statusLoader} />
          ) : (
            <ListEmpty
              titleText={INFO.INVOICES_STATUS.EMPTY_LIST_TITLE}
              descriptionText={INFO.INVOICES_STATUS.EMPTY_LIST_DESCRIPTION}
            />
          )
        }
      />
      <FilterApplyBar disabled={!canApplyInvoiceFilter(filters)} onPress={apply} testID="velto-invoice-filter-apply" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  statusLoader: { paddingVertical: 24 },
});
