/**
 * Server paths, relative to BASE_URL (no leading or trailing "/"), one key per operation.
 * Several keys hold the same text on purpose: a request uses the key named for its operation.
 */
export const API_ENDPOINTS = {
  AUTH_API: {
    LOGIN_ENDPOINT: 'oauth/token',
    RESET_PASSWORD: 'api/password',
  },
  USER_API: {
    GET_CURRENT_USER_PROFILE: 'api/v1/users/me',
    GET_USER_ORGANIZATIONS: 'api/v1/organisation_users',
    GET_USER_LOCATIONS: 'api/v1/locations',
    GET_ALL_USERS: 'api/v1/users',
    UPDATE_USER_TOKEN: 'api/v1/users/me/update_device_token',
    UPDATE_USER_PASSWORD: 'api/v1/users',
    UPDATE_USER_IMAGE: 'api/v1/users/update_profile_image',
    UPDATE_USER_DETAILS: 'api/v1/users',
  },
  BUILDING_API: {
    GET_BUILDING_COUNTS: 'api/mobile/v2/building_profile',
    GET_BUILDING_DETAILS: 'api/v1/building_profile',
    GET_SITE_PLANS: 'api/v1/building_profile/site_plans',
  },
  MEETINGS_API: {
    GET_MEETINGS_LIST: 'api/v1/building_profile',
    GET_AGENDA_LIST: 'api/v1/meeting_registers',
    GET_MEETING_ATTACHMENTS: 'api/v1/meeting_register_attachments',
    UPDATE_VOTE: 'api/v1/meeting_records',
    AGENDA_DETAIL: 'api/v1/meeting_registers',
    CREATE_VOTE: 'api/v1/meeting_records',
  },
  NOTICEBOARD_API: {
    GET_NOTICEBOARD_LIST: 'api/v1/building_profile',
  },
  DOCUMENTS_API: {
    UPLOAD_DOCUMENT: 'api/v1/documents',
    GET_ALL_DOCUMENTS: 'api/v1/documents',
    GET_ORAGANIZATION_DOCUMENTS: 'api/v1/documents/organisation_documents',
    GET_ONE_DOCUMENT: 'api/v1/documents',
    FAVORITE_DOCUMENT: 'api/v1/documents',
  },
  CONTRACTOR_API: {
    GET_CONTRACTORS_LIST: 'api/v1/contractors',
    GET_EMERGENCY_CONTRACTORS_LIST: 'api/v1/building_profile',
    GET_ALL_CONTRACTOR_ORGANISATIONS: 'api/v1/contractors',
  },
  JOB_API: {
    GET_ALL_JOBS: 'api/v1/jobs',
    GET_JOB_STATUS: 'api/v1/jobs/statuses',
    GET_JOB_TRADES: 'api/v1/job_trades',
    GET_ALL_ACTION_REQUIRED_JOBS: 'api/v1/jobs',
    GET_ALL_SERVICE_PROVIDER_JOBS: 'api/v1/jobs',
    GET_ALL_SERVICE_PROVIDER_SCHEDULE_JOBS: 'api/v1/job_trade_contractors/scheduled_jobs',
    GET_HOT_FILTER_COUNTS: 'api/v1/jobs/hot_filters',
  },
  LEVY_API: {
    GET_ALL_LEVIES: 'api/v1/levies/levy_balances',
    GET_LEVY_LOTS: 'api/v1/levies/levy_lots',
    FAVORITE_LEVY: 'api/v1/documents',
  },
  CHAT_ROOM_API: {
    GET_ALL_CHAT_ROOMS: 'api/v1/chat_rooms',
    GET_ALL_ARCHIVED_CHAT_ROOMS: 'api/v1/chat_rooms/archived_chat_rooms',
    UPDATE_MESSAGE: 'api/v1/messages',
    GET_ALL_CHAT_ROOM_CONTACTS: 'api/v1/messages/users',
  },
  SP_CHAT_ROOM_API: {
    GET_ALL_CHAT_ROOMS: 'api/v1/job_trade_contractor_conversations',
  },
  INVOICES_API: {
    GET_INVOICE_LIST: 'api/v1/documents',
    GET_ORGANIZATION_INVOICE_LIST: 'api/v1/documents/organisation_documents',
    GET_INVOICE_STATUS_LIST: 'api/v1/documents/invoice_statuses',
    APPROVE_INVOICE: 'api/v1/documents',
    FAVORITE_INVOICE: 'api/v1/documents',
    PRIORITY_INVOICE: 'api/v1/documents',
    GET_INVOICE_DETAIL: 'api/v1/documents',
  },
  CATEGORY_API: {
    GET_ALL_CATEGORIES: 'api/v1/categories/documents_categories',
  },
  TAG_API: {
    GET_ALL_TAGS: 'api/v1/tags',
  },
  NOTIFICATIONS_API: {
    GET_NOTIFICATIONS_LIST: 'api/v1/notifications',
    MARK_AS_READ: 'api/v1/notifications',
    MARK_ALL_AS_READ: 'api/v1/notifications/mark_all_read',
  },
  USER_NOTIFICATIONS_API: {
    GET_USER_NOTIFICATIONS_LIST: 'api/v1/users/me/notifications',
    UPDATE_USER_NOTIFICATION: 'api/v1/users/me/update_notifications',
  },
  PERMISSION_API: {
    BUILDING_PERMISSION: 'api/v1/building_profile',
    DOCUMENT_PERMISSION: 'api/v1/users/permissions',
  },
  /** The service provider's company profile; joined with the segments of PROVIDER_ROUTES. */
  PROVIDER_API: 'api/v1/contractors',
  /** Path segments (not paths) placed after PROVIDER_API and the provider id. */
  PROVIDER_ROUTES: {
    GET_BUILDINGS: 'buildings',
    GET_MEMBERS: 'team_members',
    GET_LICENSES: 'licences',
    GET_INSURANCES: 'insurances',
    GET_TRADES: 'trades',
    REMOVE_TRADES: 'remove_trade',
    ADD_TRADES: 'add_trade',
    GET_TEAM_SIZES: 'team_size',
    GET_REVIEWS: 'reviews',
    GET_SERVICE_AREAS: 'service_areas',
  },
  /** The trade catalogue search. */
  TRADES_API: 'api/v1/trades',
  QUOTES_API: {
    GET_TRADE_DETAILS: 'api/v1/job_trades',
    GET_VOTING_NOTICEBOARD: 'api/v1/noticeboards',
    GET_QUOTE_DETAILS: 'api/v1/quotes',
    VOTE_TO_QUOTE: 'api/v1/noticeboards',
    ADJUSTMENT_REQUEST_QUOTE: 'api/v1/noticeboards',
    GET_QUOTE_VOTERS: 'api/v1/quotes',
    GET_JOB_USERS: 'api/v1/jobs',
  },
  /** Not a server path: an online office-document viewer in embedded mode; the file's address is appended. */
  MS_OFFICE_FILE_PREVIEW: 'https://view.officeapps.live.com/op/embed.aspx?src=',
} as const;

/**
 * The path table above carries no verb, and operations can share a path: `CREATE_VOTE` and
 * `UPDATE_VOTE` are both 'api/v1/meeting_records'. The method therefore has to be chosen
 * separately for each request. HTTP method names are case-sensitive, so the values stay in upper
 * case. `as const` keeps each value a literal type; without it they would widen to `string` and
 * the type derived below would accept any text.
 */
export const REQUEST_METHODS = {
  POST: 'POST',
  GET: 'GET',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

/**
 * The union of the table's values, 'POST' | 'GET' | 'PUT' | 'PATCH' | 'DELETE', derived so that a
 * method added to the table is accepted here without a second edit. A misspelling such as 'get' is
 * refused when compiling; nothing is checked at run time.
 */
export type RequestMethod = (typeof REQUEST_METHODS)[keyof typeof REQUEST_METHODS];
