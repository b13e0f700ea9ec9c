/**
 * The route walk's rows: for each account, each route it shows, at its address or by the presses
 * that open it.
 */
import { type Page } from '@playwright/test';

import { ROUTE_MAP, type RouteTableName } from '../src/routes/routeMap';
import { type Account, type Params, type Place } from './support/routeWalk';

/** A test id, a text, a button's name, the first button or link inside a test id (a list's first row), or a selector. */
export type Press = string | { text: string } | { button: string } | { within: string } | { css: string };

/**
 * One walk of one route under one account. `at` is needed even when `via` opens the screen: the
 * walk compares the path it ends on with the address made from `at`, leaving out the query. The
 * names in `at.path` also count as walked, so a wrong one could hide a route that has no row.
 */
export interface Row {
  route: string;
  account: Account;
  /** Where the screen is: opened at this address, unless `via` opens it. */
  at: Place;
  /** Presses (of test ids or texts, each reached by the wheel) from the address of `via.from` to the screen. */
  via?: { from: Place; presses: Press[] };
  /** A list of several pages, each asked as the wheel nears its end: the walk takes longer. */
  paged?: true;
}

/**
 * Given as `spNumber` by the Building rows that need it, as a string.
 */
const SP = '12345';
/**
 * Builds the two-step place of a screen directly under a tab: `tab('More', 'JobViewScreen', {
 * jobId: 3001 })` gives the path `['More', 'JobViewScreen']` with `jobId` as its parameter. Deeper
 * places, such as the filters, write their path out.
 */
const tab = (tabName: string, route: string, params?: Params): Place => ({ path: [tabName, route], params });
/**
 * Without `via` the walk goes straight to the address of `at`; with it, the walk starts at
 * `via.from` and makes the presses in order.
 */
const row = (account: Account, route: string, at: Place, via?: Row['via']): Row => ({ route, account, at, via });
/**
 * Returns a marked copy and leaves the given row as it was. The mark makes the walk call `slow`,
 * which gives the test a longer timeout.
 */
const paged = (entry: Row): Row => ({ ...entry, paged: true });

/**
 * Both a row of its own and the starting point of the quote preview, its details and the trade
 * history, so a change to these parameters moves all of those walks together.
 */
const VOTING = tab('More', 'VotingPage', { noticeboardId: 9001, tradeId: 30010, jobIdRef: 'JR-03001' });

/**
 * Presses are counted from `via.from`, not from the row before, so each row stands alone and the
 * rows can run in any order: the levy notice detail repeats the two presses of the levy notice and
 * adds a third. A three-part path names a tab, a stack and a screen in that stack. That is how
 * `InvoiceFilterScreen` counts as walked without a row of its own, through `['Building',
 * 'InvoiceFilterScreen', 'invoiceFilter']`.
 */
const OWNER_ROWS: Row[] = [
  row('owner', 'HomeScreen', tab('Home', 'HomeScreen')),
  row('owner', 'LevyListScreen', tab('Home', 'LevyListScreen')),
  row('owner', 'LevyDetailScreen', tab('Home', 'LevyDetailScreen'), {
    from: tab('Home', 'LevyListScreen'),
    presses: ['velto-levy-page-levy-item-1'],
  }),
  row('owner', 'LevyNoticeScreen', tab('Home', 'LevyNoticeScreen'), {
    from: tab('Home', 'LevyListScreen'),
    presses: ['velto-levy-page-levy-item-1', { within: 'velto-levy-tab-due-list' }],
  }),
  row('owner', 'LevyNoticeDetailScreen', tab('Home', 'LevyNoticeDetailScreen'), {
    from: tab('Home', 'LevyListScreen'),
    presses: ['velto-levy-page-levy-item-1', { within: 'velto-levy-tab-due-list' }, 'velto-levy-notice-details'],
  }),
  paged(row('owner', 'Notifications', tab('Home', 'Notifications', { prevScreen: 'HOME_SCREEN' }))),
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
  paged(row('owner', 'JobListScreen', tab('More', 'JobListScreen'))),
  row('owner', 'JobViewScreen', tab('More', 'JobViewScreen', { jobId: 3001 })),
  row('owner', 'VotingPage', VOTING),
  row('owner', 'QuotePreview', tab('More', 'QuotePreview'), {
    from: VOTING,
    presses: ['velto-tab-quotes', { text: 'View quote' }],
  }),
  row('owner', 'QuotePreviewDetailScreen', tab('More', 'QuotePreviewDetailScreen'), {
    from: VOTING,
    presses: ['velto-tab-quotes', { text: 'View quote' }, 'velto-quote-preview-details'],
  }),
  row('owner', 'TradeHistoryScreen', tab('More', 'TradeHistoryScreen'), {
    from: VOTING,
    presses: ['velto-vote-cast-history'],
  }),
  row('owner', 'DocumentDetailScreen', tab('More', 'DocumentDetailScreen'), {
    from: tab('More', 'DocumentPreviewScreen', { documentId: 1001 }),
    presses: ['velto-document-preview-details'],
  }),
  row('owner', 'InvoiceListScreen', tab('Building', 'InvoiceListScreen')),
  row('owner', 'InvoicePageScreen', tab('Building', 'InvoicePageScreen', { documentId: 5022 })),
  row('owner', 'MoreScreen', tab('More', 'MoreScreen')),
  paged(row('owner', 'DocumentListScreen', tab('More', 'DocumentListScreen'))),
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
    presses: [{ within: 'velto-noticeboard-list' }],
  }),
  row('owner', 'AddRecipientsChatScreen', tab('Messages', 'AddRecipientsChatScreen')),
  row('owner', 'invoiceFilter', { path: ['Building', 'InvoiceFilterScreen', 'invoiceFilter'] }),
  paged(row('owner', 'ProviderFilterScreen', { path: ['Building', 'InvoiceFilterScreen', 'ProviderFilterScreen'] })),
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

/**
 * These routes need rows even where the address alone opens them, since a route left to the
 * default is walked as the owner. `SPJobFilterScreen` stands twice in its path because the stack
 * and the screen it opens on share that name. The names spread in at the end differ only in the
 * route: each is opened in the Jobs tab with no parameters.
 */
const PROVIDER_ROWS: Row[] = [
  row('provider', 'SPHomeScreen', tab('Home', 'SPHomeScreen')),
  row('provider', 'SPScheduleListScreen', tab('Home', 'SPScheduleListScreen')),
  paged(row('provider', 'SPJobListScreen', tab('Jobs', 'SPJobListScreen'))),
  row('provider', 'SPJobRequestScreen', tab('Jobs', 'SPJobRequestScreen', { jobId: 5006 })),
  row('provider', 'UploadInvoiceScreen', tab('Jobs', 'UploadInvoiceScreen'), {
    from: tab('Jobs', 'SPJobRequestScreen', { jobId: 5006 }),
    presses: ['velto-sp-job-request-action-upload-invoice'],
  }),
  row('provider', 'SPChatRoomListScreen', tab('Messages', 'SPChatRoomListScreen')),
  row('provider', 'SPChatRoomMessageScreen', tab('Messages', 'SPChatRoomMessageScreen'), {
    from: tab('Messages', 'SPChatRoomListScreen'),
    presses: [{ within: 'service-provider-chat-room-list' }],
  }),
  row('provider', 'SPChatRoomDetailScreen', tab('Messages', 'SPChatRoomDetailScreen'), {
    from: tab('Messages', 'SPChatRoomListScreen'),
    presses: [{ within: 'service-provider-chat-room-list' }, 'velto-sp-message-details-button'],
  }),
  row('provider', 'SPProfileScreen', tab('More', 'SPProfileScreen')),
  row('provider', 'SPProfileEditScreen', tab('More', 'SPProfileEditScreen')),
  row('provider', 'CompanyProfileBuildings', tab('More', 'CompanyProfileBuildings')),
  row('provider', 'CompanyProfileMembers', tab('More', 'CompanyProfileMembers')),
  row('provider', 'CompanyProfileLicenses', tab('More', 'CompanyProfileLicenses')),
  row('provider', 'CompanyProfileLicensePreview', tab('More', 'CompanyProfileLicensePreview'), {
    from: tab('More', 'CompanyProfileLicenses'),
    presses: ['velto-license-item'],
  }),
  row('provider', 'CompanyProfileLicenseDetails', tab('More', 'CompanyProfileLicenseDetails'), {
    from: tab('More', 'CompanyProfileLicenses'),
    presses: ['velto-license-item', 'velto-record-preview-details'],
  }),
  row('provider', 'CompanyProfileInsuranceList', tab('More', 'CompanyProfileInsuranceList')),
  row('provider', 'CompanyProfileInsurancePreview', tab('More', 'CompanyProfileInsurancePreview'), {
    from: tab('More', 'CompanyProfileInsuranceList'),
    presses: ['velto-insurance-item'],
  }),
  row('provider', 'CompanyProfileInsuranceDetails', tab('More', 'CompanyProfileInsuranceDetails'), {
    from: tab('More', 'CompanyProfileInsuranceList'),
    presses: ['velto-insurance-item', 'velto-record-preview-details'],
  }),
  row('provider', 'CompanyProfileServiceAreaList', tab('More', 'CompanyProfileServiceAreaList')),
  row('provider', 'CompanyProfileEditServiceArea', tab('More', 'CompanyProfileEditServiceArea'), {
    from: tab('More', 'CompanyProfileServiceAreaList'),
    presses: ['velto-service-area-card', { css: '[data-shape="marker"]' }, 'velto-service-area-edit'],
  }),
  row('provider', 'CompanyProfileTerms', tab('More', 'CompanyProfileTerms')),
  row('provider', 'CompanyProfileReview', tab('More', 'CompanyProfileReview')),
  row('provider', 'SPNotificationsSummaryScreen', { path: ['SettingsScreen', 'SPNotificationsSummaryScreen'] }),
  row('provider', 'SPAdvancedNotificationsScreen', {
    path: ['SettingsScreen', 'SPAdvancedNotificationsScreen'],
    params: { category: 'job' },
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

/**
 * Listed so that this route is walked with the manager's account; a route without a row falls to
 * the owner.
 */
const MANAGER_ROWS: Row[] = [row('manager', 'SMHomeScreen', tab('Home', 'SMHomeScreen'))];

/**
 * From `SPRegister`, the first press shows the personal details, the second the business details
 * and the third the trades. No field is filled in on the way, so the walks rely on each step
 * letting empty fields through. Later steps spread this list into a new one and add their own
 * presses.
 */
const REGISTRATION_TO_TRADES: Press[] = [
  'velto-login-sign-in-button',
  { text: 'Next: Business details' },
  { text: 'Next: Trade' },
];

/**
 * Signed-out screens lie outside the tabs, so their paths have a single name. Each registration
 * step starts again from `SPRegister` and needs one press more than the step before: one for the
 * personal details, up to five for the final screen. `PrivacyPolicyScreen` also has an owner row,
 * where it is opened inside the settings.
 */
const SIGNED_OUT_ROWS: Row[] = [
  row('signedOut', 'LoginScreen', { path: ['LoginScreen'] }),
  row('signedOut', 'ResetPassword', { path: ['ResetPassword'] }),
  row('signedOut', 'SPRequestAccessPortal', { path: ['SPRequestAccessPortal'] }),
  row('signedOut', 'SPRegister', { path: ['SPRegister'] }),
  row(
    'signedOut',
    'SPRegisterPersonalDetails',
    { path: ['SPRegisterPersonalDetails'] },
    {
      from: { path: ['SPRegister'] },
      presses: ['velto-login-sign-in-button'],
    },
  ),
  row(
    'signedOut',
    'SPRegisterBusinessDetails',
    { path: ['SPRegisterBusinessDetails'] },
    {
      from: { path: ['SPRegister'] },
      presses: ['velto-login-sign-in-button', { text: 'Next: Business details' }],
    },
  ),
  row(
    'signedOut',
    'SPRegisterTrades',
    { path: ['SPRegisterTrades'] },
    {
      from: { path: ['SPRegister'] },
      presses: REGISTRATION_TO_TRADES,
    },
  ),
  row(
    'signedOut',
    'SPRegisterLicense',
    { path: ['SPRegisterLicense'] },
    {
      from: { path: ['SPRegister'] },
      presses: [...REGISTRATION_TO_TRADES, { text: 'Next: License and insurence' }],
    },
  ),
  row(
    'signedOut',
    'SPRegistrationDone',
    { path: ['SPRegistrationDone'] },
    {
      from: { path: ['SPRegister'] },
      presses: [...REGISTRATION_TO_TRADES, { text: 'Next: License and insurence' }, { button: 'Register' }],
    },
  ),
  row('signedOut', 'RegisterOwner', { path: ['RegisterOwner'] }),
  row('signedOut', 'ContactUs', { path: ['ContactUs'] }),
  row('signedOut', 'PrivacyPolicyScreen', { path: ['PrivacyPolicyScreen'] }),
];

/**
 * The accounts are joined before the gaps are filled, because a route counts as walked whichever
 * account walks it: the provider's `SPHomeScreen` row keeps an owner row from being added for it.
 */
export const ROWS = [...OWNER_ROWS, ...PROVIDER_ROWS, ...MANAGER_ROWS, ...SIGNED_OUT_ROWS];

/** The tab whose stack shows the routes of a route table. */
const TAB_OF_TABLE: Record<RouteTableName, string | undefined> = {
  home: 'Home',
  building: 'Building',
  more: 'More',
  message: 'Messages',
  settings: undefined,
  filterFirst: undefined,
};

/** Where a route of the route map without a row of its own is walked: at its address, in the tab of its first table. */
function defaultPlace(route: string): Place | undefined {
  // The cast lets a plain string be looked up. The signed-out routes are passed in as well and
  // need not be in the route map, so the lookup may find nothing.
  const tables: readonly RouteTableName[] = (ROUTE_MAP as Record<string, { tables: readonly RouteTableName[] }>)[route]
    ?.tables;
  // The first table decides: a route listed under `more` and then `home` is walked in the More
  // tab.
  const table = tables?.[0];
  // Has to come before the tab lookup: the settings have no tab, so their routes would otherwise
  // end up with no place at all.
  if (table === 'settings') return { path: ['SettingsScreen', route] };
  const tabName = table && TAB_OF_TABLE[table];
  // A route with no table, or whose first table is `filterFirst`, gets no place. It then needs a
  // row, a mention in another row's path or a stated reason, or the test of the route list fails.
  return tabName ? tab(tabName, route) : undefined;
}

/** `rows`, and one for each of `routes` that none of them walks and that is not left out. */
export function rowsBesides(rows: Row[], routes: readonly string[], leftOut: ReadonlySet<string>): Row[] {
  // Only `at` is counted. Screens passed on the way, in `via.from` or by its presses, are not
  // marked as walked.
  const walked = new Set(rows.flatMap((entry) => [entry.route, ...entry.at.path]));
  // The set is not added to as rows are made, so a name standing twice in `routes` without a row
  // would get two.
  const more = routes.flatMap((route) => {
    const at = walked.has(route) || leftOut.has(route) ? undefined : defaultPlace(route);
    // An empty list drops the route, so one pass both filters and maps. Added rows are the
    // owner's, with no parameters and no presses; a screen that needs any of these must have a row
    // written for it.
    return at ? [row('owner', route, at)] : [];
  });
  // Written rows come first, then the added ones in the order of `routes`; the arrays passed in
  // are not changed.
  return [...rows, ...more];
}

/** The control a press of a row is for. */
export function pressed(page: Page, press: Press) {
  // Strings are handled first because `in` throws on a string. `first()` is used throughout, since
  // Playwright refuses to press a locator that matches several elements, as the items of a list
  // may. Nothing is looked up yet: the locator is resolved when the walk waits for it and presses
  // it.
  if (typeof press === 'string') return page.getByTestId(press).first();
  // Matches part of a text and ignores case, so `View quote` takes the first element containing
  // those words, on whichever quote that is.
  if ('text' in press) return page.getByText(press.text).first();
  if ('css' in press) return page.locator(press.css).first();
  // The name must match in full: without `exact`, `Register` would also match a button with a
  // longer name containing it.
  if ('button' in press) return page.getByRole('button', { name: press.button, exact: true }).first();
  // What remains is `within`. The container itself is never the match, only a descendant with the
  // role written as an attribute; a plain `button` or `a` element without one is passed over. A
  // new kind of press needs its own case above this line.
  return page.getByTestId(press.within).locator('[role="button"], [role="link"]').first();
}
