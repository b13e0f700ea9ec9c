/** What the invoices feature offers the others: its row, row menu and action sheet, and its list scope action. */
export { InvoiceListItem, invoiceRowKey } from './components/InvoiceListItem';
export { MoreActionsMenu } from './components/MoreActionsMenu';
export { setFilterByAllOrgInvoices } from './invoiceSlice';
export { useInvoiceSheet } from './useInvoiceSheet';
