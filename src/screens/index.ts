/**
 * The screens barrel: the work-request screens and the service providers' job screens under fixed
 * names, so a navigator registers them without knowing where each lives. Until a screen is built,
 * its name stands for a placeholder that names the route it is shown under. A built screen comes
 * in as featureScreens.ts shows (`lazyComponent` over its feature's module, one line each), never
 * as a static re-export: every stack imports this barrel.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Work requests and quote voting
const jobs = () => import('./jobs/screens');
export const JobFilter = lazyComponent(jobs, 'JobFilter');
export const JobList = lazyComponent(jobs, 'JobList');
export const CreateJobIssueDetail = lazyComponent(jobs, 'CreateJobIssueDetail');
export const CreateJobAddImages = lazyComponent(jobs, 'CreateJobAddImages');
export const CreateJobAddContacts = lazyComponent(jobs, 'CreateJobAddContacts');
export const CreateJobSuccess = lazyComponent(jobs, 'CreateJobSuccess');
export const JobView = lazyComponent(jobs, 'JobView');
export const QuoteRequestDetail = createPlaceholderScreen('QuoteRequestDetail');
export const VotingPage = createPlaceholderScreen('VotingPage');
export const QuotePreview = createPlaceholderScreen('QuotePreview');
export const QuotePreviewDetails = createPlaceholderScreen('QuotePreviewDetails');
export const TradeHistoryList = createPlaceholderScreen('TradeHistoryList');
export const VarianceVoting = createPlaceholderScreen('VarianceVoting');
export const JobVoting = createPlaceholderScreen('JobVoting');

// Service-provider jobs
export const SPJobList = createPlaceholderScreen('SPJobList');
export const SPJobFilter = createPlaceholderScreen('SPJobFilter');
export const SPJobRequest = createPlaceholderScreen('SPJobRequest');
export const SPScheduleWork = createPlaceholderScreen('SPScheduleWork');
export const BuildingContacts = createPlaceholderScreen('BuildingContacts');
export const SiteContacts = createPlaceholderScreen('SiteContacts');
export const RequestContact = createPlaceholderScreen('RequestContact');
export const UploadInvoice = createPlaceholderScreen('UploadInvoice');
export const SubmitVariance = createPlaceholderScreen('SubmitVariance');
export const AddQuote = createPlaceholderScreen('AddQuote');
export const SPAssignEmployees = createPlaceholderScreen('SPAssignEmployees');
export const SPAwaitingMaterials = createPlaceholderScreen('SPAwaitingMaterials');
export const SPNewDisruptionNotice = createPlaceholderScreen('SPNewDisruptionNotice');
export const SPBookInspection = createPlaceholderScreen('SPBookInspection');
export const SPBookInspectionContacts = createPlaceholderScreen('SPBookInspectionContacts');
