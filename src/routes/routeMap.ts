/**
 * The route map: every route of the signed-in stacks, declared once, with the key it stands under
 * in the route tables of `@/constants/routes` (the tables that list it) and its parameters. A
 * route takes no parameters unless `.takes<...>()` says so; `| undefined` where the screen also
 * opens without them. The tables, the route names' type and the parameter map are derived from
 * here, and the screen table (`navigation/screenTable.ts`) must hold an entry for every name.
 *
 * Names are also reported to analytics and make the web addresses, so they must not change, odd
 * ones included ("AGENDA_LIST_SCREEN").
 */
import type { Notice } from '@/state/buildingSlice';
import type { Document, DocumentHistoryEntry } from '@/api/documentsApi';
import type { EditableServiceArea, Insurance, Licence } from '@/api/companyProfileApi';
import type { TradeHistoryEntry } from '@/api/jobsSchemas';

import type {
  ChatRoomParam,
  FileViewParams,
  HistoryEntry,
  Id,
  NewChatParams,
  NotificationsRouteParams,
  QuoteRequestParams,
  ServerRecord,
  TradeContext,
  VotingParams,
} from './types';

/** The route tables a route is listed in: the tab or stack it first belonged to, and the filter stacks' first routes. */
export type RouteTableName = 'home' | 'building' | 'more' | 'settings' | 'message' | 'filterFirst';

/**
 * One declared route. `Params` appears only in the types: `params` is optional and `route` never
 * sets it, so reading it at run time gives undefined. It is there so that `ParamsOf` in `types.ts`
 * can infer the parameter type back out of a declaration. `Key` and `Tables` stay literal types,
 * so the exact key and table names can be read from the type as well as from the value.
 */
export type RouteDeclaration<Key extends string, Tables extends readonly RouteTableName[], Params> = {
  /**
   * Written out by hand because it does not follow from the route's name: `NewStrataIssue` stands
   * under 'CREATE_JOB_ISSUE_DETAIL' and `TradeHistoryScreen` under 'TRADE_HISTORY'. Code that
   * looks a route up in a table uses this key, while `navigate` is given the name.
   */
  readonly key: Key;
  /**
   * A tuple of literals rather than a plain string array: for `LevyListScreen` the type itself
   * says 'home' and 'more'. A route may stand in several tables and still be one route with one
   * parameter type.
   */
  readonly tables: Tables;
  /** Only a type: what the route's screen is given. */
  readonly params?: Params;
  /** The same route, taking these parameters. */
  takes<P>(): RouteDeclaration<Key, Tables, P>;
};

/**
 * Starts a declaration with `Params` set to undefined, which is why a line of the map without
 * `.takes` is a route without parameters. The `const` type parameters keep the arguments as
 * written, so `route('LEVY_LIST_SCREEN', 'home', 'more')` has that exact key and the pair 'home',
 * 'more' in its type instead of string and a list of table names. A table name outside
 * `RouteTableName` does not compile.
 */
function route<const Key extends string, const Tables extends readonly RouteTableName[]>(
  key: Key,
  ...tables: Tables
): RouteDeclaration<Key, Tables, undefined> {
  // The parameters are only a type, so taking them hands back the same declaration.
  const declaration: RouteDeclaration<Key, Tables, undefined> = {
    key,
    tables,
    // `P` has no value behind it, so the cast is all that happens, and nothing here compares `P`
    // with what the screen really reads: the type given in the map is taken at its word. The arrow
    // function may name `declaration` inside its own initialiser because it runs only when a
    // caller uses `.takes`, after the constant has been assigned.
    takes: <P>() => declaration as unknown as RouteDeclaration<Key, Tables, P>,
  };
  // Each call of `route` builds its own object, so retyping one line of the map through `.takes`
  // cannot affect another line.
  return declaration;
}

/**
 * Left without a type annotation on purpose of inference: annotating it as a record of
 * declarations would widen the names to string and lose each line's own key, tables and
 * parameters, and with them the checks in `types.ts`. Two lines listed in the same table need
 * different keys, since the key is what tells them apart there. Five filter routes
 * (`JobFilterScreen`, `SPJobFilterScreen`, `InvoiceFilterScreen`, `DocumentFilterScreen`,
 * `ChatRoomFilterScreen`) look parameterless here, but `AppStackParamList` replaces their entry
 * with the optional parameters of a nested stack.
 */
export const ROUTE_MAP = {
  HomeScreen: route('HOME_SCREEN', 'home'),
  LevyListScreen: route('LEVY_LIST_SCREEN', 'home', 'more'),
  LevyNoticeScreen: route('LEVY_NOTICE_SCREEN', 'home').takes<{
    /**
     * Without `| undefined` on the whole object, a `navigate` call to this route must pass
     * parameters, and both `title` and `attachmentId` must be among them.
     */
    title: string;
    /**
     * An `Id` may be a number or its text, so 12 and '12' can mean the same record while `===`
     * says they differ. Bring both sides to one form before comparing ids.
     */
    attachmentId: Id;
    /**
     * Three forms reach the screen: a number, a text, or nothing. A plain truthiness test would
     * treat an amount of 0 as if it had been left out, so compare with undefined instead.
     */
    amount?: number | string;
  }>(),
  LevyDetailScreen: route('LEVY_DETAIL_SCREEN', 'home').takes<{ levyLot: ServerRecord }>(),
  LevyNoticeDetailScreen: route('LEVY_NOTICE_DETAIL_SCREEN', 'home').takes<{ levyDoc: ServerRecord }>(),
  NewStrataIssue: route('CREATE_JOB_ISSUE_DETAIL', 'home', 'building').takes<{ spNumber?: string } | undefined>(),
  NewStrataIssueAddImages: route('CREATE_JOB_ADD_IMAGES', 'home', 'building'),
  NewStrataIssueAddContacts: route('CREATE_JOB_ADD_CONTACTS', 'home', 'building'),
  NewStrataIssueSuccess: route('CREATE_JOB_SUCCESS', 'home', 'building'),
  JobListScreen: route('JOB_LIST_SCREEN', 'home', 'building', 'more'),
  SPJobListScreen: route('SP_JOB_LIST_SCREEN', 'home', 'building', 'more'),
  JobFilterScreen: route('JOB_FILTER_SCREEN', 'home', 'building', 'more'),
  SPJobFilterScreen: route('SP_JOB_FILTER_SCREEN', 'home', 'building', 'more'),
  JobViewScreen: route('JOB_VIEW_SCREEN', 'home', 'building', 'more', 'settings').takes<{
    /**
     * The one thing a caller has to give: `{ jobId: 3001 }` is a complete set of parameters, and
     * the route can be opened from any of its four tables with it.
     */
    jobId: Id;
    /**
     * Present only when the caller already holds the record, so the screen cannot count on it.
     * Except for `id`, the fields of a `ServerRecord` are typed unknown and must be narrowed
     * before use.
     */
    item?: ServerRecord;
  }>(),
  FileViewScreen: route('FILE_VIEW_SCREEN', 'home', 'building', 'more', 'settings', 'message').takes<
    FileViewParams | undefined
  >(),
  Notifications: route('NOTIFICATIONS', 'home').takes<NotificationsRouteParams | undefined>(),
  ActionRequired: route('ACTION_REQUIRED', 'home'),
  ChatRoomMessageScreen: route('CHAT_ROOM_MESSAGE_SCREEN', 'home', 'message').takes<{
    /**
     * Must carry at least the room's `id`; its name and users may be missing. The SP chat routes
     * take the same type under the name `chatRoom`, so parameters built for one pair of screens do
     * not fit the other.
     */
    item: ChatRoomParam;
    /**
     * Typed as a plain string and not as `AppRouteName`, so the compiler does not notice a
     * misspelt or outdated route name in it.
     */
    prevScreen?: string;
  }>(),
  ChatRoomDetailScreen: route('CHAT_ROOM_DETAIL_SCREEN', 'home', 'message').takes<{ item: ChatRoomParam }>(),
  CreateNewChatScreen: route('CREATE_NEW_CHAT_SCREEN', 'home', 'message').takes<NewChatParams | undefined>(),
  AddRecipientsChatScreen: route('ADD_RECIPIENTS_CHAT_SCREEN', 'home', 'message').takes<
    { prevScreen?: string } | undefined
  >(),
  InvoicePageScreen: route('INVOICE_PAGE_SCREEN', 'home', 'building', 'more').takes<{ documentId?: Id } | undefined>(),
  InvoiceHistoryScreen: route('INVOICE_HISTORY_SCREEN', 'home', 'more').takes<{
    /**
     * Entries of two kinds may be mixed, and without narrowing only the fields both types share
     * can be read. A `HistoryEntry` may have a null or absent name. The array is readonly, so a
     * screen that wants another order has to sort a copy, and an empty list satisfies the type.
     */
    history: readonly (HistoryEntry | DocumentHistoryEntry)[];
  }>(),
  DocumentPreviewScreen: route('DOCUMENT_PREVIEW_SCREEN', 'home', 'more').takes<{ documentId: Id }>(),
  DocumentDetailScreen: route('DOCUMENT_DETAIL_SCREEN', 'home', 'more').takes<{ document: Document }>(),
  InvoicePreviewScreen: route('INVOICE_PREVIEW_SCREEN', 'home', 'building', 'more').takes<{
    /**
     * All three fields are optional but the object is not: `{}` compiles, while leaving the
     * parameters out does not. The screen therefore has to cope with each field missing.
     * `FileViewParams` calls its name field `fileName`, so the two shapes are not interchangeable.
     */
    displayName?: string;
    /**
     * Passed apart from the name and the URL, so neither of those has to contain it; when it is
     * missing, the parameters give no other statement of the file's kind.
     */
    fileExtension?: string;
    /**
     * May be undefined even though the route is a preview, so check it before handing it to
     * anything that needs a text.
     */
    fileUrl?: string;
  }>(),
  QuoteRequestDetailScreen: route('QUOTE_REQUEST_DETAIL_SCREEN', 'home', 'more').takes<QuoteRequestParams>(),
  SPHomeScreen: route('SP_HOME_SCREEN', 'home'),
  SPScheduleListScreen: route('SP_SCHEDULE_LIST_SCREEN', 'home'),
  PlanFilterScreen: route('PLAN_FILTER_SCREEN', 'home', 'building', 'more', 'message'),
  DateRangeFilterScreen: route('DATE_RANGE_FILTER_SCREEN', 'home', 'building', 'more').takes<
    { prevScreen?: string } | undefined
  >(),
  ProviderFilterScreen: route('PROVIDER_FILTER_SCREEN', 'home', 'building', 'more'),
  BookInspectionScreen: route('SP_BOOK_INSPECTION_SCREEN', 'home'),
  BookInspectionContactsScreen: route('SP_BOOK_INSPECTION_CONTACTS', 'home'),
  OrganisationFilterScreen: route('ORGANISATION_FILTER_SCREEN', 'home', 'building', 'more'),
  EmployerFilterScreen: route('EMPLOYER_FILTER_SCREEN', 'home', 'building', 'more'),
  SPJobRequestScreen: route('SP_JOB_REQUEST_SCREEN', 'home', 'more').takes<{ jobId: Id }>(),
  SPProfileScreen: route('SP_PROFILE_SCREEN', 'home', 'more'),
  SPProfileEditScreen: route('SP_PROFILE_EDIT_SCREEN', 'home', 'more'),
  CompanyProfileReview: route('COMPANY_PROFILE_REVIEW', 'home', 'more'),
  EditCompanyProfile: route('EDIT_COMPANY_PROFILE', 'home', 'more'),
  EditCompanyContact: route('EDIT_COMPANY_CONTACT', 'home', 'more'),
  CompanyProfileAddTrades: route('COMPANY_PROFILE_ADD_TRADES', 'home', 'more'),
  CompanyProfileMembers: route('COMPANY_PROFILE_MEMBERS', 'home', 'more'),
  CompanyProfileLicenses: route('COMPANY_PROFILE_LICENSES', 'home', 'more'),
  CompanyProfileLicensePreview: route('COMPANY_PROFILE_LICENSE_PREVIEW', 'home', 'more').takes<{ license: Licence }>(),
  CompanyProfileLicenseDetails: route('COMPANY_PROFILE_LICENSE_DETAILS', 'home', 'more').takes<{ license: Licence }>(),
  CompanyProfileBuildings: route('COMPANY_PROFILE_BUILDINGS', 'home', 'more'),
  CompanyProfileInsuranceList: route('COMPANY_PROFILE_INSURANCE_LIST', 'home', 'more'),
  CompanyProfileServiceAreaList: route('COMPANY_PROFILE_SERVICE_AREA_LIST', 'home', 'more'),
  CompanyProfileAddServiceArea: route('COMPANY_PROFILE_ADD_SERVICE_AREA', 'home', 'more'),
  CompanyProfileEditServiceArea: route('COMPANY_PROFILE_EDIT_SERVICE_AREA', 'home', 'more').takes<{
    /**
     * The whole area is handed over, not its id, so editing starts from the copy the caller holds.
     * Adding an area is a separate route, `CompanyProfileAddServiceArea`, which takes nothing;
     * this one therefore never has to handle a missing area.
     */
    serviceArea: EditableServiceArea;
  }>(),
  SPScheduleWorkScreen: route('SP_SCHEDULE_WORK_SCREEN', 'home', 'more'),
  BuildingContactsScreen: route('BUILDING_CONTACTS_SCREEN', 'home', 'more'),
  SiteContactsScreen: route('SITE_CONTACTS_SCREEN', 'home', 'more'),
  RequestContactScreen: route('REQUEST_CONTACT_SCREEN', 'home', 'more'),
  SubmitVarianceScreen: route('SUBMIT_VARIANCE_SCREEN', 'home', 'building', 'more'),
  UploadInvoiceScreen: route('UPLOAD_INVOICE_SCREEN', 'home', 'more'),
  SPAwaitingMaterialsScreen: route('SP_AWAITING_MATERIALS', 'home'),
  SPAssignEmployee: route('SP_ASSIGN_EMPLOYEE', 'home'),
  AddQuoteScreen: route('ADD_QUOTE_SCREEN', 'home', 'building', 'more'),
  SPNewDisruptionNoticeScreen: route('SP_NEW_DISRUPTION_NOTICE', 'home', 'more'),
  BuildingScreen: route('BUILDING_SCREEN', 'home', 'building', 'more').takes<{ spNumber?: string } | undefined>(),
  SMHomeScreen: route('SM_HOME_SCREEN', 'home'),
  NoticeboardScreen: route('NOTICEBOARD_SCREEN', 'building').takes<{ spNumber: string }>(),
  NoticeboardViewScreen: route('NOTICEBOARD_VIEW_SCREEN', 'building').takes<{ item: Notice }>(),
  InvoiceListScreen: route('INVOICE_LIST_SCREEN', 'building', 'more'),
  InvoiceFilterScreen: route('INVOICE_FILTER_SCREEN', 'building', 'more'),
  AmountFilterScreen: route('AMOUNT_FILTER_SCREEN', 'building', 'more'),
  MeetingListScreen: route('MEETING_LIST_SCREEN', 'building').takes<{ accountId: Id; spNumber: string }>(),
  AGENDA_LIST_SCREEN: route('AGENDA_LIST_SCREEN', 'building').takes<{ meetingId: Id }>(),
  MeetingDetailsScreen: route('MEETING_DETAILS_SCREEN', 'building').takes<{ meetingId: Id; accountId: Id }>(),
  AgendaPreviewScreen: route('AGENDA_PREVIEW_SCREEN', 'building').takes<{ item: ServerRecord; meetingId?: Id }>(),
  ImportantDocuments: route('IMPORTANT_DOCUMENTS', 'building').takes<{ spNumber: string }>(),
  QuoteListScreen: route('QUOTE_LIST_SCREEN', 'building').takes<{ meetingId: Id }>(),
  MoreScreen: route('MORE_SCREEN', 'more'),
  DocumentListScreen: route('DOCUMENT_LIST_SCREEN', 'more'),
  DocumentFilterScreen: route('DOCUMENT_FILTER_SCREEN', 'more'),
  DocumentTagFilterScreen: route('DOCUMENT_TAG_FILTER_SCREEN', 'more'),
  DocumentTypeFilterScreen: route('DOCUMENT_TYPE_FILTER_SCREEN', 'more'),
  FinanceScreen: route('FINANCE_SCREEN', 'more'),
  VotingPage: route('VOTING_PAGE', 'more').takes<VotingParams>(),
  CompanyProfileEditTerms: route('COMPANY_PROFILE_EDIT_TERMS', 'more'),
  CompanyProfileTerms: route('COMPANY_PROFILE_TERMS', 'more'),
  CompanyProfileInsurancePreview: route('COMPANY_PROFILE_INSURANCE_PREVIEW', 'more').takes<{ insurance: Insurance }>(),
  CompanyProfileInsuranceDetails: route('COMPANY_PROFILE_INSURANCE_DETAILS', 'more').takes<{ insurance: Insurance }>(),
  QuotePreview: route('QUOTE_PREVIEW', 'more').takes<TradeContext & { quoteId: Id }>(),
  QuotePreviewDetailScreen: route('QUOTE_PREVIEW_DETAIL_SCREEN', 'more').takes<
    TradeContext & { quote?: ServerRecord }
  >(),
  TradeHistoryScreen: route('TRADE_HISTORY', 'more').takes<{ history: readonly TradeHistoryEntry[] }>(),
  VarianceVotingScreen: route('VARIANCE_VOTING_SCREEN', 'more'),
  JobVotingScreen: route('JOB_VOTING_SCREEN', 'more'),
  SettingsScreen: route('SETTINGS_SCREEN', 'settings'),
  ChangePasswordScreen: route('CHANGE_PASSWORD_SCREEN', 'settings'),
  ReportBugScreen: route('REPORT_BUG_SCREEN', 'settings'),
  PrivacyPolicyScreen: route('PRIVACY_POLICY_SCREEN', 'settings'),
  VerificationScreen: route('VERIFICATION_SCREEN', 'settings'),
  DeleteAccountScreen: route('DELETE_ACCOUNT_SCREEN', 'settings'),
  NewPasswordScreen: route('NEW_PASSWORD_SCREEN', 'settings'),
  ChangePasswordDone: route('CHANGE_PASSWORD_DONE', 'settings'),
  NotificationsScreen: route('NOTIFICATIONS_SCREEN', 'settings'),
  ProfileScreen: route('PROFILE_SCREEN', 'settings'),
  SPNotificationsSummaryScreen: route('SP_NOTIFICATIONS_SUMMARY_SCREEN', 'settings'),
  SPAdvancedNotificationsScreen: route('SP_ADVANCED_NOTIFICATIONS_SCREEN', 'settings').takes<{ category: string }>(),
  ChatRoomListScreen: route('CHAT_ROOM_LIST_SCREEN', 'message'),
  ChatRoomFilterScreen: route('CHAT_ROOM_FILTER_SCREEN', 'message'),
  ContactFilterScreen: route('CONTACT_FILTER_SCREEN', 'message'),
  SPChatRoomListScreen: route('SP_CHAT_ROOM_LIST_SCREEN', 'message'),
  SPChatRoomMessageScreen: route('SP_CHAT_ROOM_MESSAGE_SCREEN', 'message').takes<{ chatRoom: ChatRoomParam }>(),
  SPChatRoomDetailScreen: route('SP_CHAT_ROOM_DETAIL_SCREEN', 'message').takes<{ chatRoom: ChatRoomParam }>(),
  invoiceFilter: route('INVOICE', 'filterFirst'),
  JobFilter: route('JOB', 'filterFirst'),
  chatRoomFilter: route('CHAT_ROOM', 'filterFirst'),
  DocumentFilter: route('DOCUMENT', 'filterFirst'),
};

/**
 * The type the rest is derived from. `keyof RouteMap` gives the route names, and `ParamsOf` reads
 * each entry: `HomeScreen` yields undefined, `LevyDetailScreen` yields `{ levyLot: ServerRecord
 * }`. This module and `types.ts` import from each other, which works because both sides use
 * `import type`: those imports are erased on compiling and leave no cycle at run time.
 */
export type RouteMap = typeof ROUTE_MAP;
