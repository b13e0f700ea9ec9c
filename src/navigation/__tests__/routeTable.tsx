import { act, screen } from '@testing-library/react-native';

import { BuildingStackNavigator } from '../stacks/BuildingStackNavigator';
import {
  ChatRoomFilterStackNavigator,
  DocumentFilterStackNavigator,
  InvoiceFilterStackNavigator,
  JobFilterStackNavigator,
  SPJobFilterStackNavigator,
} from '../stacks/FilterStacks';
import { HomeStackNavigator } from '../stacks/HomeStackNavigator';
import { MessageStackNavigator } from '../stacks/MessageStackNavigator';
import { MoreStackNavigator } from '../stacks/MoreStackNavigator';
import { SMHomeStackNavigator, SPHomeStackNavigator } from '../stacks/ProviderManagerHomeStacks';
import { SettingsStackNavigator } from '../stacks/SettingsStackNavigator';
import { SPJobStackNavigator } from '../stacks/SPJobStackNavigator';
import { SPMessageStackNavigator } from '../stacks/SPMessageStackNavigator';
import { SPMoreStackNavigator } from '../stacks/SPMoreStackNavigator';
import { BUILT } from './builtScreens';
import { newStore, renderAlone } from './harness';

const words = (text: string) => text.split(/\s+/).filter(Boolean);

const CREATE_JOB = 'NewStrataIssue NewStrataIssueAddImages NewStrataIssueAddContacts NewStrataIssueSuccess';
const QUOTES = 'QuoteRequestDetailScreen VotingPage TradeHistoryScreen QuotePreview QuotePreviewDetailScreen';
const MEETINGS = 'MeetingListScreen AGENDA_LIST_SCREEN MeetingDetailsScreen AgendaPreviewScreen QuoteListScreen';
const JOB_ACTIONS = `BuildingContactsScreen SiteContactsScreen RequestContactScreen UploadInvoiceScreen
  SPScheduleWorkScreen SubmitVarianceScreen AddQuoteScreen BookInspectionScreen BookInspectionContactsScreen
  SPAssignEmployee SPAwaitingMaterialsScreen SPNewDisruptionNoticeScreen`;
// What the building page and the job view open, where a provider's or manager's stack lacked it.
const BUILDING_PAGE = `BuildingScreen ${QUOTES} NoticeboardScreen NoticeboardViewScreen ${MEETINGS}
  ImportantDocuments JobListScreen JobFilterScreen InvoiceListScreen InvoiceFilterScreen InvoicePageScreen
  InvoiceHistoryScreen InvoicePreviewScreen ${CREATE_JOB}`;

const PROVIDER_MANAGER_HOME = `SPJobListScreen SubmitVarianceScreen JobViewScreen FileViewScreen Notifications
  ActionRequired CreateNewChatScreen AddRecipientsChatScreen ChatRoomMessageScreen ChatRoomDetailScreen
  InvoicePageScreen InvoiceHistoryScreen DocumentPreviewScreen DocumentDetailScreen InvoicePreviewScreen
  SPScheduleListScreen SPJobRequestScreen BuildingContactsScreen SiteContactsScreen RequestContactScreen
  SPJobFilterScreen ${JOB_ACTIONS}`;

export const STACKS = [
  {
    name: 'owner Home',
    Stack: HomeStackNavigator,
    first: 'HomeScreen',
    count: 43,
    routes: `HomeScreen LevyListScreen LevyDetailScreen LevyNoticeScreen LevyNoticeDetailScreen Notifications
      ActionRequired BuildingContactsScreen SiteContactsScreen RequestContactScreen FileViewScreen
      CreateNewChatScreen AddRecipientsChatScreen ChatRoomMessageScreen ChatRoomDetailScreen JobListScreen
      JobFilterScreen ${CREATE_JOB} JobViewScreen ${QUOTES} BuildingScreen ${MEETINGS} NoticeboardScreen
      NoticeboardViewScreen ImportantDocuments InvoiceListScreen InvoiceFilterScreen InvoicePageScreen
      InvoiceHistoryScreen InvoicePreviewScreen DocumentPreviewScreen DocumentDetailScreen`,
  },
  {
    name: 'Messages',
    Stack: MessageStackNavigator,
    first: 'ChatRoomListScreen',
    count: 35,
    routes: `ChatRoomListScreen ChatRoomFilterScreen ChatRoomMessageScreen ChatRoomDetailScreen CreateNewChatScreen
      AddRecipientsChatScreen FileViewScreen BuildingScreen JobListScreen JobFilterScreen JobViewScreen
      NoticeboardScreen NoticeboardViewScreen ${CREATE_JOB} InvoiceListScreen InvoiceFilterScreen ${MEETINGS}
      InvoicePageScreen InvoicePreviewScreen ImportantDocuments DocumentDetailScreen DocumentPreviewScreen
      InvoiceHistoryScreen ${QUOTES}`,
  },
  {
    name: 'Building',
    Stack: BuildingStackNavigator,
    first: 'BuildingScreen',
    count: 33,
    routes: `BuildingScreen JobListScreen JobFilterScreen JobViewScreen NoticeboardScreen NoticeboardViewScreen
      FileViewScreen ${CREATE_JOB} InvoiceListScreen InvoiceFilterScreen ${MEETINGS} CreateNewChatScreen
      AddRecipientsChatScreen ChatRoomMessageScreen ChatRoomDetailScreen InvoicePageScreen InvoicePreviewScreen
      ImportantDocuments DocumentDetailScreen DocumentPreviewScreen InvoiceHistoryScreen ${QUOTES}`,
  },
  {
    name: 'More',
    Stack: MoreStackNavigator,
    first: 'MoreScreen',
    count: 47,
    routes: `MoreScreen LevyListScreen JobListScreen JobFilterScreen JobViewScreen FileViewScreen DocumentListScreen
      InvoiceListScreen InvoicePageScreen InvoiceHistoryScreen InvoiceFilterScreen DocumentFilterScreen
      CreateNewChatScreen AddRecipientsChatScreen DocumentPreviewScreen DocumentDetailScreen LevyDetailScreen
      LevyNoticeScreen ChatRoomMessageScreen ChatRoomDetailScreen FinanceScreen InvoicePreviewScreen
      LevyNoticeDetailScreen ${QUOTES} SPJobRequestScreen BuildingContactsScreen SiteContactsScreen
      RequestContactScreen VarianceVotingScreen JobVotingScreen BuildingScreen NoticeboardScreen
      NoticeboardViewScreen ${CREATE_JOB} ${MEETINGS} ImportantDocuments`,
  },
  {
    name: 'service-provider Home',
    Stack: SPHomeStackNavigator,
    first: 'SPHomeScreen',
    routes: `SPHomeScreen ${PROVIDER_MANAGER_HOME} ${BUILDING_PAGE}`,
  },
  {
    name: 'strata-manager Home',
    Stack: SMHomeStackNavigator,
    first: 'SMHomeScreen',
    routes: `SMHomeScreen ${PROVIDER_MANAGER_HOME} ${BUILDING_PAGE}`,
  },
  {
    name: 'service-provider Jobs',
    Stack: SPJobStackNavigator,
    first: 'SPJobListScreen',
    routes: `SPJobListScreen SPJobFilterScreen JobViewScreen FileViewScreen DocumentListScreen DocumentFilterScreen
      CreateNewChatScreen AddRecipientsChatScreen DocumentPreviewScreen DocumentDetailScreen ChatRoomDetailScreen
      FinanceScreen InvoicePreviewScreen SPJobRequestScreen ${JOB_ACTIONS} TradeHistoryScreen
      ChatRoomMessageScreen InvoiceHistoryScreen ${BUILDING_PAGE}`,
  },
  {
    name: 'service-provider Messages',
    Stack: SPMessageStackNavigator,
    first: 'SPChatRoomListScreen',
    count: 3,
    routes: 'SPChatRoomListScreen SPChatRoomMessageScreen SPChatRoomDetailScreen',
  },
  {
    name: 'service-provider More',
    Stack: SPMoreStackNavigator,
    first: 'MoreScreen',
    routes: `MoreScreen SPProfileScreen SPProfileEditScreen EditCompanyContact CompanyProfileAddTrades
      CompanyProfileBuildings CompanyProfileMembers CompanyProfileLicenses CompanyProfileLicensePreview
      CompanyProfileLicenseDetails CompanyProfileInsuranceList CompanyProfileInsurancePreview
      CompanyProfileInsuranceDetails CompanyProfileServiceAreaList CompanyProfileAddServiceArea
      CompanyProfileEditServiceArea CompanyProfileTerms CompanyProfileEditTerms SPJobListScreen CompanyProfileReview
      EditCompanyProfile InvoiceListScreen InvoicePageScreen InvoiceHistoryScreen InvoiceFilterScreen
      SPJobRequestScreen InvoicePreviewScreen CreateNewChatScreen JobViewScreen SPJobFilterScreen FileViewScreen
      ${JOB_ACTIONS} AddRecipientsChatScreen ChatRoomMessageScreen ChatRoomDetailScreen ${BUILDING_PAGE}`,
  },
  {
    name: 'settings',
    Stack: SettingsStackNavigator,
    first: 'SettingsScreen',
    routes: `SettingsScreen NotificationsScreen ChangePasswordScreen ReportBugScreen PrivacyPolicyScreen
      DeleteAccountScreen VerificationScreen NewPasswordScreen FileViewScreen JobViewScreen ChangePasswordDone
      ProfileScreen SPNotificationsSummaryScreen SPAdvancedNotificationsScreen ${BUILDING_PAGE}
      CreateNewChatScreen AddRecipientsChatScreen ChatRoomMessageScreen ChatRoomDetailScreen`,
  },
  {
    name: 'invoice filter',
    Stack: InvoiceFilterStackNavigator,
    first: 'invoiceFilter',
    count: 6,
    routes:
      'invoiceFilter ProviderFilterScreen DateRangeFilterScreen PlanFilterScreen AmountFilterScreen OrganisationFilterScreen',
  },
  {
    name: 'job filter',
    Stack: JobFilterStackNavigator,
    first: 'JobFilter',
    count: 3,
    routes: 'JobFilter ProviderFilterScreen DateRangeFilterScreen',
  },
  {
    name: 'chat-room filter',
    Stack: ChatRoomFilterStackNavigator,
    first: 'chatRoomFilter',
    count: 3,
    routes: 'chatRoomFilter PlanFilterScreen ContactFilterScreen',
  },
  {
    name: 'document filter',
    Stack: DocumentFilterStackNavigator,
    first: 'DocumentFilter',
    count: 4,
    routes: 'DocumentFilter DocumentTypeFilterScreen DocumentTagFilterScreen DateRangeFilterScreen',
  },
  {
    name: 'service-provider job filter',
    Stack: SPJobFilterStackNavigator,
    first: 'SPJobFilterScreen',
    count: 5,
    routes: 'SPJobFilterScreen PlanFilterScreen OrganisationFilterScreen EmployerFilterScreen DateRangeFilterScreen',
  },
];

/** The test identifier the route's screen draws; a route missing from the table fails at once. */
function shownAs(route: string): string {
  const testID = BUILT[route];
  if (!testID) throw new Error(`no test identifier is known for the screen of ${route}`);
  return testID;
}

// The filter routes of the tab stacks hold a filter stack, which opens on its own first route.
const FILTER_FIRST: Record<string, string> = {
  InvoiceFilterScreen: 'invoiceFilter',
  JobFilterScreen: 'JobFilter',
  ChatRoomFilterScreen: 'chatRoomFilter',
  DocumentFilterScreen: 'DocumentFilter',
  SPJobFilterScreen: 'SPJobFilterScreen',
};

/**
 * The route tests of the named stacks: their tables, and every route opened under its header. The
 * stacks are spread over several test files so that no one worker loads every screen of the app.
 */
export function describeStackRoutes(names: string[]): void {
  const stacks = STACKS.filter((stack) => names.includes(stack.name));
  if (stacks.length !== names.length) throw new Error(`no stack among ${names.join(', ')}`);

  describe.each(stacks)('the $name stack', ({ Stack, first, routes, count }) => {
    const expected = [...new Set(words(routes))];

    test('registers every route of its table, once each, and opens on its first route', async () => {
      const view = await renderAlone(newStore(), Stack);
      const registered = view.state().routeNames;
      expect([...registered].sort()).toEqual([...expected].sort());
      expect(new Set(registered).size).toBe(registered.length);
      if (count !== undefined) expect(registered).toHaveLength(count);
      expect(view.state().routes.map((r) => r.name)).toEqual([first]);
      expect(screen.getByTestId(shownAs(first))).toBeOnTheScreen();
    });

    // Up to seventy routes, each opened and closed with its screen's module: more than the default
    // time on a busy machine.
    test('every route opens under its header and shows its screen', async () => {
      const view = await renderAlone(newStore(), Stack);
      for (const name of expected) {
        if (name === first) continue;
        await act(async () => view.navigation.navigate(name));
        const shown = FILTER_FIRST[name] && name !== first ? FILTER_FIRST[name] : name;
        expect(view.navigation.getCurrentRoute()?.name).toBe(shown);
        if (shown !== 'FileViewScreen') expect(screen.getByTestId(shownAs(shown))).toBeOnTheScreen();
        await act(async () => view.navigation.goBack());
      }
      // Built screens ask the server as they open: a loaded machine needs longer than one screen's time.
    }, 90_000);
  });
}
