/**
 * The screens of the feature areas that the signed-in navigators register, other than the job
 * screens of the screens barrel. Each area swaps its placeholders for its real screens here.
 */
import { createPlaceholderScreen } from './PlaceholderScreen';

// Home dashboards, notifications, action required and levies
export { Home, LevyDetail, LevyList, LevyNotice, LevyNoticeDetail } from '@/screens/home/screens';
export const SMHome = createPlaceholderScreen('SMHome');
export const Notifications = createPlaceholderScreen('Notifications');
export const ActionRequired = createPlaceholderScreen('ActionRequired');

// Service-provider home
export const SPHome = createPlaceholderScreen('SPHome');
export const SPScheduleList = createPlaceholderScreen('SPScheduleList');

// Messaging
export {
  ChatRoomFilter,
  ChatRoomList,
  ContactFilter,
  SPChatRoomDetail,
  SPChatRoomList,
  SPChatRoomMessage,
} from '@/screens/messages';
export const ChatRoomMessage = createPlaceholderScreen('ChatRoomMessage');
export const ChatRoomDetail = createPlaceholderScreen('ChatRoomDetail');
export const CreateNewChat = createPlaceholderScreen('CreateNewChat');
export const AddRecipientsChat = createPlaceholderScreen('AddRecipientsChat');

// Invoices and documents
export { InvoiceList } from '@/screens/invoices/InvoiceList';
export const InvoicePage = createPlaceholderScreen('InvoicePage');
export const HistoryList = createPlaceholderScreen('HistoryList');
export const InvoicePreview = createPlaceholderScreen('InvoicePreview');
export { DocumentDetail, DocumentFilter, DocumentList, DocumentPreview, ImportantDocuments } from '@/screens/documents';

// Building profile, noticeboard and meetings
export const BuildingPage = createPlaceholderScreen('BuildingPage');
export const Noticeboard = createPlaceholderScreen('Noticeboard');
export const NoticeboardView = createPlaceholderScreen('NoticeboardView');
export const MeetingList = createPlaceholderScreen('MeetingList');
export const MeetingDetail = createPlaceholderScreen('MeetingDetail');
export const AgendaList = createPlaceholderScreen('AgendaList');
export const AgendaPreviewScreen = createPlaceholderScreen('AgendaPreviewScreen');
export const QuoteList = createPlaceholderScreen('QuoteList');

// List filters, the invoice filter among them
export {
  AmountRangeFilter,
  DateRangeFilter,
  DocumentTagFilter,
  DocumnetTypeFilter,
  EmployerFilter,
  InvoiceFilter,
  OrganisationFilter,
  PlanNumberFilter,
  ProviderFilter,
} from '@/screens/filters';

// Service-provider company profile
export {
  AddTrades,
  EditSPContact,
  EditSPProfile,
  LicenseDetails,
  LicensesPreview,
  ProfileReview,
  SPBuildings,
  SPEditTerms,
  SPInsurancesCompanyProfile,
  SPInsurancesDetailsCompanyProfile,
  SPInsurancesPreviewCompanyProfile,
  SPLicensesCompanyProfile,
  SPMembersCompanyProfile,
  SPProfile,
  SPViewTerms,
} from '@/screens/company-profile';
export const AddServiceArea = createPlaceholderScreen('AddServiceArea');
export const EditServiceArea = createPlaceholderScreen('EditServiceArea');
export const ServiceAreaList = createPlaceholderScreen('ServiceAreaList');

// Account and settings
export { More } from '@/screens/settings/More';
export { Finance } from '@/screens/settings/Finance';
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
