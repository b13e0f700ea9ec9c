/**
 * The screens of the feature areas that the signed-in navigators register, other than the job
 * screens of the screens barrel. Each area swaps its placeholders for its real screens here.
 */
import { createPlaceholderScreen } from './PlaceholderScreen';

// Home dashboards, notifications, action required and levies
export { Home } from './HomePlaceholder';
export const SMHome = createPlaceholderScreen('SMHome');
export const Notifications = createPlaceholderScreen('Notifications');
export const ActionRequired = createPlaceholderScreen('ActionRequired');
export const LevyList = createPlaceholderScreen('LevyList');
export const LevyDetail = createPlaceholderScreen('LevyDetail');
export const LevyNotice = createPlaceholderScreen('LevyNotice');
export const LevyNoticeDetail = createPlaceholderScreen('LevyNoticeDetail');

// Service-provider home
export const SPHome = createPlaceholderScreen('SPHome');
export const SPScheduleList = createPlaceholderScreen('SPScheduleList');

// Messaging
export const ChatRoomList = createPlaceholderScreen('ChatRoomList');
export const ChatRoomMessage = createPlaceholderScreen('ChatRoomMessage');
export const ChatRoomDetail = createPlaceholderScreen('ChatRoomDetail');
export const CreateNewChat = createPlaceholderScreen('CreateNewChat');
export const AddRecipientsChat = createPlaceholderScreen('AddRecipientsChat');
export const ChatRoomFilter = createPlaceholderScreen('ChatRoomFilter');
export const ContactFilter = createPlaceholderScreen('ContactFilter');
export const SPChatRoomList = createPlaceholderScreen('SPChatRoomList');
export const SPChatRoomMessage = createPlaceholderScreen('SPChatRoomMessage');
export const SPChatRoomDetail = createPlaceholderScreen('SPChatRoomDetail');

// Invoices and documents
export const InvoiceList = createPlaceholderScreen('InvoiceList');
export const InvoiceFilter = createPlaceholderScreen('InvoiceFilter');
export const InvoicePage = createPlaceholderScreen('InvoicePage');
export const HistoryList = createPlaceholderScreen('HistoryList');
export const InvoicePreview = createPlaceholderScreen('InvoicePreview');
export const DocumentList = createPlaceholderScreen('DocumentList');
export const DocumentFilter = createPlaceholderScreen('DocumentFilter');
export const DocumentPreview = createPlaceholderScreen('DocumentPreview');
export const DocumentDetail = createPlaceholderScreen('DocumentDetail');
export const ImportantDocuments = createPlaceholderScreen('ImportantDocuments');

// Building profile, noticeboard and meetings
export const BuildingPage = createPlaceholderScreen('BuildingPage');
export const Noticeboard = createPlaceholderScreen('Noticeboard');
export const NoticeboardView = createPlaceholderScreen('NoticeboardView');
export const MeetingList = createPlaceholderScreen('MeetingList');
export const MeetingDetail = createPlaceholderScreen('MeetingDetail');
export const AgendaList = createPlaceholderScreen('AgendaList');
export const AgendaPreviewScreen = createPlaceholderScreen('AgendaPreviewScreen');
export const QuoteList = createPlaceholderScreen('QuoteList');

// List filters
export const ProviderFilter = createPlaceholderScreen('ProviderFilter');
export const DateRangeFilter = createPlaceholderScreen('DateRangeFilter');
export const PlanNumberFilter = createPlaceholderScreen('PlanNumberFilter');
export const AmountRangeFilter = createPlaceholderScreen('AmountRangeFilter');
export const OrganisationFilter = createPlaceholderScreen('OrganisationFilter');
export const EmployerFilter = createPlaceholderScreen('EmployerFilter');
export const DocumnetTypeFilter = createPlaceholderScreen('DocumnetTypeFilter');
export const DocumentTagFilter = createPlaceholderScreen('DocumentTagFilter');

// Service-provider company profile
export const SPProfile = createPlaceholderScreen('SPProfile');
export const EditSPProfile = createPlaceholderScreen('EditSPProfile');
export const EditSPContact = createPlaceholderScreen('EditSPContact');
export const AddTrades = createPlaceholderScreen('AddTrades');
export const SPBuildings = createPlaceholderScreen('SPBuildings');
export const SPMembersCompanyProfile = createPlaceholderScreen('SPMembersCompanyProfile');
export const SPEditTerms = createPlaceholderScreen('SPEditTerms');
export const SPViewTerms = createPlaceholderScreen('SPViewTerms');
export const ProfileReview = createPlaceholderScreen('ProfileReview');
export const AddServiceArea = createPlaceholderScreen('AddServiceArea');
export const EditServiceArea = createPlaceholderScreen('EditServiceArea');
export const ServiceAreaList = createPlaceholderScreen('ServiceAreaList');
export const SPLicensesCompanyProfile = createPlaceholderScreen('SPLicensesCompanyProfile');
export const LicensesPreview = createPlaceholderScreen('LicensesPreview');
export const LicenseDetails = createPlaceholderScreen('LicenseDetails');
export const SPInsurancesCompanyProfile = createPlaceholderScreen('SPInsurancesCompanyProfile');
export const SPInsurancesPreviewCompanyProfile = createPlaceholderScreen('SPInsurancesPreviewCompanyProfile');
export const SPInsurancesDetailsCompanyProfile = createPlaceholderScreen('SPInsurancesDetailsCompanyProfile');

// Account and settings
export const More = createPlaceholderScreen('More');
export const Finance = createPlaceholderScreen('Finance');
export {
  AdvanceNotifications,
  ChangePassword,
  ChangePasswordDone,
  DeleteAccount,
  PrivacyPolicy,
  Profile,
  ReportBug,
  Settings,
  SettingsNewPassword,
  SettingsVerification,
  SPAdvancedNotifications,
  SPNotificationsSummary,
} from '@/screens/settings';

// Design system: the file viewer screen
export { FileViewerScreen } from '@/components/fileViewer';
