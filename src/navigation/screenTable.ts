/**
 * Every screen of the signed-in stacks, declared once: its route name, its component (drawn from
 * its feature's screens module, one chunk per feature on web), its header and the group of stacks
 * that show it. A stack takes its screens from here by group (see stacks/stackRoutes.ts) and
 * gives header options of its own only where its header differs. The route's parameters are in
 * the route map (`@/routes/types`); a new screen is its feature's export and one entry here.
 *
 * Never a static import of a feature here: every stack shares this table, so what it imports
 * statically is part of each stack's download.
 */

import type { AppRouteName } from '@/routes/types';

import {
  actionRequiredScreens,
  buildingScreens,
  companyProfileScreens,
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
  providerContactScreens,
  providerFormScreens,
  providerScreens,
  settingsScreens,
} from './featureModules';
import {
  agendaPreview,
  back,
  backEmpty,
  backPlatformTitle,
  centredTitle,
  closeWithTitle,
  detailsModal,
  documentPreviewHeader,
  ELEVATED,
  EMPTY_FILE_PARAMS,
  fileViewer,
  filterHeader,
  homeHeaderStyle,
  NO_HEADER,
  NO_SHADOW,
  SHADOW,
  TALL,
  TRANSPARENT_EMPTY,
  type ScreenOptions,
} from './headerOptions';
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
  BuildingScreen: screen(buildingScreens, 'BuildingPage', TRANSPARENT_EMPTY),
  NoticeboardScreen: screen(buildingScreens, 'Noticeboard', back('Noticeboard')),
  NoticeboardViewScreen: noTabBar(screen(buildingScreens, 'NoticeboardView', NO_HEADER)),
  MeetingListScreen: noTabBar(screen(meetingScreens, 'MeetingList', back('Meetings'))),
  AGENDA_LIST_SCREEN: noTabBar(screen(meetingScreens, 'AgendaList', backEmpty(TALL))),
  MeetingDetailsScreen: noTabBar(screen(meetingScreens, 'MeetingDetail', backEmpty())),
  AgendaPreviewScreen: noTabBar(screen(meetingScreens, 'AgendaPreviewScreen', agendaPreview(true))),
  QuoteListScreen: screen(meetingScreens, 'QuoteList', backEmpty(SHADOW)),
  ImportantDocuments: screen(documentScreens, 'ImportantDocuments', back('Important Documents')),
  JobListScreen: screen(jobScreens, 'JobList', back('Jobs')),
  JobViewScreen: screen(jobScreens, 'JobView', backEmpty()),
  NewStrataIssue: {
    ...screen(jobScreens, 'CreateJobIssueDetail'),
    inStack: (stack) => ({ ...createJobStep(1)(stack), listeners: createJobStepOneListeners(stack.dispatch) }),
    tabBar: false,
  },
  NewStrataIssueAddImages: { ...screen(jobScreens, 'CreateJobAddImages'), inStack: createJobStep(2), tabBar: false },
  NewStrataIssueAddContacts: {
    ...screen(jobScreens, 'CreateJobAddContacts'),
    inStack: createJobStep(3),
    tabBar: false,
  },
  NewStrataIssueSuccess: { ...screen(jobScreens, 'CreateJobSuccess'), inStack: createJobStep(4), tabBar: false },
  QuoteRequestDetailScreen: screen(jobScreens, 'QuoteRequestDetail', backEmpty()),
  VotingPage: noTabBar(screen(jobScreens, 'VotingPage', back('Quote voting'))),
  TradeHistoryScreen: screen(jobScreens, 'TradeHistoryList', back('History')),
  QuotePreview: noTabBar(screen(jobScreens, 'QuotePreview', back('Quote preview'))),
  QuotePreviewDetailScreen: noTabBar(screen(jobScreens, 'QuotePreviewDetails', detailsModal(SHADOW))),
  InvoiceListScreen: screen(invoiceScreens, 'InvoiceList', centredTitle('')),
  InvoicePageScreen: screen(invoiceScreens, 'InvoicePage', backEmpty()),
  InvoiceHistoryScreen: noTabBar(screen(invoiceScreens, 'HistoryList', back('History'))),
  InvoicePreviewScreen: noTabBar(screen(invoiceScreens, 'InvoicePreview', backEmpty())),
  FileViewScreen: {
    ...screen(fileViewerScreen, 'FileViewerScreen', fileViewer()),
    initialParams: EMPTY_FILE_PARAMS,
    tabBar: false,
  },
  ChatRoomMessageScreen: noTabBar(screen(messageScreens, 'ChatRoomMessage', backEmpty(TALL))),
  ChatRoomDetailScreen: noTabBar(screen(messageScreens, 'ChatRoomDetail', backEmpty(TALL))),
  CreateNewChatScreen: {
    ...screen(messageScreens, 'CreateNewChat'),
    inStack: ({ dispatch }) => ({
      options: (context) => renderCreateChatOptions(context, 1, dispatch),
      listeners: createChatStepOneListeners(dispatch),
    }),
    tabBar: false,
  },
  AddRecipientsChatScreen: {
    ...screen(messageScreens, 'AddRecipientsChat'),
    inStack: ({ dispatch }) => ({ options: (context) => renderCreateChatOptions(context, 2, dispatch) }),
    tabBar: false,
  },
} satisfies ScreenTable;

/** A document's preview and details, where a list or a record opens them. */
const DOCUMENTS = {
  DocumentPreviewScreen: noTabBar(screen(documentScreens, 'DocumentPreview', documentPreviewHeader())),
  DocumentDetailScreen: noTabBar(screen(documentScreens, 'DocumentDetail', detailsModal())),
} satisfies ScreenTable;

/** The owner's levies, in the Home and More tabs. */
const LEVIES = {
  LevyListScreen: screen(homeScreens, 'LevyList', back('Levy Balance')),
  LevyDetailScreen: screen(homeScreens, 'LevyDetail', back('Levies')),
  // Its title differs by stack: each stack that shows it gives it.
  LevyNoticeScreen: noTabBar(screen(homeScreens, 'LevyNotice')),
  LevyNoticeDetailScreen: noTabBar(screen(homeScreens, 'LevyNoticeDetail', detailsModal())),
} satisfies ScreenTable;

/** The notification centre and action required, in the Home tabs. */
const ALERTS = {
  Notifications: noTabBar(screen(notificationScreens, 'Notifications', back('Notifications', ELEVATED, SHADOW))),
  ActionRequired: screen(actionRequiredScreens, 'ActionRequired', back('Action required', TALL)),
} satisfies ScreenTable;

/** A provider's job list and job request. */
const PROVIDER_JOBS = {
  SPJobListScreen: screen(providerScreens, 'SPJobList', backEmpty()),
  SPJobRequestScreen: screen(providerScreens, 'SPJobRequest', backEmpty()),
} satisfies ScreenTable;

/** The job request's action forms and contacts. */
const JOB_ACTIONS = {
  BuildingContactsScreen: noTabBar(
    screen(providerContactScreens, 'BuildingContacts', back('Building contacts', SHADOW)),
  ),
  SiteContactsScreen: noTabBar(screen(providerContactScreens, 'SiteContacts', back('Site contacts', SHADOW))),
  RequestContactScreen: noTabBar(
    screen(providerContactScreens, 'RequestContact', closeWithTitle('Request contact', SHADOW)),
  ),
  UploadInvoiceScreen: noTabBar(screen(providerFormScreens, 'UploadInvoice', closeWithTitle('Add invoice'))),
  SPScheduleWorkScreen: noTabBar(
    screen(providerFormScreens, 'SPScheduleWork', closeWithTitle('Schedule work', SHADOW)),
  ),
  SubmitVarianceScreen: noTabBar(screen(providerFormScreens, 'SubmitVariance', closeWithTitle('New variance', SHADOW))),
  AddQuoteScreen: noTabBar(screen(providerFormScreens, 'AddQuote', closeWithTitle('Add quote'))),
  BookInspectionScreen: noTabBar(screen(providerContactScreens, 'SPBookInspection', closeWithTitle('Book inspection'))),
  BookInspectionContactsScreen: noTabBar(
    screen(providerContactScreens, 'SPBookInspectionContacts', back('Building Contacts', SHADOW)),
  ),
  SPAssignEmployee: noTabBar(
    screen(providerFormScreens, 'SPAssignEmployees', closeWithTitle('Assign employee', SHADOW)),
  ),
  SPAwaitingMaterialsScreen: noTabBar(
    screen(providerFormScreens, 'SPAwaitingMaterials', closeWithTitle('Awaiting Materials', SHADOW)),
  ),
  SPNewDisruptionNoticeScreen: noTabBar(
    screen(providerFormScreens, 'SPNewDisruptionNotice', closeWithTitle('New disruption notice', SHADOW)),
  ),
} satisfies ScreenTable;

/** The provider's company profile, in their More tab. */
const COMPANY_PROFILE = {
  SPProfileScreen: noTabBar(screen(companyProfileScreens, 'SPProfile')),
  SPProfileEditScreen: noTabBar(screen(companyProfileScreens, 'EditSPProfile', back('Edit profile'))),
  EditCompanyContact: noTabBar(screen(companyProfileScreens, 'EditSPContact', back('Edit profile'))),
  CompanyProfileAddTrades: noTabBar(screen(companyProfileScreens, 'AddTrades', back('Add trade'))),
  CompanyProfileBuildings: noTabBar(screen(companyProfileScreens, 'SPBuildings', back('Buildings', ELEVATED))),
  CompanyProfileMembers: noTabBar(
    screen(companyProfileScreens, 'SPMembersCompanyProfile', back('Team members', ELEVATED)),
  ),
  CompanyProfileLicenses: noTabBar(
    screen(companyProfileScreens, 'SPLicensesCompanyProfile', back('Licenses', ELEVATED)),
  ),
  CompanyProfileLicensePreview: noTabBar(
    screen(
      companyProfileScreens,
      'LicensesPreview',
      back('License name', { headerTitleContainerStyle: { paddingLeft: 16, flexGrow: 1 } }),
    ),
  ),
  CompanyProfileLicenseDetails: noTabBar(screen(companyProfileScreens, 'LicenseDetails', detailsModal())),
  CompanyProfileInsuranceList: noTabBar(
    screen(companyProfileScreens, 'SPInsurancesCompanyProfile', back('Insurances', ELEVATED)),
  ),
  CompanyProfileInsurancePreview: noTabBar(
    screen(companyProfileScreens, 'SPInsurancesPreviewCompanyProfile', backPlatformTitle('Insurances')),
  ),
  CompanyProfileInsuranceDetails: noTabBar(
    screen(
      companyProfileScreens,
      'SPInsurancesDetailsCompanyProfile',
      backPlatformTitle('Details', { presentation: 'modal' }),
    ),
  ),
  CompanyProfileServiceAreaList: noTabBar(screen(companyProfileScreens, 'ServiceAreaList', TRANSPARENT_EMPTY)),
  CompanyProfileAddServiceArea: noTabBar(
    screen(companyProfileScreens, 'AddServiceArea', back('Add service area', SHADOW)),
  ),
  CompanyProfileEditServiceArea: noTabBar(
    screen(companyProfileScreens, 'EditServiceArea', back('Edit service area', SHADOW)),
  ),
  CompanyProfileTerms: noTabBar(screen(companyProfileScreens, 'SPViewTerms', back('Terms and conditions', SHADOW))),
  CompanyProfileEditTerms: noTabBar(screen(companyProfileScreens, 'SPEditTerms', back('Edit terms', SHADOW))),
  CompanyProfileReview: noTabBar(
    screen(
      companyProfileScreens,
      'ProfileReview',
      backPlatformTitle('Reviews', SHADOW, () => ({ headerStyle: homeHeaderStyle() })),
    ),
  ),
  // No left button of its own: the stack's default back arrow shows.
  EditCompanyProfile: screen(companyProfileScreens, 'EditSPProfile', centredTitle('Edit profile', ELEVATED)),
} satisfies ScreenTable;

/** Account and settings. */
const SETTINGS = {
  SettingsScreen: screen(settingsScreens, 'Settings', back('Settings')),
  NotificationsScreen: screen(settingsScreens, 'AdvanceNotifications', back('Notifications')),
  ChangePasswordScreen: screen(settingsScreens, 'ChangePassword', back('Password', ELEVATED)),
  ReportBugScreen: screen(settingsScreens, 'ReportBug', back('Report bug')),
  PrivacyPolicyScreen: screen(settingsScreens, 'PrivacyPolicy', back('Privacy Policy')),
  DeleteAccountScreen: screen(settingsScreens, 'DeleteAccount', back('Delete Account')),
  VerificationScreen: screen(settingsScreens, 'SettingsVerification', back('Password')),
  NewPasswordScreen: screen(settingsScreens, 'SettingsNewPassword', back('Password', ELEVATED)),
  // Its close button returns to the settings: the settings stack gives it.
  ChangePasswordDone: screen(settingsScreens, 'ChangePasswordDone'),
  ProfileScreen: screen(settingsScreens, 'Profile', back('Edit profile', ELEVATED)),
  SPNotificationsSummaryScreen: screen(settingsScreens, 'SPNotificationsSummary', back('Notifications')),
  SPAdvancedNotificationsScreen: screen(
    settingsScreens,
    'SPAdvancedNotifications',
    back('Advanced notifications', NO_SHADOW),
  ),
} satisfies ScreenTable;

/** Screens that the stacks showing them name one by one: tab roots, filters and their criteria, and a few more. */
const BY_NAME = {
  HomeScreen: { component: HOME_SCREENS.Home },
  SMHomeScreen: { component: HOME_SCREENS.SMHome },
  SPHomeScreen: { component: HOME_SCREENS.SPHome },
  SPScheduleListScreen: noTabBar(screen(providerScreens, 'SPScheduleList', back('Schedule'))),
  VarianceVotingScreen: noTabBar(screen(jobScreens, 'VarianceVoting', backEmpty())),
  JobVotingScreen: noTabBar(screen(jobScreens, 'JobVoting', backEmpty())),
  DocumentListScreen: screen(documentScreens, 'DocumentList', back('Documents')),
  ChatRoomListScreen: screen(messageScreens, 'ChatRoomList'),
  SPChatRoomListScreen: screen(messageScreens, 'SPChatRoomList'),
  SPChatRoomMessageScreen: noTabBar(screen(messageScreens, 'SPChatRoomMessage', backPlatformTitle(''))),
  SPChatRoomDetailScreen: noTabBar(screen(messageScreens, 'SPChatRoomDetail', backPlatformTitle(''))),
  invoiceFilter: screen(filterScreens, 'InvoiceFilter', filterHeader(false)),
  JobFilter: screen(jobScreens, 'JobFilter', filterHeader()),
  chatRoomFilter: screen(messageScreens, 'ChatRoomFilter', filterHeader()),
  DocumentFilter: screen(documentScreens, 'DocumentFilter', filterHeader()),
  // In the tab stacks this name holds the provider's filter stack (stacks/FilterStacks.tsx).
  SPJobFilterScreen: noTabBar(screen(providerScreens, 'SPJobFilter', filterHeader())),
  ProviderFilterScreen: screen(filterScreens, 'ProviderFilter', back('Providers')),
  DateRangeFilterScreen: screen(filterScreens, 'DateRangeFilter', back('Date range')),
  PlanFilterScreen: noTabBar(screen(filterScreens, 'PlanNumberFilter', back('Plan number'))),
  AmountFilterScreen: screen(filterScreens, 'AmountRangeFilter', back('Amount')),
  OrganisationFilterScreen: screen(filterScreens, 'OrganisationFilter', back('Organisation')),
  EmployerFilterScreen: screen(filterScreens, 'EmployerFilter', back('Employer')),
  DocumentTypeFilterScreen: screen(filterScreens, 'DocumnetTypeFilter', back('Document type')),
  DocumentTagFilterScreen: screen(filterScreens, 'DocumentTagFilter', back('Tags')),
  ContactFilterScreen: noTabBar(screen(messageScreens, 'ContactFilter', back('Contact'))),
  MoreScreen: screen(moreScreen, 'More', moreHeader),
  FinanceScreen: screen(financeScreen, 'Finance', back('Finance')),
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
