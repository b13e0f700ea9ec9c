/**
 * Every route that a registered screen opens must be one its stack registers, or a tab or drawer
 * route that the request passes out to: otherwise the link does nothing. The links are those the
 * screens are known to open; some belong to one kind of user only, and count only in that user's
 * stacks.
 */

import { BuildingStackNavigator } from '../stacks/BuildingStackNavigator';
import { HomeStackNavigator } from '../stacks/HomeStackNavigator';
import { MessageStackNavigator } from '../stacks/MessageStackNavigator';
import { MoreStackNavigator } from '../stacks/MoreStackNavigator';
import { SMHomeStackNavigator, SPHomeStackNavigator } from '../stacks/ProviderManagerHomeStacks';
import { SettingsStackNavigator } from '../stacks/SettingsStackNavigator';
import { SPJobStackNavigator } from '../stacks/SPJobStackNavigator';
import { SPMessageStackNavigator } from '../stacks/SPMessageStackNavigator';
import { SPMoreStackNavigator } from '../stacks/SPMoreStackNavigator';

import type { Dispatch } from '@reduxjs/toolkit';

/**
 * Splits a list of route names on any run of whitespace, so the tables may wrap over indented
 * lines. The filter drops the empty strings that a blank text gives: a screen without links yields
 * no names at all.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * Kept apart from the table for length only; it is the whole entry of SPJobRequestScreen in the
 * provider's links.
 */
const JOB_ACTIONS = `UploadInvoiceScreen SPScheduleWorkScreen SubmitVarianceScreen AddQuoteScreen BookInspectionScreen
  SPAssignEmployee SPAwaitingMaterialsScreen SPNewDisruptionNoticeScreen BuildingContactsScreen`;

/** What each screen opens, whoever uses it. */
const OPENS: Record<string, string> = {
  HomeScreen: 'Notifications ActionRequired LevyListScreen LevyDetailScreen JobListScreen JobViewScreen NewStrataIssue',
  SPHomeScreen: 'Notifications ActionRequired SPScheduleListScreen',
  SMHomeScreen: 'Notifications ActionRequired SPScheduleListScreen',
  Notifications: 'JobViewScreen DocumentPreviewScreen InvoicePageScreen ChatRoomMessageScreen BuildingScreen',
  ActionRequired: 'InvoicePageScreen CreateNewChatScreen',
  LevyDetailScreen: 'LevyNoticeScreen',
  JobListScreen: 'JobFilterScreen JobViewScreen',
  JobViewScreen: 'FileViewScreen BuildingScreen VotingPage',
  NewStrataIssue: 'NewStrataIssueAddImages',
  NewStrataIssueAddImages: 'NewStrataIssueAddContacts',
  NewStrataIssueAddContacts: 'NewStrataIssueSuccess',
  BuildingScreen: `NewStrataIssue JobListScreen NoticeboardScreen InvoiceListScreen MeetingListScreen ImportantDocuments
    QuoteListScreen`,
  NoticeboardScreen: 'NoticeboardViewScreen',
  MeetingListScreen: 'MeetingDetailsScreen',
  MeetingDetailsScreen: 'AGENDA_LIST_SCREEN QuoteListScreen',
  AGENDA_LIST_SCREEN: 'AgendaPreviewScreen',
  InvoiceListScreen: 'InvoiceFilterScreen InvoicePageScreen',
  InvoicePageScreen: 'InvoicePreviewScreen InvoiceHistoryScreen',
  DocumentListScreen: 'DocumentFilterScreen DocumentPreviewScreen CreateNewChatScreen',
  DocumentPreviewScreen: 'DocumentDetailScreen',
  ChatRoomMessageScreen: 'ChatRoomDetailScreen',
  CreateNewChatScreen: 'AddRecipientsChatScreen',
  AddRecipientsChatScreen: 'ChatRoomMessageScreen',
  SPChatRoomListScreen: 'SPChatRoomMessageScreen',
  SPChatRoomMessageScreen: 'SPChatRoomDetailScreen',
  SPJobListScreen: 'SPJobFilterScreen SPJobRequestScreen',
  BookInspectionScreen: 'BookInspectionContactsScreen',
  BuildingContactsScreen: 'RequestContactScreen SiteContactsScreen',
  SPProfileScreen: `CompanyProfileReview SPProfileEditScreen CompanyProfileLicenses CompanyProfileInsuranceList
    SPJobListScreen CompanyProfileBuildings CompanyProfileMembers CompanyProfileTerms CompanyProfileServiceAreaList
    EditCompanyContact`,
  SPProfileEditScreen: 'CompanyProfileAddTrades',
  EditCompanyProfile: 'CompanyProfileAddTrades',
  CompanyProfileTerms: 'CompanyProfileEditTerms',
  CompanyProfileLicenses: 'CompanyProfileLicensePreview',
  CompanyProfileLicensePreview: 'CompanyProfileLicenseDetails',
  CompanyProfileInsuranceList: 'CompanyProfileInsurancePreview',
  CompanyProfileInsurancePreview: 'CompanyProfileInsuranceDetails',
  CompanyProfileServiceAreaList: 'CompanyProfileAddServiceArea CompanyProfileEditServiceArea',
  SettingsScreen: `ProfileScreen NewPasswordScreen NotificationsScreen SPNotificationsSummaryScreen ReportBugScreen
    PrivacyPolicyScreen DeleteAccountScreen`,
  SPNotificationsSummaryScreen: 'SPAdvancedNotificationsScreen',
  ChangePasswordScreen: 'NewPasswordScreen',
  VerificationScreen: 'NewPasswordScreen',
  NewPasswordScreen: 'ChangePasswordDone',
  ChangePasswordDone: 'SettingsScreen',
};

/** Links that only a service provider's screens show. */
const PROVIDER_OPENS: Record<string, string> = {
  MoreScreen: 'SPProfileScreen InvoiceListScreen',
  InvoiceListScreen: 'SPJobRequestScreen',
  InvoicePageScreen: 'JobViewScreen BuildingScreen',
  SPJobRequestScreen: JOB_ACTIONS,
};

/** Links that only the other users' screens show (a provider's More goes straight to invoices). */
const OTHER_OPENS: Record<string, string> = {
  MoreScreen: 'JobListScreen DocumentListScreen FinanceScreen',
  FinanceScreen: 'InvoiceListScreen LevyDetailScreen LevyListScreen',
  InvoiceListScreen: 'CreateNewChatScreen',
};

/**
 * Drawer routes count as reachable from every stack below, so the link from SettingsScreen to
 * ReportBugScreen holds whether or not the settings stack registers that page itself.
 */
const DRAWER = 'HomeScreen SettingsScreen ReportBugScreen';
/**
 * The tab names of both kinds of bar in one list: Building belongs to the owners' and managers'
 * bar, Jobs to the provider's.
 */
const TABS = 'Home Building Jobs Messages More';

/**
 * The one part of a navigator used here: its route list can be had without rendering anything, and
 * only the names are read.
 */
type Stack = { routesOf: (dispatch: Dispatch) => { name: string }[] };

/**
 * One row for each stack to check. The provider flag picks which role's links are added to the
 * common ones, and outside holds the names that a request may reach beyond the stack. A new stack
 * needs a row here, or its links go unchecked.
 */
const STACKS: { name: string; Stack: Stack; provider: boolean; outside: string }[] = [
  { name: 'owner Home', Stack: HomeStackNavigator, provider: false, outside: `${TABS} ${DRAWER}` },
  { name: 'Messages', Stack: MessageStackNavigator, provider: false, outside: `${TABS} ${DRAWER}` },
  { name: 'Building', Stack: BuildingStackNavigator, provider: false, outside: `${TABS} ${DRAWER}` },
  { name: 'More', Stack: MoreStackNavigator, provider: false, outside: `${TABS} ${DRAWER}` },
  { name: 'strata-manager Home', Stack: SMHomeStackNavigator, provider: false, outside: `${TABS} ${DRAWER}` },
  { name: 'service-provider Home', Stack: SPHomeStackNavigator, provider: true, outside: `${TABS} ${DRAWER}` },
  { name: 'service-provider Jobs', Stack: SPJobStackNavigator, provider: true, outside: `${TABS} ${DRAWER}` },
  { name: 'service-provider Messages', Stack: SPMessageStackNavigator, provider: true, outside: `${TABS} ${DRAWER}` },
  { name: 'service-provider More', Stack: SPMoreStackNavigator, provider: true, outside: `${TABS} ${DRAWER}` },
  // The settings stack sits in the drawer, beside the tab bars rather than inside one.
  { name: 'settings', Stack: SettingsStackNavigator, provider: false, outside: DRAWER },
];

/**
 * Listing the routes requires a dispatch, but the test only reads names, so one that does nothing
 * will do. The double cast is needed because a function without these overloads is not a Dispatch
 * to the type checker.
 */
const noDispatch = (() => undefined) as unknown as Dispatch;

// Each stack is judged alone: a link that opens in one stack can still be dead in another that
// registers the same screen without its target.
test.each(STACKS)('every link of a screen in the $name stack opens', ({ Stack, provider, outside }) => {
  const registered = new Set(Stack.routesOf(noDispatch).map((route) => route.name));
  // Outside names are added as targets only. The loop below starts from the registered names, so
  // the links of a tab or drawer route are not followed from here.
  const reachable = new Set([...registered, ...words(outside)]);
  // The manager's stack has provider set to false and so takes the same links as the owners'
  // stacks.
  const roleOpens = provider ? PROVIDER_OPENS : OTHER_OPENS;
  const dead: string[] = [];
  for (const from of registered) {
    // Common and role links are joined before splitting. InvoiceListScreen in a provider stack
    // gives InvoiceFilterScreen, InvoicePageScreen and SPJobRequestScreen; in another stack the
    // last is CreateNewChatScreen. A registered screen with no entry in either table adds nothing,
    // so a screen's new link is checked only once it is written in a table.
    for (const to of words(`${OPENS[from] ?? ''} ${roleOpens[from] ?? ''}`)) {
      if (!reachable.has(to)) dead.push(`${from} -> ${to}`);
    }
  }
  // Dead links are gathered first and compared at the end, so a failure names all of them for the
  // stack, each as "from -> to".
  expect(dead).toEqual([]);
});
