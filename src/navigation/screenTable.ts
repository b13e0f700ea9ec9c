/**
 * Every screen of the signed-in stacks, declared once: its route name, its component (drawn from
 * its feature's screens module, one chunk per feature on web), the test identifier it draws, its
 * header, whether it covers the tab bar, and the group of stacks that show it. A stack takes its
 * screens from here by group (see stacks/stackRoutes.ts) and gives header options of its own only
 * where its header differs. The route's key and parameters are its line of the route map
 * (`@/routes/routeMap`); a new screen is its feature's export, that line and one entry here.
 *
 * Never a static import of a feature here: every stack shares this table, so what it imports
 * statically is part of each stack's download.
 */

import type { AppRouteName } from '@/routes/types';

import {
  actionRequiredScreens,
  buildingScreens,
  documentScreens,
  fileViewerScreen,
  HOME_SCREENS,
  filterScreens,
  financeScreen,
  homeScreens,
  invoiceScreens,
  jobScreens,
  meetingScreens,
  messageScreens,
  moreScreen,
  notificationScreens,
  providerScreens,
  settingsScreens,
} from './featureModules';
import {
  agendaPreview,
  back,
  backEmpty,
  backPlatformTitle,
  centredTitle,
  detailsModal,
  documentPreviewHeader,
  ELEVATED,
  EMPTY_FILE_PARAMS,
  fileViewer,
  filterHeader,
  NO_HEADER,
  NO_SHADOW,
  SHADOW,
  TALL,
  TRANSPARENT_EMPTY,
  type ScreenOptions,
} from './headerOptions';
import { COMPANY_PROFILE, JOB_ACTIONS, PROVIDER_JOBS } from './providerScreenTable';
import { moreHeader } from './sharedHeaders';
import {
  createChatStepOneListeners,
  createJobStepOneListeners,
  renderCreateChatOptions,
  renderCreateJobOptions,
} from './stepFlowHeaders';
import {
  inGroup,
  noTabBar,
  screen,
  type CompleteScreenTable,
  type ScreenTable,
  type StackContext,
} from './screenEntries';

const createJobStep =
  (step: number) =>
  ({ dispatch, closeTarget }: StackContext): { options: ScreenOptions } => ({
    options: (context) => renderCreateJobOptions(context, step, dispatch, closeTarget),
  });

/** What the building page, a job view and a chat open: every tab's stack and the settings stack show them. */
const EVERY_TAB = {
  BuildingScreen: screen(buildingScreens, 'BuildingPage', 'velto-building-page-component', TRANSPARENT_EMPTY),
  NoticeboardScreen: screen(buildingScreens, 'Noticeboard', 'velto-noticeboard-component', back('Noticeboard')),
  NoticeboardViewScreen: noTabBar(screen(buildingScreens, 'NoticeboardView', 'velto-noticeboard-view', NO_HEADER)),
  MeetingListScreen: noTabBar(screen(meetingScreens, 'MeetingList', 'velto-meeting-list', back('Meetings'))),
  AGENDA_LIST_SCREEN: noTabBar(screen(meetingScreens, 'AgendaList', 'velto-agenda-list', backEmpty(TALL))),
  MeetingDetailsScreen: noTabBar(screen(meetingScreens, 'MeetingDetail', 'velto-meeting-details', backEmpty())),
  AgendaPreviewScreen: noTabBar(
    screen(meetingScreens, 'AgendaPreviewScreen', 'velto-agenda-preview', agendaPreview(true)),
  ),
  QuoteListScreen: screen(meetingScreens, 'QuoteList', 'velto-meeting-quote-list', backEmpty(SHADOW)),
  ImportantDocuments: screen(
    documentScreens,
    'ImportantDocuments',
    'velto-important-documents',
    back('Important Documents'),
  ),
  JobListScreen: screen(jobScreens, 'JobList', 'velto-job-list-page', back('Jobs')),
  JobViewScreen: screen(jobScreens, 'JobView', 'velto-job-view-page', backEmpty()),
  NewStrataIssue: {
    ...screen(jobScreens, 'CreateJobIssueDetail', 'velto-createJob-screen'),
    inStack: (stack) => ({ ...createJobStep(1)(stack), listeners: createJobStepOneListeners(stack.dispatch) }),
    tabBar: false,
  },
  NewStrataIssueAddImages: {
    ...screen(jobScreens, 'CreateJobAddImages', 'velto-createJob-addImage-screen'),
    inStack: createJobStep(2),
    tabBar: false,
  },
  NewStrataIssueAddContacts: {
    ...screen(jobScreens, 'CreateJobAddContacts', 'velto-createJob-addContacts'),
    inStack: createJobStep(3),
    tabBar: false,
  },
  NewStrataIssueSuccess: {
    ...screen(jobScreens, 'CreateJobSuccess', 'velto-createJob-success-screen'),
    inStack: createJobStep(4),
    tabBar: false,
  },
  QuoteRequestDetailScreen: screen(jobScreens, 'QuoteRequestDetail', 'velto-quote-request', backEmpty()),
  VotingPage: noTabBar(screen(jobScreens, 'VotingPage', 'velto-voting-page', back('Quote voting'))),
  TradeHistoryScreen: screen(jobScreens, 'TradeHistoryList', 'velto-trade-history-list', back('History')),
  QuotePreview: noTabBar(screen(jobScreens, 'QuotePreview', 'velto-quote-preview', back('Quote preview'))),
  QuotePreviewDetailScreen: noTabBar(
    screen(jobScreens, 'QuotePreviewDetails', 'velto-quote-details', detailsModal(SHADOW)),
  ),
  InvoiceListScreen: screen(invoiceScreens, 'InvoiceList', 'velto-invoice-list', centredTitle('')),
  InvoicePageScreen: screen(invoiceScreens, 'InvoicePage', 'invoice-page-screen', backEmpty()),
  InvoiceHistoryScreen: noTabBar(
    screen(invoiceScreens, 'HistoryList', 'velto-invoice-history-screen', back('History')),
  ),
  InvoicePreviewScreen: noTabBar(screen(invoiceScreens, 'InvoicePreview', 'velto-invoice-preview', backEmpty())),
  FileViewScreen: {
    ...screen(fileViewerScreen, 'FileViewerScreen', undefined, fileViewer()),
    initialParams: EMPTY_FILE_PARAMS,
    tabBar: false,
  },
  ChatRoomMessageScreen: noTabBar(screen(messageScreens, 'ChatRoomMessage', 'velto-chat-room-screen', backEmpty(TALL))),
  ChatRoomDetailScreen: noTabBar(screen(messageScreens, 'ChatRoomDetail', 'message-detail-screen', backEmpty(TALL))),
  CreateNewChatScreen: {
    ...screen(messageScreens, 'CreateNewChat', 'velto-new-chat-screen'),
    inStack: ({ dispatch }) => ({
      options: (context) => renderCreateChatOptions(context, 1, dispatch),
      listeners: createChatStepOneListeners(dispatch),
    }),
    tabBar: false,
  },
  AddRecipientsChatScreen: {
    ...screen(messageScreens, 'AddRecipientsChat', 'velto-new-chat-next-screen'),
    inStack: ({ dispatch }) => ({ options: (context) => renderCreateChatOptions(context, 2, dispatch) }),
    tabBar: false,
  },
} satisfies ScreenTable;

/** A document's preview and details, where a list or a record opens them. */
const DOCUMENTS = {
  DocumentPreviewScreen: noTabBar(
    screen(documentScreens, 'DocumentPreview', 'velto-document-preview', documentPreviewHeader()),
  ),
  DocumentDetailScreen: noTabBar(screen(documentScreens, 'DocumentDetail', 'velto-document-detail', detailsModal())),
} satisfies ScreenTable;

/** The owner's levies, in the Home and More tabs. */
const LEVIES = {
  LevyListScreen: screen(homeScreens, 'LevyList', 'velto-levy-page', back('Levy Balance')),
  LevyDetailScreen: screen(homeScreens, 'LevyDetail', 'velto-levy-details-screen', back('Levies')),
  // Its title differs by stack: each stack that shows it gives it.
  LevyNoticeScreen: noTabBar(screen(homeScreens, 'LevyNotice', 'velto-levy-details-screen')),
  LevyNoticeDetailScreen: noTabBar(screen(homeScreens, 'LevyNoticeDetail', 'velto-levy-notice-detail', detailsModal())),
} satisfies ScreenTable;

/** The notification centre and action required, in the Home tabs. */
const ALERTS = {
  Notifications: noTabBar(
    screen(notificationScreens, 'Notifications', 'velto-notifications', back('Notifications', ELEVATED, SHADOW)),
  ),
  ActionRequired: screen(
    actionRequiredScreens,
    'ActionRequired',
    'velto-action-required-screen',
    back('Action required', TALL),
  ),
} satisfies ScreenTable;

/** Account and settings. */
const SETTINGS = {
  SettingsScreen: screen(settingsScreens, 'Settings', 'velto-settings-screen', back('Settings')),
  NotificationsScreen: screen(
    settingsScreens,
    'AdvanceNotifications',
    'velto-advance-notifications-page',
    back('Notifications'),
  ),
  ChangePasswordScreen: screen(
    settingsScreens,
    'ChangePassword',
    'velto-settingsChangePassword-screen',
    back('Password', ELEVATED),
  ),
  ReportBugScreen: screen(settingsScreens, 'ReportBug', 'velto-reportBug', back('Report bug')),
  PrivacyPolicyScreen: screen(settingsScreens, 'PrivacyPolicy', 'velto-privacyPolicy', back('Privacy Policy')),
  DeleteAccountScreen: screen(settingsScreens, 'DeleteAccount', 'velto-deleteAccount', back('Delete Account')),
  VerificationScreen: screen(
    settingsScreens,
    'SettingsVerification',
    'velto-settingsVerification-screen',
    back('Password'),
  ),
  NewPasswordScreen: screen(
    settingsScreens,
    'SettingsNewPassword',
    'velto-changePassword-screen',
    back('Password', ELEVATED),
  ),
  // Its close button returns to the settings: the settings stack gives it.
  ChangePasswordDone: screen(settingsScreens, 'ChangePasswordDone', 'velto-changePasswordDone-screen'),
  ProfileScreen: screen(settingsScreens, 'Profile', 'velto-profile-screen', back('Edit profile', ELEVATED)),
  SPNotificationsSummaryScreen: screen(
    settingsScreens,
    'SPNotificationsSummary',
    'velto-spNotifications-summary',
    back('Notifications'),
  ),
  SPAdvancedNotificationsScreen: screen(
    settingsScreens,
    'SPAdvancedNotifications',
    'velto-spAdvancedNotifications-screen',
    back('Advanced notifications', NO_SHADOW),
  ),
} satisfies ScreenTable;

/** Screens that the stacks showing them name one by one: tab roots, filters and their criteria, and a few more. */
const BY_NAME = {
  HomeScreen: { component: HOME_SCREENS.Home, testID: 'velto-home-page' },
  SMHomeScreen: { component: HOME_SCREENS.SMHome, testID: 'velto-sm-home-page' },
  SPHomeScreen: { component: HOME_SCREENS.SPHome, testID: 'velto-sp-home-page' },
  SPScheduleListScreen: noTabBar(screen(providerScreens, 'SPScheduleList', 'velto-sp-schedule-page', back('Schedule'))),
  VarianceVotingScreen: noTabBar(screen(jobScreens, 'VarianceVoting', 'velto-variance-voting-item', backEmpty())),
  JobVotingScreen: noTabBar(screen(jobScreens, 'JobVoting', 'velto-vote-box', backEmpty())),
  DocumentListScreen: screen(documentScreens, 'DocumentList', 'velto-document-list', back('Documents')),
  ChatRoomListScreen: screen(messageScreens, 'ChatRoomList', 'velto-message-page-active-chat-list'),
  SPChatRoomListScreen: screen(messageScreens, 'SPChatRoomList', 'service-provider-chat-room-list-search'),
  SPChatRoomMessageScreen: noTabBar(
    screen(messageScreens, 'SPChatRoomMessage', 'velto-sp-message-screen', backPlatformTitle('')),
  ),
  SPChatRoomDetailScreen: noTabBar(
    screen(messageScreens, 'SPChatRoomDetail', 'velto-sp-message-detail-screen', backPlatformTitle('')),
  ),
  invoiceFilter: screen(filterScreens, 'InvoiceFilter', 'invoice-filter-screen', filterHeader(false)),
  JobFilter: screen(jobScreens, 'JobFilter', 'velto-job-filter-page', filterHeader()),
  chatRoomFilter: screen(messageScreens, 'ChatRoomFilter', 'chat-room-filter-screen', filterHeader()),
  DocumentFilter: screen(documentScreens, 'DocumentFilter', 'velto-document-filter-page', filterHeader()),
  // In the tab stacks this name holds the provider's filter stack (stacks/FilterStacks.tsx).
  SPJobFilterScreen: noTabBar(screen(providerScreens, 'SPJobFilter', 'velto-job-filter-page', filterHeader())),
  ProviderFilterScreen: screen(filterScreens, 'ProviderFilter', 'velto-provider-filter-screen', back('Providers')),
  DateRangeFilterScreen: screen(filterScreens, 'DateRangeFilter', 'velto-date-range-filter-screen', back('Date range')),
  PlanFilterScreen: noTabBar(
    screen(filterScreens, 'PlanNumberFilter', 'plan-number-filter-screen', back('Plan number')),
  ),
  AmountFilterScreen: screen(filterScreens, 'AmountRangeFilter', 'invoice-amount-filter-screen', back('Amount')),
  OrganisationFilterScreen: screen(
    filterScreens,
    'OrganisationFilter',
    'velto-organisation-filter-screen',
    back('Organisation'),
  ),
  EmployerFilterScreen: screen(filterScreens, 'EmployerFilter', 'velto-employer-filter-screen', back('Employer')),
  DocumentTypeFilterScreen: screen(
    filterScreens,
    'DocumnetTypeFilter',
    'velto-document-type-filter-screen',
    back('Document type'),
  ),
  DocumentTagFilterScreen: screen(filterScreens, 'DocumentTagFilter', 'velto-document-tag-filter-screen', back('Tags')),
  ContactFilterScreen: noTabBar(
    screen(messageScreens, 'ContactFilter', 'contact-list-filter-screen-search-bar', back('Contact')),
  ),
  MoreScreen: screen(moreScreen, 'More', 'velto-more', moreHeader),
  FinanceScreen: screen(financeScreen, 'Finance', 'velto-finance', back('Finance')),
} satisfies ScreenTable;

/** The tab-stack routes that hold a filter stack (stacks/FilterStacks.tsx) in place of a screen of their own. */
type FilterHostRoute = 'JobFilterScreen' | 'InvoiceFilterScreen' | 'DocumentFilterScreen' | 'ChatRoomFilterScreen';

/** Every route of the route map but the filter hosts: a route left out does not compile. */
export const SCREENS = {
  ...inGroup('everyTab', EVERY_TAB),
  ...inGroup('documents', DOCUMENTS),
  ...inGroup('levies', LEVIES),
  ...inGroup('alerts', ALERTS),
  ...inGroup('providerJobs', PROVIDER_JOBS),
  ...inGroup('jobActions', JOB_ACTIONS),
  ...inGroup('companyProfile', COMPANY_PROFILE),
  ...inGroup('settings', SETTINGS),
  ...BY_NAME,
} satisfies CompleteScreenTable<Exclude<AppRouteName, FilterHostRoute>>;
