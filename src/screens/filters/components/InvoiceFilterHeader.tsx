/*
 * Draws the rows above the invoice filter's status list, each showing what the store currently
 * holds. Plan, organisation or provider, amount and date are chosen on screens of their own, to
 * which the rows navigate; the scope switch and the markers are changed right here by dispatching.
 * Scope and markers affect each other: switching the scope clears the filter choices, and tapping
 * a marker turns the all-invoices scope off.
 */
import React from 'react';
import { View } from 'react-native';

import { BUILDING_ROUTES } from '@/constants/routes';
import { DATE_RANGES } from '@/constants/texts';
import { clearAppliedSpecialMarkers, setSpecialMarkersFilter } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';
import { useCanViewAllInvoices } from '@/hooks/permissions';
import { useIsServiceProvider } from '@/hooks/useSession';
import { FilterSectionTitle } from '@/components/labels/FilterSectionTitle';
import { FilterToggleItem, NavigateItem } from '@/components/rows/filterRows';
import { setFilterByAllOrgInvoices } from '@/screens/invoices/public';

import { amountSubtitle, toggledMarkers } from '../invoiceFilterRules';
import { InvoiceSpecialMarkers } from './InvoiceSpecialMarkers';

/** The invoice filter's rows above its status list. */
export function InvoiceFilterHeader() {
  const navigation = useAppNavigation<'invoiceFilter'>();
  const dispatch = useAppDispatch();
  const clearFilterChoices = useClearFilterChoices();
  const filters = useAppSelector((state) => state.baseFilter);
  // The scope lives in the invoice slice, not with the filters, so clearing or changing it takes a
  // dispatch of its own.
  const allInvoices = useAppSelector((state) => state.invoice.filterByAllOrgInvoices);
  const isServiceProvider = useIsServiceProvider();
  const canViewAll = useCanViewAllInvoices();

  // A new scope starts from no filters at all; the list behind follows at once.
  const toggleAllInvoices = () => {
    // The choices are cleared before the scope flips, so the new scope is not set while the old
    // filters are still held.
    clearFilterChoices();
    dispatch(setFilterByAllOrgInvoices(!allInvoices));
  };

  // Runs for checking and unchecking alike, so even removing a marker leaves the all-invoices
  // scope off.
  const checkMarker = (name: string) => {
    dispatch(setFilterByAllOrgInvoices(false));
    dispatch(clearAppliedSpecialMarkers());
    // `filters` is the value from the last render, so the dispatches just above do not change what
    // toggledMarkers sees. With "favourites" held, tapping it stores an empty list; tapping
    // another marker stores that one alone.
    dispatch(setSpecialMarkersFilter(toggledMarkers(filters.special_markers, name)));
  };

  // The session decides the rows: a service provider gets Organisation in place of Provider and
  // never sees the scope switch, which others see only with the view-all permission. A missing
  // date slot reads as DATE_RANGES.ALL, and the date screen is told which screen it was opened
  // from.
  return (
    <View testID="velto-invoice-filter-header">
      {!isServiceProvider && canViewAll ? (
        <FilterToggleItem
          title="All Invoices"
          switchValue={allInvoices}
          onSwitchChange={toggleAllInvoices}
          testID="velto-invoice-filter-all-invoices"
        />
      ) : null}
      <NavigateItem
        title="Plan Number"
        subTitle={filters.plan.name}
        onPress={() => navigation.navigate(BUILDING_ROUTES.PLAN_FILTER_SCREEN)}
        testID="velto-invoice-filter-plan"
      />
      {isServiceProvider ? (
        <NavigateItem
          title="Organisation"
          subTitle={filters.organisation.name}
          onPress={() => navigation.navigate(BUILDING_ROUTES.ORGANISATION_FILTER_SCREEN)}
          testID="velto-invoice-filter-organisation"
        />
      ) : (
        <NavigateItem
          title="Provider"
          subTitle={filters.provider.name}
          onPress={() => navigation.navigate(BUILDING_ROUTES.PROVIDER_FILTER_SCREEN)}
          testID="velto-invoice-filter-provider"
        />
      )}
      <NavigateItem
        title="Amount"
        subTitle={amountSubtitle(filters.amount)}
        onPress={() => navigation.navigate(BUILDING_ROUTES.AMOUNT_FILTER_SCREEN)}
        testID="velto-invoice-filter-amount"
      />
      <NavigateItem
        title="Date Range"
        subTitle={filters.date_range?.value ?? DATE_RANGES.ALL}
        onPress={() =>
          navigation.navigate(BUILDING_ROUTES.DATE_RANGE_FILTER_SCREEN, {
            prevScreen: BUILDING_ROUTES.INVOICE_FILTER_SCREEN,
          })
        }
        testID="velto-invoice-filter-date-range"
      />
      <InvoiceSpecialMarkers
        getSelectedMarkerStatus={(name) => filters.special_markers.some((marker) => marker.name === name)}
        onMarkerChecked={checkMarker}
      />
      <FilterSectionTitle title="Status" />
    </View>
  );
}
