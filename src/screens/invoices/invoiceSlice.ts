/*
 * Keeps a small Redux slice in which each setter overwrites one field and leaves the others alone.
 * The reducers assign to the state directly, which Redux Toolkit's Immer drafts turn into an
 * immutable update.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';
import type { InvoiceListRow } from '@/api/invoicesSchemas';

/**
 * The invoice facts several screens share; kept in memory only. Logout resets it with the
 * other per-user slices, so the next user starts from the building scope.
 */
export interface InvoiceState {
  invoices: InvoiceListRow[];
  /**
   * Stays 0 until a screen dispatches setOpenedInvoice.
   */
  opened_invoice_id: number;
  filterByAllOrgInvoices: boolean;
  isInvoiceApproved: boolean;
}

export const initialInvoiceState: InvoiceState = {
  invoices: [],
  opened_invoice_id: 0,
  filterByAllOrgInvoices: false,
  isInvoiceApproved: false,
};

export const invoiceSlice = createSlice({
  name: 'invoice',
  initialState: initialInvoiceState,
  reducers: {
    setInvoices(state, action: PayloadAction<InvoiceListRow[]>) {
      // Replaces the whole list; nothing is merged with the rows held before.
      state.invoices = action.payload;
    },
    setOpenedInvoice(state, action: PayloadAction<number>) {
      state.opened_invoice_id = action.payload;
    },
    setFilterByAllOrgInvoices(state, action: PayloadAction<boolean>) {
      state.filterByAllOrgInvoices = action.payload;
    },
    setIsInvoiceApproved(state, action: PayloadAction<boolean>) {
      state.isInvoiceApproved = action.payload;
    },
  },
  // Returning the initial object replaces the slice as a whole, so a field added to it later is
  // reset without a change here.
  extraReducers: (builder) => builder.addCase(resetSession, () => initialInvoiceState),
});

export const { setInvoices, setOpenedInvoice, setFilterByAllOrgInvoices, setIsInvoiceApproved } = invoiceSlice.actions;
export const invoiceReducer = invoiceSlice.reducer;
