// The screens of the invoice feature, as the navigators register them.
export { InvoiceList } from './InvoiceList';
export { InvoicePage } from './page/InvoicePage';
export { HistoryList } from './HistoryList';
export { InvoicePreview } from './InvoicePreview';
