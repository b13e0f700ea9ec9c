/**
 * Every route of the app's route tables, walked at two phone sizes with the long content seeded:
 * each screen is opened at its address (or, where its address cannot carry what it draws, by the
 * presses that open it), checked, turned by the wheel until nothing more scrolls, and its lowest
 * control is pressed where it stands. The route list comes from the tables themselves: a route
 * that is neither walked here nor named in `NOT_WALKED` with its reason fails the first test.
 *
 * Each worker signs in once per account and walks that account's rows in one tab.
 */
import {
  AUTH_ROUTES,
  BUILDING_ROUTES,
  FILTER_FIRST_ROUTES,
  HOME_ROUTES,
  MESSAGE_ROUTES,
  MORE_ROUTES,
  SETTINGS_ROUTES,
} from '../src/constants/routes';
import { checkA11y, expect, test } from './fixtures';
import { wheelToLastControlAndPress } from './support/lastControl';
import { addressOf, ensureSession, walk, type Account, type Params, type Place } from './support/routeWalk';
import { wheelToAndPress } from './support/scrollReach';

test.describe.configure({ mode: 'parallel' });

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

type Press = string | { text: string };

interface Row {
  route: string;
  account: Account;
  /** Where the screen is: opened at this address, unless `via` opens it. */
  at: Place;
  /** Presses (of test ids or texts, each reached by the wheel) from the address of `via.from` to the screen. */
  via?: { from: Place; presses: Press[] };
}

const SP = '12345';
const tab = (tabName: string, route: string, params?: Params): Place => ({ path: [tabName, route], params });
const row = (account: Account, route: string, at: Place, via?: Row['via']): Row => ({ route, account, at, via });

const OWNER_ROWS: Row[] = [
  row('owner', 'HomeScreen', tab('Home', 'HomeScreen')),
  row('owner', 'LevyListScreen', tab('Home', 'LevyListScreen')),
  row('owner', 'LevyDetailScreen', tab('Home', 'LevyDetailScreen'), {
    from: tab('Home', 'LevyListScreen'),
    presses: ['velto-levy-page-levy-item-1'],
  }),
  row('owner', 'Notifications', tab('Home', 'Notifications', { prevScreen: 'HOME_SCREEN' })),
  row('owner', 'ActionRequired', tab('Home', 'ActionRequired')),
  row('owner', 'NewStrataIssue', tab('Building', 'NewStrataIssue', { spNumber: SP })),
  row('owner', 'BuildingScreen', tab('Building', 'BuildingScreen', { spNumber: SP })),
  row('owner', 'NoticeboardScreen', tab('Building', 'NoticeboardScreen', { spNumber: SP })),
  row('owner', 'MeetingListScreen', tab('Building', 'MeetingListScreen', { accountId: 11, spNumber: SP })),
  row('owner', 'MeetingDetailsScreen', tab('Building', 'MeetingDetailsScreen', { meetingId: 7001, accountId: 11 })),
  row('owner', 'AGENDA_LIST_SCREEN', tab('Building', 'AGENDA_LIST_SCREEN', { meetingId: 7001 })),
  row('owner', 'AgendaPreviewScreen', tab('Building', 'AgendaPreviewScreen'), {
    from: tab('Building', 'AGENDA_LIST_SCREEN', { meetingId: 7001 }),
    presses: ['velto-agenda-item-700101'],
  }),
  row('owner', 'QuoteListScreen', tab('Building', 'QuoteListScreen', { meetingId: 7001 })),
  row('owner', 'ImportantDocuments', tab('Building', 'ImportantDocuments', { spNumber: SP })),
  row('owner', 'JobListScreen', tab('More', 'JobListScreen')),
  row('owner', 'JobViewScreen', tab('More', 'JobViewScreen', { jobId: 3001 })),
  row('owner', 'VotingPage', tab('More', 'VotingPage', { noticeboardId: 9001, tradeId: 30010, jobIdRef: 'JR-03001' })),
  row('owner', 'InvoiceListScreen', tab('Building', 'InvoiceListScreen')),
  row('owner', 'InvoicePageScreen', tab('Building', 'InvoicePageScreen', { documentId: 5022 })),
  row('owner', 'MoreScreen', tab('More', 'MoreScreen')),
  row('owner', 'DocumentListScreen', tab('More', 'DocumentListScreen')),
  row('owner', 'DocumentPreviewScreen', tab('More', 'DocumentPreviewScreen', { documentId: 1001 })),
  row('owner', 'FinanceScreen', tab('More', 'FinanceScreen')),
  row('owner', 'ChatRoomListScreen', tab('Messages', 'ChatRoomListScreen')),
  row('owner', 'ChatRoomMessageScreen', tab('Messages', 'ChatRoomMessageScreen'), {
    from: tab('Messages', 'ChatRoomListScreen'),
    presses: ['velto-chat-room-952'],
  }),
  row('owner', 'ChatRoomDetailScreen', tab('Messages', 'ChatRoomDetailScreen'), {
    from: tab('Messages', 'ChatRoomListScreen'),
    presses: ['velto-chat-room-952', 'velto-chat-room-details-button'],
  }),
  row('owner', 'CreateNewChatScreen', tab('Messages', 'CreateNewChatScreen')),
  row('owner', 'ChatRoomFilterScreen', tab('Messages', 'ChatRoomFilterScreen')),
  row('owner', 'InvoiceFilterScreen', tab('Building', 'InvoiceFilterScreen')),
  row('owner', 'JobFilterScreen', tab('More', 'JobFilterScreen')),
  row('owner', 'DocumentFilterScreen', tab('More', 'DocumentFilterScreen')),
  row('owner', 'SettingsScreen', { path: ['SettingsScreen'] }),
  row('owner', 'ProfileScreen', { path: ['SettingsScreen', 'ProfileScreen'] }),
  row('owner', 'NotificationsScreen', { path: ['SettingsScreen', 'NotificationsScreen'] }),
  row('owner', 'ChangePasswordScreen', { path: ['SettingsScreen', 'ChangePasswordScreen'] }),
  row('owner', 'ReportBugScreen', { path: ['ReportBugScreen'] }),
  row('owner', 'NewStrataIssueAddImages', tab('Building', 'NewStrataIssueAddImages')),
  row('owner', 'NewStrataIssueAddContacts', tab('Building', 'NewStrataIssueAddContacts')),
  row('owner', 'NewStrataIssueSuccess', tab('Building', 'NewStrataIssueSuccess')),
  row('owner', 'QuoteRequestDetailScreen', tab('More', 'QuoteRequestDetailScreen', { tradeId: 30010 })),
  row('owner', 'JobVotingScreen', tab('More', 'JobVotingScreen')),
  row('owner', 'VarianceVotingScreen', tab('More', 'VarianceVotingScreen')),
  row('owner', 'InvoicePreviewScreen', tab('Building', 'InvoicePreviewScreen')),
  row('owner', 'FileViewScreen', tab('Building', 'FileViewScreen')),
  row('owner', 'NoticeboardViewScreen', tab('Building', 'NoticeboardViewScreen'), {
    from: tab('Building', 'NoticeboardScreen', { spNumber: SP }),
    presses: ['velto-noticeboard-item-9001'],
  }),
  row('owner', 'AddRecipientsChatScreen', tab('Messages', 'AddRecipientsChatScreen')),
  row('owner', 'invoiceFilter', { path: ['Building', 'InvoiceFilterScreen', 'invoiceFilter'] }),
  row('owner', 'ProviderFilterScreen', { path: ['Building', 'InvoiceFilterScreen', 'ProviderFilterScreen'] }),
  row('owner', 'DateRangeFilterScreen', { path: ['Building', 'InvoiceFilterScreen', 'DateRangeFilterScreen'] }),
  row('owner', 'PlanFilterScreen', { path: ['Building', 'InvoiceFilterScreen', 'PlanFilterScreen'] }),
  row('owner', 'AmountFilterScreen', { path: ['Building', 'InvoiceFilterScreen', 'AmountFilterScreen'] }),
  row('owner', 'OrganisationFilterScreen', { path: ['Building', 'InvoiceFilterScreen', 'OrganisationFilterScreen'] }),
  row('owner', 'JobFilter', { path: ['More', 'JobFilterScreen', 'JobFilter'] }),
  row('owner', 'chatRoomFilter', { path: ['Messages', 'ChatRoomFilterScreen', 'chatRoomFilter'] }),
  row('owner', 'ContactFilterScreen', { path: ['Messages', 'ChatRoomFilterScreen', 'ContactFilterScreen'] }),
  row('owner', 'DocumentFilter', { path: ['More', 'DocumentFilterScreen', 'DocumentFilter'] }),
  row('owner', 'DocumentTypeFilterScreen', { path: ['More', 'DocumentFilterScreen', 'DocumentTypeFilterScreen'] }),
  row('owner', 'DocumentTagFilterScreen', { path: ['More', 'DocumentFilterScreen', 'DocumentTagFilterScreen'] }),
  row('owner', 'PrivacyPolicyScreen', { path: ['SettingsScreen', 'PrivacyPolicyScreen'] }),
  row('owner', 'VerificationScreen', { path: ['SettingsScreen', 'VerificationScreen'] }),
  row('owner', 'NewPasswordScreen', { path: ['SettingsScreen', 'NewPasswordScreen'] }),
  row('owner', 'ChangePasswordDone', { path: ['SettingsScreen', 'ChangePasswordDone'] }),
  row('owner', 'DeleteAccountScreen', { path: ['SettingsScreen', 'DeleteAccountScreen'] }),
];

const PROVIDER_ROWS: Row[] = [
  row('provider', 'SPHomeScreen', tab('Home', 'SPHomeScreen')),
  row('provider', 'SPScheduleListScreen', tab('Home', 'SPScheduleListScreen')),
  row('provider', 'SPJobListScreen', tab('Jobs', 'SPJobListScreen')),
  row('provider', 'SPJobRequestScreen', tab('Jobs', 'SPJobRequestScreen', { jobId: 5006 })),
  row('provider', 'UploadInvoiceScreen', tab('Jobs', 'UploadInvoiceScreen'), {
    from: tab('Jobs', 'SPJobRequestScreen', { jobId: 5006 }),
    presses: ['velto-sp-job-request-action-upload-invoice'],
  }),
  row('provider', 'SPChatRoomListScreen', tab('Messages', 'SPChatRoomListScreen')),
  row('provider', 'SPProfileScreen', tab('More', 'SPProfileScreen')),
  row('provider', 'SPProfileEditScreen', tab('More', 'SPProfileEditScreen')),
  row('provider', 'CompanyProfileBuildings', tab('More', 'CompanyProfileBuildings')),
  row('provider', 'CompanyProfileMembers', tab('More', 'CompanyProfileMembers')),
  row('provider', 'CompanyProfileLicenses', tab('More', 'CompanyProfileLicenses')),
  row('provider', 'CompanyProfileInsuranceList', tab('More', 'CompanyProfileInsuranceList')),
  row('provider', 'CompanyProfileServiceAreaList', tab('More', 'CompanyProfileServiceAreaList')),
  row('provider', 'CompanyProfileTerms', tab('More', 'CompanyProfileTerms')),
  row('provider', 'CompanyProfileReview', tab('More', 'CompanyProfileReview')),
  row('provider', 'SPNotificationsSummaryScreen', { path: ['SettingsScreen', 'SPNotificationsSummaryScreen'] }),
  row('provider', 'SPAdvancedNotificationsScreen', {
    path: ['SettingsScreen', 'SPAdvancedNotificationsScreen'],
    params: { category: 'insurance' },
  }),
  row('provider', 'EditCompanyContact', tab('More', 'EditCompanyContact')),
  row('provider', 'CompanyProfileAddTrades', tab('More', 'CompanyProfileAddTrades')),
  row('provider', 'CompanyProfileAddServiceArea', tab('More', 'CompanyProfileAddServiceArea')),
  row('provider', 'CompanyProfileEditTerms', tab('More', 'CompanyProfileEditTerms')),
  row('provider', 'EditCompanyProfile', tab('More', 'EditCompanyProfile')),
  row('provider', 'SPJobFilterScreen', { path: ['Jobs', 'SPJobFilterScreen', 'SPJobFilterScreen'] }),
  row('provider', 'EmployerFilterScreen', { path: ['Jobs', 'SPJobFilterScreen', 'EmployerFilterScreen'] }),
  ...[
    'SPScheduleWorkScreen',
    'SubmitVarianceScreen',
    'AddQuoteScreen',
    'BookInspectionScreen',
    'BookInspectionContactsScreen',
    'SPAssignEmployee',
    'SPAwaitingMaterialsScreen',
    'SPNewDisruptionNoticeScreen',
    'BuildingContactsScreen',
    'SiteContactsScreen',
    'RequestContactScreen',
  ].map((route) => row('provider', route, tab('Jobs', route))),
];

const MANAGER_ROWS: Row[] = [row('manager', 'SMHomeScreen', tab('Home', 'SMHomeScreen'))];

const SIGNED_OUT_ROWS: Row[] = [
  row('signedOut', 'LoginScreen', { path: ['LoginScreen'] }),
  row('signedOut', 'ResetPassword', { path: ['ResetPassword'] }),
  row('signedOut', 'SPRequestAccessPortal', { path: ['SPRequestAccessPortal'] }),
  row('signedOut', 'SPRegister', { path: ['SPRegister'] }),
  row('signedOut', 'SPRegisterPersonalDetails', { path: ['SPRegisterPersonalDetails'] }, {
    from: { path: ['SPRegister'] },
    presses: ['velto-login-sign-in-button'],
  }),
  row('signedOut', 'SPRegisterBusinessDetails', { path: ['SPRegisterBusinessDetails'] }, {
    from: { path: ['SPRegister'] },
    presses: ['velto-login-sign-in-button', { text: 'Next: Business details' }],
  }),
  row('signedOut', 'SPRegisterTrades', { path: ['SPRegisterTrades'] }, {
    from: { path: ['SPRegister'] },
    presses: ['velto-login-sign-in-button', { text: 'Next: Business details' }, { text: 'Next: Trade' }],
  }),
  row('signedOut', 'RegisterOwner', { path: ['RegisterOwner'] }),
  row('signedOut', 'ContactUs', { path: ['ContactUs'] }),
  row('signedOut', 'PrivacyPolicyScreen', { path: ['PrivacyPolicyScreen'] }),
];

const ROWS = [...OWNER_ROWS, ...PROVIDER_ROWS, ...MANAGER_ROWS, ...SIGNED_OUT_ROWS];

/** Routes of the tables that the walk leaves out, each with the reason. */
const NOT_WALKED: Record<string, string> = {
  CompanyProfileInsuranceDetail: 'no stack registers a screen under this name',
  DocumentsFilterDateRangeScreen: 'no stack registers a screen under this name',
  ChatDocumentsPreviewScreen: 'no stack registers a screen under this name',
  RoleSelection: 'shown only while a sign-in with several organisations is under way: every owner row passes it',
  Verification: 'a one-time code step: it goes on from the credentials typed at sign-in',
  ResetEmailSent: 'a password-reset step: it goes on from the address typed the step before',
  ResetPWVerification: 'a password-reset step: it goes on from the reset under way',
  NewPassword: 'a password-reset step: it goes on from the reset under way',
  ResetPasswordDone: 'the end of a password reset: it goes on from the reset under way',
  NoAccess: 'shown only to an account without access, after its sign-in',
  MaintenanceModeScreen: "shown only while the server's maintenance flag is set",
  SPRegisterLicense: "a registration step: it goes on from the earlier steps' answers",
  SPRegistrationDone: 'the end of a registration: it goes on from every earlier step',
};

const TABLE_ROUTES = [
  ...new Set(
    [AUTH_ROUTES, HOME_ROUTES, BUILDING_ROUTES, MORE_ROUTES, MESSAGE_ROUTES, SETTINGS_ROUTES, FILTER_FIRST_ROUTES].flatMap(
      (table) => Object.values(table) as string[],
    ),
  ),
];

test('every route of the tables is walked or named with the reason it is not', () => {
  // A route that holds a stack (the settings, a filter) is walked with the screen it opens on.
  const walked = new Set(ROWS.flatMap((entry) => [entry.route, ...entry.at.path]));
  expect(TABLE_ROUTES.filter((route) => !walked.has(route) && !(route in NOT_WALKED))).toEqual([]);
  // Nothing listed twice, and nothing listed that the tables no longer hold.
  expect(Object.keys(NOT_WALKED).filter((route) => walked.has(route) || !TABLE_ROUTES.includes(route))).toEqual([]);
});

const pathOf = (address: string) => address.split('?')[0];

for (const size of SIZES) {
  walk.describe(`at ${size.width} × ${size.height}`, () => {
    for (const entry of ROWS) {
      walk(`${entry.account}: ${entry.route} reaches its last control by the wheel`, async ({ walkers, request }) => {
        // The long content, unless it is there already (a reset by another journey takes it away).
        expect((await request.post('__sandbox/long-content')).ok()).toBe(true);
        const walker = await walkers(entry.account);
        const { page } = walker;
        await page.setViewportSize(size);
        await ensureSession(walker, entry.account, request);
        walker.errors.length = 0;
        const address = addressOf(entry.at);
        await page.goto(entry.via ? addressOf(entry.via.from) : address);
        for (const press of entry.via?.presses ?? []) {
          const control = (typeof press === 'string' ? page.getByTestId(press) : page.getByText(press.text)).first();
          await expect(control).toBeVisible();
          await checkA11y(page);
          await wheelToAndPress(page, control);
        }
        // The route asked for is the one shown (the app writes the address of what it shows).
        await expect.poll(() => new URL(page.url()).pathname).toBe(pathOf(address));
        await expect(page.getByText('Try again', { exact: true }).filter({ visible: true })).toHaveCount(0);
        await checkA11y(page);
        await wheelToLastControlAndPress(page, walker.inFlight);
        expect(walker.errors).toEqual([]);
      });
    }
  });
}
