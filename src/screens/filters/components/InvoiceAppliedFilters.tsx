/*
 * Shows the invoice filters held in the store as chips and removes one when its chip is pressed.
 * The chips and the outcome of a removal are worked out by the rules in invoiceChips; the code
 * here turns that outcome into dispatches. Two parts of the state change together, the applied
 * list and the filter's own slot, and the parent is told afterwards.
 */
import React from 'react';
import { useStore } from 'react-redux';

import {
  setAmountFilter,
  setInvoiceStatusFilter,
  setOrganisationFilter,
  setPlanNumberFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type AppliedFilter,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/store';
import { AppliedFilterChips } from '@/components/filterBar/AppliedFilterChips';

import { EMPTY_CHIP_SLOTS, invoiceChips, removeChip } from '../invoiceChips';

export type InvoiceAppliedFiltersProps = {
  /** False hides the chips (the list's collapse arrow). */
  isShowAppliedFilters?: boolean;
  topBorderVisible?: boolean;
  /**
   * Called once the store has been updated, with the entry that was removed.
   */
  onCloseChip?: (entry: AppliedFilter) => void;
};

/** Removes a filter: its slot is emptied and its kind leaves the applied list at once. */
function closeChip(dispatch: AppDispatch, getState: () => RootState, entry: AppliedFilter): void {
  // Worked out once, before the first dispatch, so the new applied list and the remaining markers
  // come from the same state.
  const removal = removeChip(getState().baseFilter, entry);
  dispatch(setUserAppliedFilters(removal.applied));
  switch (removal.kind) {
    case 'plan':
      dispatch(setPlanNumberFilter(EMPTY_CHIP_SLOTS.plan()));
      break;
    case 'provider':
      dispatch(setProviderFilter(EMPTY_CHIP_SLOTS.provider()));
      break;
    case 'organisation':
      dispatch(setOrganisationFilter(EMPTY_CHIP_SLOTS.organisation()));
      break;
    case 'amount':
      dispatch(setAmountFilter(EMPTY_CHIP_SLOTS.amount()));
      break;
    case 'marker':
      // Unlike the other slots this one is not emptied: markers whose chips are still open stay.
      dispatch(setSpecialMarkersFilter(removal.markers));
      break;
    // Stands for the invoice status. A new kind of removal needs its own case above, or closing
    // its chip would clear the status instead.
    default:
      dispatch(setInvoiceStatusFilter(EMPTY_CHIP_SLOTS.invoiceStatus()));
  }
}

/** The pending invoice filters as removable chips. */
export function InvoiceAppliedFilters({
  isShowAppliedFilters = true,
  topBorderVisible = false,
  onCloseChip,
}: InvoiceAppliedFiltersProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that a press reads the state of that moment through getState,
  // not the `filters` of the last render.
  const store = useStore<RootState>();
  const filters = useAppSelector((state) => state.baseFilter);
  const chips = invoiceChips(filters);
  if (!isShowAppliedFilters || chips.length === 0) return null;
  return (
    <AppliedFilterChips
      testID="velto-invoice-applied-filters"
      chipIdPrefix="velto-invoice-chip-"
      topBorderVisible={topBorderVisible}
      chips={chips.map((chip) => ({
        key: chip.key,
        label: chip.label,
        onPress: () => {
          closeChip(dispatch, store.getState, chip.entry);
          onCloseChip?.(chip.entry);
        },
      }))}
    />
  );
}
