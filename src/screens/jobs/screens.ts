// The work-request screens the navigators register: one module, so the web build fetches them as
// one chunk (navigation/featureModules.ts).
export { JobFilter } from './JobFilter';
export { JobList } from './JobList';
export { CreateJobIssueDetail } from './createJob/CreateJobIssueDetail';
export { CreateJobAddImages } from './createJob/CreateJobAddImages';
export { CreateJobSuccess } from './createJob/CreateJobSuccess';
export { CreateJobAddContacts } from './createJob/CreateJobAddContacts';
export { JobView } from './JobView';
export { VotingPage } from './voting/VotingPage';
export { QuoteRequestDetail } from './quotes/QuoteRequestDetail';
export { TradeHistoryList } from './quotes/TradeHistoryList';
export { JobVoting, VarianceVoting } from './samples/SampleVoting';
export { QuotePreview, QuotePreviewDetails } from './quotePreview';
