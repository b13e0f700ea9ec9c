/** What the filters feature offers the lists it filters: the applied invoice filters. */
export { InvoiceAppliedFilters } from './components/InvoiceAppliedFilters';
export { chipKind } from './invoiceChips';
