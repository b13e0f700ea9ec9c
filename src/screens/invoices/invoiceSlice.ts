import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** The invoice list's state; kept in memory only. */
export interface InvoiceState {
  invoices: unknown[];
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
    setFilterByAllOrgInvoices(state, action: PayloadAction<boolean>) {
      state.filterByAllOrgInvoices = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(resetSession, () => initialInvoiceState),
});

export const { setFilterByAllOrgInvoices } = invoiceSlice.actions;
export const invoiceReducer = invoiceSlice.reducer;
