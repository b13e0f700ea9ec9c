/** Cache tags of the server client: a query provides them, a mutation invalidates them. */
export const REFRESH_TAG = 'NeedRefresh';
/**
 * The updateProviderProfile mutation invalidates this tag, so a query that provides it is fetched
 * again after a profile change.
 */
export const USER_PROFILE_TAG = 'UserProfile';
/**
 * Invalidated together with ACTIVE_MESSAGES and ARCHIVE_MESSAGES once a read marking succeeds,
 * since reading a room changes the unread total as well as the room lists.
 */
export const USER_UNREAD_COUNT = 'UserUnreadCount';
export const HOME_JOBS_TAG = 'HomeJobs';
export const ALL_JOBS_TAG = 'AllJobs';
export const GET_ALL_LEVIS_IN_HOME = 'GetAllLevisInHome';
export const GET_GROUPED_LEVIS_IN_HOME = 'GetGroupedLevisInHome';
/**
 * Tags match by the whole string, not by prefix: invalidating 'GetAllLevis' leaves queries under
 * 'GetAllLevisInHome' alone, so a change that touches both has to name both.
 */
export const GET_ALL_LEVIS = 'GetAllLevis';
export const GET_OVERDUE_LEVIS = 'GetOverdueLevis';
export const GET_UPCOMING_LEVIS = 'GetUpcomingLevis';
export const GET_PAID_LEVIS = 'GetPaidLevis';
export const BUILDING_DETAILS = 'BuildingDetails';
export const NOTICE_BOARD_TAG = 'NoticeBoard';
export const ALL_DOCUMENTS_TAG = 'AllDocuments';
export const ALL_INVOICES = 'AllInvoices';
export const INVOICE_DETAIL = 'InvoicesDetail';
export const NOTIFICATIONS = 'Notifications';
/**
 * Provided by each cached page of the active room list, so one invalidation refetches the pages
 * still in use and drops the unused ones.
 */
export const ACTIVE_MESSAGES = 'ActiveMessages';
export const ARCHIVE_MESSAGES = 'ArchiveMessages';
export const ALL_PROVIDERS = 'AllProviders';
/**
 * The category query provides this tag without REFRESH_TAG, so a general refresh does not reload
 * the categories.
 */
export const ALL_CATEGORIES = 'AllCategories';
export const ALL_SITE_PLANS = 'AllSitePlans';
export const ALL_TAGS = 'AllTags';
export const GET_ONE_DOCUMENT_TAG = 'GetOneDocument';
export const ALL_USERS = 'AllUsers';
export const ALL_USER_NOTIFICATIONS = 'AllUserNotifications';
export const GET_MEETINGS_LIST = 'GetMeetingsList';
export const GET_AGENDA_LIST = 'GetAgendaList';
export const BUILDING_CONTACTS_TAG = 'BuildingContacts';
export const GET_ONE_MEETING_TAG = 'GetOneMeeting';
export const GET_MEETING_ATTACHMENTS_TAG = 'GetMeetingAttachments';
export const AGENDA_DETAIL = 'AgendaDetail';
export const BUILDING_PERMISSION_TAG = 'BuildingPermission';
export const DOCUMENT_PERMISSION_TAG = 'DocumentPermission';
export const GET_BUILDING_RESOURCE_COUNT_TAG = 'GetBuildingResourceCount';
export const GET_JOB_DETAILS_TAG = 'JobDetails';
/**
 * Kept apart from REFRESH_TAG so that adding or removing a trade reloads the trade list without
 * reloading the provider's other lists.
 */
export const PROVIDER_TRADES_TAG = 'ProviderTradesTag';
export const VOTING_NOTICEBOARD_TAG = 'VotingNoticeboard';
export const TRADE_DETAILS_TAG = 'TradeDetails';
export const QUOTE_DETAILS_TAG = 'QuoteDetails';
/**
 * A tag of its own: the room lists tagged ACTIVE_MESSAGES or ARCHIVE_MESSAGES do not react to it.
 */
export const GET_ALL_SP_CHAT_ROOMS = 'SPChatRooms';
export const ALL_PROVIDER_ORGANISATIONS = 'AllProviderOrganisations';
export const QUOTE_VOTERS = 'QuoteVoters';
export const JOB_USERS = 'JobUsers';

/** Every tag name, told to the client when it is created. */
export const CACHE_TAG_TYPES = [
  REFRESH_TAG,
  USER_PROFILE_TAG,
  USER_UNREAD_COUNT,
  HOME_JOBS_TAG,
  ALL_JOBS_TAG,
  GET_ALL_LEVIS_IN_HOME,
  GET_GROUPED_LEVIS_IN_HOME,
  GET_ALL_LEVIS,
  GET_OVERDUE_LEVIS,
  GET_UPCOMING_LEVIS,
  GET_PAID_LEVIS,
  BUILDING_DETAILS,
  NOTICE_BOARD_TAG,
  ALL_DOCUMENTS_TAG,
  ALL_INVOICES,
  INVOICE_DETAIL,
  NOTIFICATIONS,
  ACTIVE_MESSAGES,
  ARCHIVE_MESSAGES,
  ALL_PROVIDERS,
  ALL_CATEGORIES,
  ALL_SITE_PLANS,
  ALL_TAGS,
  GET_ONE_DOCUMENT_TAG,
  ALL_USERS,
  ALL_USER_NOTIFICATIONS,
  GET_MEETINGS_LIST,
  GET_AGENDA_LIST,
  BUILDING_CONTACTS_TAG,
  GET_ONE_MEETING_TAG,
  GET_MEETING_ATTACHMENTS_TAG,
  AGENDA_DETAIL,
  BUILDING_PERMISSION_TAG,
  DOCUMENT_PERMISSION_TAG,
  GET_BUILDING_RESOURCE_COUNT_TAG,
  GET_JOB_DETAILS_TAG,
  PROVIDER_TRADES_TAG,
  VOTING_NOTICEBOARD_TAG,
  TRADE_DETAILS_TAG,
  QUOTE_DETAILS_TAG,
  GET_ALL_SP_CHAT_ROOMS,
  ALL_PROVIDER_ORGANISATIONS,
  QUOTE_VOTERS,
  JOB_USERS,
] as const;

/**
 * The union of the literal names in the list above, which "as const" keeps from widening to
 * string. 'HomeJobs' is accepted and 'HomeJob' does not compile. A new constant must also be added
 * to the list, or the typed endpoints reject it.
 */
export type CacheTag = (typeof CACHE_TAG_TYPES)[number];

/** What a job's detail and each of its parts provide: a refresh or a job change fetches them again. */
export const JOB_DETAIL_TAGS: CacheTag[] = [REFRESH_TAG, GET_JOB_DETAILS_TAG];
