/*
 * Draws the filled filter slots of the store as chips and dispatches the removal when one is
 * pressed. The slots alone decide what is drawn; the list of applied filters is read only at
 * closing time. Nothing is rendered when the parent hides the row or no slot is filled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { useAppTheme } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { ChipButton } from '@/components';

import { chipKey, chipLabel, closeChipActions, invoiceChips, type InvoiceChipEntry } from '../chips';

export type InvoiceAppliedFiltersProps = {
  isShowAppliedFilters?: boolean;
  topBorderVisible?: boolean;
  onCloseChip?: (entry: InvoiceChipEntry) => void;
};

/** The invoice filters held in the filter slots as chips; closing one removes that filter at once. */
export function InvoiceAppliedFilters({
  isShowAppliedFilters = true,
  topBorderVisible = false,
  onCloseChip,
}: InvoiceAppliedFiltersProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The selector builds a new object on every run, so a plain reference check would redraw after
  // every store change. shallowEqual compares the six slots one by one instead.
  const slots = useAppSelector(
    (state) => ({
      plan: state.baseFilter.plan,
      provider: state.baseFilter.provider,
      organisation: state.baseFilter.organisation,
      amount: state.baseFilter.amount,
      special_markers: state.baseFilter.special_markers,
      invoice_filter_status: state.baseFilter.invoice_filter_status,
    }),
    shallowEqual,
  );
  const chips = invoiceChips(slots);
  if (!isShowAppliedFilters || chips.length === 0) return null;

  const close = (entry: InvoiceChipEntry) => {
    // Read at press time, not from the last render: after two quick closes the second starts from
    // the lists the first one left, and cannot bring back a marker just removed.
    const { user_applied_filters, special_markers } = store.getState().baseFilter;
    closeChipActions(entry, user_applied_filters ?? [], special_markers ?? []).forEach(dispatch);
    // Called after the dispatches, so a parent that reads the store here finds the filter already
    // gone.
    onCloseChip?.(entry);
  };

  // Markers carry their name in the key, so several can stand side by side. An amount from 100 to
  // 500 has the key "amount" and the label "$100 - $500".
  return (
    <View
      testID="velto-invoice-filters-applied"
      style={[styles.row, topBorderVisible ? { borderTopWidth: 1, borderTopColor: colors.borderColor } : null]}
    >
      {chips.map((entry) => (
        <ChipButton
          key={chipKey(entry)}
          id={`velto-invoice-filter-chip-${chipKey(entry)}`}
          label={chipLabel(entry)}
          customeLabelStyle={{ color: colors.grey900 }}
          onPress={() => close(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
