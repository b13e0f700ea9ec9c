export { QuoteRequestDetail } from './QuoteRequestDetail';
export { TradeHistoryList } from './TradeHistoryList';
export { DetailsTab, type DetailsTabProps } from './DetailsTab';
export { QuotesTab, type QuotesTabProps } from './QuotesTab';
export { JobQuoteListItem, type JobQuoteListItemProps } from './JobQuoteListItem';
