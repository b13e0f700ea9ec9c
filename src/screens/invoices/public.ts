/** What the invoices feature offers the others: its row and row menu, and its list scope action. */
export { InvoiceListItem, invoiceRowKey } from './components/InvoiceListItem';
export { MoreActionsMenu } from './components/MoreActionsMenu';
export { setFilterByAllOrgInvoices } from './invoiceSlice';
