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
export const JobView = lazyComponent(jobs, 'JobView');
export const CreateJobIssueDetail = createPlaceholderScreen('CreateJobIssueDetail');
export const CreateJobAddImages = createPlaceholderScreen('CreateJobAddImages');
export const CreateJobAddContacts = createPlaceholderScreen('CreateJobAddContacts');
export const CreateJobSuccess = createPlaceholderScreen('CreateJobSuccess');
export const QuoteRequestDetail = lazyComponent(jobs, 'QuoteRequestDetail');
export const VotingPage = lazyComponent(jobs, 'VotingPage');
export const QuotePreview = lazyComponent(jobs, 'QuotePreview');
export const QuotePreviewDetails = lazyComponent(jobs, 'QuotePreviewDetails');
export const TradeHistoryList = lazyComponent(jobs, 'TradeHistoryList');
export const VarianceVoting = lazyComponent(jobs, 'VarianceVoting');
export const JobVoting = lazyComponent(jobs, 'JobVoting');

// Service-provider jobs
const provider = () => import('./provider/screens');
export const SPJobList = lazyComponent(provider, 'SPJobList');
export const SPJobFilter = lazyComponent(provider, 'SPJobFilter');
export const SPJobRequest = lazyComponent(provider, 'SPJobRequest');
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
