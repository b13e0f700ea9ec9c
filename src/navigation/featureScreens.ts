/**
 * The screens of the feature areas that the signed-in navigators register, other than the job
 * screens of the screens barrel. Each area swaps its placeholders for its real screens here, one
 * line per screen, through one module of the feature that re-exports its screens, so that the
 * web build fetches a feature's screens as one chunk the first time one of them is shown:
 *
 *   const invoices = () => import('@/screens/invoices/screens');
 *   export const InvoiceList = lazyComponent(invoices, 'InvoiceList');
 *
 * Never a static `export { InvoiceList } from ...`: this module is shared by every stack, so what
 * it imports statically is part of the download before the first screen (see components/lazy/types.ts).
 */
import { lazyComponent } from '@/components/lazy/lazyComponent';

// Home dashboards, notifications, action required and levies
const home = () => import('@/screens/home/screens');
/**
 * The string is the name of the export to take from the loaded module, so it has to match that
 * module's export exactly. The calls stand at module level, so each screen keeps one component
 * identity; wrapping inside a render could give React a new type and remount the screen.
 */
export const Home = lazyComponent(home, 'Home');
/**
 * The levy screens come through the same loader as Home, so once Home has been shown, opening a
 * levy needs no further chunk.
 */
export const LevyList = lazyComponent(home, 'LevyList');
export const LevyDetail = lazyComponent(home, 'LevyDetail');
export const LevyNotice = lazyComponent(home, 'LevyNotice');
export const LevyNoticeDetail = lazyComponent(home, 'LevyNoticeDetail');
export const SMHome = lazyComponent(home, 'SMHome');
/**
 * The loader is written inline because this module supplies a single screen here; ActionRequired
 * below does the same with its own module. Neither pulls in the home dashboards.
 */
export const Notifications = lazyComponent(() => import('@/screens/notifications/screens'), 'Notifications');
export const ActionRequired = lazyComponent(() => import('@/screens/action-required/screens'), 'ActionRequired');

// Service-provider home
const providerScreens = () => import('@/screens/provider/screens');
/**
 * Loaded apart from Home and SMHome, so showing this dashboard does not fetch theirs.
 * SPScheduleList shares its loader and arrives with it.
 */
export const SPHome = lazyComponent(providerScreens, 'SPHome');
export const SPScheduleList = lazyComponent(providerScreens, 'SPScheduleList');

// Messaging
const messages = () => import('@/screens/messages');
/**
 * The SP chat screens and the others share one loader, so whichever is shown first brings the code
 * for both sets.
 */
export const ChatRoomList = lazyComponent(messages, 'ChatRoomList');
export const ChatRoomFilter = lazyComponent(messages, 'ChatRoomFilter');
export const ContactFilter = lazyComponent(messages, 'ContactFilter');
export const SPChatRoomList = lazyComponent(messages, 'SPChatRoomList');
export const SPChatRoomMessage = lazyComponent(messages, 'SPChatRoomMessage');
export const SPChatRoomDetail = lazyComponent(messages, 'SPChatRoomDetail');
export const ChatRoomMessage = lazyComponent(messages, 'ChatRoomMessage');
export const ChatRoomDetail = lazyComponent(messages, 'ChatRoomDetail');
export const CreateNewChat = lazyComponent(messages, 'CreateNewChat');
export const AddRecipientsChat = lazyComponent(messages, 'AddRecipientsChat');

// Invoices and documents
const invoices = () => import('@/screens/invoices/screens');
/**
 * Creating these constants fetches nothing: the arrow function around import() delays the request
 * until the loader is called. Repeated calls are cheap, as import() of one path resolves to the
 * same module.
 */
export const InvoiceList = lazyComponent(invoices, 'InvoiceList');
export const InvoicePage = lazyComponent(invoices, 'InvoicePage');
export const HistoryList = lazyComponent(invoices, 'HistoryList');
export const InvoicePreview = lazyComponent(invoices, 'InvoicePreview');
const documents = () => import('@/screens/documents');
/**
 * Documents have their own loader although they sit beside the invoices, so opening an invoice
 * list does not ask for the document screens.
 */
export const DocumentList = lazyComponent(documents, 'DocumentList');
export const DocumentFilter = lazyComponent(documents, 'DocumentFilter');
export const DocumentPreview = lazyComponent(documents, 'DocumentPreview');
export const DocumentDetail = lazyComponent(documents, 'DocumentDetail');
export const ImportantDocuments = lazyComponent(documents, 'ImportantDocuments');

// Building profile, noticeboard and meetings
const building = () => import('@/screens/building');
export const BuildingPage = lazyComponent(building, 'BuildingPage');
export const Noticeboard = lazyComponent(building, 'Noticeboard');
export const NoticeboardView = lazyComponent(building, 'NoticeboardView');
const meetings = () => import('@/screens/building/meetings');
/**
 * Meetings load separately from the building screens above: the building page can be shown without
 * the code for agendas and quotes.
 */
export const MeetingList = lazyComponent(meetings, 'MeetingList');
export const MeetingDetail = lazyComponent(meetings, 'MeetingDetail');
export const AgendaList = lazyComponent(meetings, 'AgendaList');
export const AgendaPreviewScreen = lazyComponent(meetings, 'AgendaPreviewScreen');
export const QuoteList = lazyComponent(meetings, 'QuoteList');

// List filters, the invoice filter among them
const filters = () => import('@/screens/filters');
/**
 * The filters form one module shared by several lists, so the first filter opened from any of them
 * loads the code for the rest.
 */
export const ProviderFilter = lazyComponent(filters, 'ProviderFilter');
export const DateRangeFilter = lazyComponent(filters, 'DateRangeFilter');
export const PlanNumberFilter = lazyComponent(filters, 'PlanNumberFilter');
export const AmountRangeFilter = lazyComponent(filters, 'AmountRangeFilter');
export const OrganisationFilter = lazyComponent(filters, 'OrganisationFilter');
export const EmployerFilter = lazyComponent(filters, 'EmployerFilter');
/**
 * The spelling is part of the lookup. The string must stay equal to the export in the filters
 * module, and the constant's name equal to what navigators import, so a rename has to cover all of
 * these together.
 */
export const DocumnetTypeFilter = lazyComponent(filters, 'DocumnetTypeFilter');
export const DocumentTagFilter = lazyComponent(filters, 'DocumentTagFilter');
/**
 * Comes from the filters module, not the invoices one, so opening it does not depend on the
 * invoice loader.
 */
export const InvoiceFilter = lazyComponent(filters, 'InvoiceFilter');

// Service-provider company profile
const companyProfile = () => import('@/screens/company-profile');
/**
 * The whole company profile area, from terms and licences to insurances and service areas, sits
 * behind one loader. A screen added here joins that chunk; one with heavy dependencies of its own
 * would make the first visit to SPProfile heavier too.
 */
export const SPProfile = lazyComponent(companyProfile, 'SPProfile');
export const EditSPProfile = lazyComponent(companyProfile, 'EditSPProfile');
export const AddTrades = lazyComponent(companyProfile, 'AddTrades');
export const SPEditTerms = lazyComponent(companyProfile, 'SPEditTerms');
export const SPViewTerms = lazyComponent(companyProfile, 'SPViewTerms');
export const ProfileReview = lazyComponent(companyProfile, 'ProfileReview');
export const EditSPContact = lazyComponent(companyProfile, 'EditSPContact');
export const SPBuildings = lazyComponent(companyProfile, 'SPBuildings');
export const SPMembersCompanyProfile = lazyComponent(companyProfile, 'SPMembersCompanyProfile');
export const SPLicensesCompanyProfile = lazyComponent(companyProfile, 'SPLicensesCompanyProfile');
export const LicensesPreview = lazyComponent(companyProfile, 'LicensesPreview');
export const LicenseDetails = lazyComponent(companyProfile, 'LicenseDetails');
export const SPInsurancesCompanyProfile = lazyComponent(companyProfile, 'SPInsurancesCompanyProfile');
export const SPInsurancesPreviewCompanyProfile = lazyComponent(companyProfile, 'SPInsurancesPreviewCompanyProfile');
export const SPInsurancesDetailsCompanyProfile = lazyComponent(companyProfile, 'SPInsurancesDetailsCompanyProfile');
export const ServiceAreaList = lazyComponent(companyProfile, 'ServiceAreaList');
export const AddServiceArea = lazyComponent(companyProfile, 'AddServiceArea');
export const EditServiceArea = lazyComponent(companyProfile, 'EditServiceArea');

// Account and settings
export const More = lazyComponent(() => import('@/screens/settings/More'), 'More');
/**
 * Like More above, Finance names its own module instead of the settings loader below, so either
 * can be drawn without fetching the account screens.
 */
export const Finance = lazyComponent(() => import('@/screens/settings/Finance'), 'Finance');
const settings = () => import('@/screens/settings');
/**
 * The loader is shared from here to PrivacyPolicy, so the steps of a password change, for example,
 * come with the first settings screen shown and need no fetch between them.
 */
export const Settings = lazyComponent(settings, 'Settings');
export const Profile = lazyComponent(settings, 'Profile');
export const AdvanceNotifications = lazyComponent(settings, 'AdvanceNotifications');
export const SPNotificationsSummary = lazyComponent(settings, 'SPNotificationsSummary');
export const SPAdvancedNotifications = lazyComponent(settings, 'SPAdvancedNotifications');
export const ChangePassword = lazyComponent(settings, 'ChangePassword');
export const SettingsVerification = lazyComponent(settings, 'SettingsVerification');
export const SettingsNewPassword = lazyComponent(settings, 'SettingsNewPassword');
export const ChangePasswordDone = lazyComponent(settings, 'ChangePasswordDone');
export const ReportBug = lazyComponent(settings, 'ReportBug');
export const DeleteAccount = lazyComponent(settings, 'DeleteAccount');
export const PrivacyPolicy = lazyComponent(settings, 'PrivacyPolicy');

// Design system: the file viewer screen
export const FileViewerScreen = lazyComponent(() => import('@/components/fileViewer'), 'FileViewerScreen');
