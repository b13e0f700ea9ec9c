// The action-required screen, as the navigators register it, and the tabs that come with it.
export { ActionRequired } from './ActionRequired';
export { InvoiceTab } from './InvoiceTab';
export { JobsTab } from './JobsTab';
export { LeviesTab, VotingTab } from './PlainTabs';
