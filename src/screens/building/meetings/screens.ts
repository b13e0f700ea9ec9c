// The meeting screens the navigators register, loaded together on first use.
export { MeetingList } from './MeetingList';
export { MeetingDetail } from './MeetingDetail';
export { AgendaList } from './AgendaList';
export { AgendaPreviewScreen } from './AgendaPreviewScreen';
export { QuoteList } from './QuoteList';
