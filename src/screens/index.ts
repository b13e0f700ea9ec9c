/**
 * The screens barrel: the work-request screens and the service providers' job screens under fixed
 * names, so a navigator registers them without knowing where each lives. Until a screen is built,
 * its name stands for a placeholder that names the route it is shown under. A built screen comes
 * in as featureScreens.ts shows (`lazyComponent` over its feature's module, one line each), never
 * as a static re-export: every stack imports this barrel.
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';

// Work requests and quote voting
const jobs = () => import('./jobs/screens');
export const JobFilter = lazyComponent(jobs, 'JobFilter');
export const JobList = lazyComponent(jobs, 'JobList');
export const CreateJobIssueDetail = lazyComponent(jobs, 'CreateJobIssueDetail');
export const CreateJobAddImages = lazyComponent(jobs, 'CreateJobAddImages');
export const CreateJobAddContacts = lazyComponent(jobs, 'CreateJobAddContacts');
export const CreateJobSuccess = lazyComponent(jobs, 'CreateJobSuccess');
export const JobView = lazyComponent(jobs, 'JobView');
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
const providerForms = () => import('./provider/forms/screens');
export const SPScheduleWork = lazyComponent(providerForms, 'SPScheduleWork');
export const UploadInvoice = lazyComponent(providerForms, 'UploadInvoice');
export const SPAssignEmployees = lazyComponent(providerForms, 'SPAssignEmployees');
export const SubmitVariance = lazyComponent(providerForms, 'SubmitVariance');
export const AddQuote = lazyComponent(providerForms, 'AddQuote');
export const SPAwaitingMaterials = lazyComponent(providerForms, 'SPAwaitingMaterials');
export const SPNewDisruptionNotice = lazyComponent(providerForms, 'SPNewDisruptionNotice');
const providerContacts = () => import('./provider/contacts/screens');
export const SPBookInspection = lazyComponent(providerContacts, 'SPBookInspection');
export const SPBookInspectionContacts = lazyComponent(providerContacts, 'SPBookInspectionContacts');
export const BuildingContacts = lazyComponent(providerContacts, 'BuildingContacts');
export const SiteContacts = lazyComponent(providerContacts, 'SiteContacts');
export const RequestContact = lazyComponent(providerContacts, 'RequestContact');
