// The invoice page and the components it is built from.
export { InvoicePage } from './InvoicePage';
export { InvoicePageHeader } from './InvoicePageHeader';
export { InvoiceLeftTab } from './InvoiceLeftTab';
export { InvoiceRightTab } from './InvoiceRightTab';
export { InvoiceAssociatedItem, InvoiceDetails, CreditorDetails, CreditorDetailsModal } from './InvoiceSections';
export { RowItems, RowItem } from './RowItems';
export { BuildingDetailsModal } from './BuildingDetailsModal';
export { SharedWith } from './SharedWith';
export { HistoryItem } from '@/components/history/HistoryItem';
