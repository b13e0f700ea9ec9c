/**
 * The screens entry: the work-request screens and the service provider's job screens under fixed
 * names, each the screen itself. The navigators do not import it: they take every screen lazily
 * from its feature's screens module (navigation/featureModules.ts), so that no stack's download
 * holds another feature; this entry is for code that wants the screens by name from one place.
 */
// Work requests and quote voting
export { JobFilter } from './jobs/JobFilter';
export {
  JobList,
  JobView,
  CreateJobIssueDetail,
  CreateJobAddImages,
  CreateJobAddContacts,
  CreateJobSuccess,
  QuoteRequestDetail,
  VotingPage,
  QuotePreview,
  QuotePreviewDetails,
  TradeHistoryList,
  VarianceVoting,
  JobVoting,
} from './jobs/screens';

// Service-provider jobs
export { SPJobList, SPJobFilter, SPJobRequest } from './provider/screens';
export {
  SPScheduleWork,
  UploadInvoice,
  SubmitVariance,
  AddQuote,
  SPAssignEmployees,
  SPAwaitingMaterials,
  SPNewDisruptionNotice,
} from './provider/forms/screens';
export {
  SPBookInspection,
  SPBookInspectionContacts,
  BuildingContacts,
  SiteContacts,
  RequestContact,
} from './provider/contacts/screens';
