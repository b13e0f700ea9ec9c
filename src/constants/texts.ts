/**
 * Texts shown outside the screens that show them. They are reproduced exactly, typographic quotes
 * included; several are compared by value elsewhere, so do not reword them here.
 */

/** Empty-state, alert, toast and diagnostic texts, grouped by feature. */
export const INFO = {
  LEVIES: {
    EMPTY_LIST_TITLE: 'Levy balances are unavailable',
    EMPTY_LIST_DESCRIPTION: 'Strata levy balances will be displayed here when available',
  },
  JOB_REQUESTS: {
    EMPTY_LIST_TITLE: 'There are no requests yet',
    EMPTY_LIST_DESCRIPTION: 'Job requests raised by you for your buildings will be displayed here',
  },
  JOB_FILTER: {
    EMPTY_LIST_TITLE: "Sorry, we couldn't find any matches. Try to clear some filters to expand the search results.",
    EMPTY_PROVIDER_LIST_TITLE: "Sorry, we couldn't find any providers.",
  },
  JOB_STATUSES: {
    EMPTY_LIST_TITLE: 'There are no job statuses',
    EMPTY_LIST_DESCRIPTION: 'Strata job statuses will be displayed here.',
  },
  ACTION_REQUIRED_JOBS: {
    EMPTY_LIST_TITLE: 'There are no action required jobs yet.',
  },
  BUILDING_NOTICE: {
    EMPTY_LIST_TITLE: 'There are no notices yet',
    EMPTY_LIST_DESCRIPTION: 'Your notices will be displayed here.',
  },
  BUILDING_MANAGERS: {
    EMPTY_LIST_TITLE: 'There are no managers yet',
    EMPTY_LIST_DESCRIPTION: 'Your managers will be displayed here.',
  },
  INVOICES: {
    EMPTY_LIST_TITLE: "Sorry, we couldn't find any matches. Try to clear some filters to expand the search results.",
  },
  ACTION_REQUIRED_INVOICES: {
    EMPTY_LIST_TITLE: 'There are no action required invoices yet.',
  },
  INVOICES_FILTER: {
    AMOUNT_VALIDATION_ERROR: 'Amount range is invalid',
    ORGANISATION_EMPTY_LIST_TITLE: "Sorry, we couldn't find any organisations.",
  },
  INVOICES_APPROVAL: {
    INFO_HEADER: 'If invoice approvals are not successful, please review them individually',
    SUCCESS_TITLE: 'Success',
    FAIL_TITLE: 'Failed reason',
    APPROVED_INVOICE_MESSAGE: 'The invoice has been approved',
    INVOICE_APPROVE_CONFIRM_ALERT_TITLE: 'Approve invoice?',
    // Two lines; the first keeps its trailing blank.
    INVOICE_APPROVE_CONFIRM_ALERT_MESSAGE: 'Approving this will send it for the payment. \nAre you sure?',
  },
  INVOICES_EXPORT: {
    DOWNLOAD_SUCCESS: 'File downloaded successfully',
    DOWNLOAD_FAILED: 'Failed to download file',
    DOWNLOAD_FILE_NOT_FOUND: 'File URL not found in the invoice item',
  },
  INVOICES_STATUS: {
    EMPTY_LIST_TITLE: 'There are no invoice statuses yet',
    EMPTY_LIST_DESCRIPTION: 'Your invoice statuses will be displayed here.',
  },
  MESSAGES: {
    EMPTY_ACTIVE_CHAT_LIST_TITLE: 'There are no messages yet',
    EMPTY_ACTIVE_CHAT_LIST_DESCRIPTION: 'Start the conversation below by clicking the ‘+’ button.',
    EMPTY_ARCHIVE_CHAT_LIST_TITLE: 'There are no archived messages yet',
    EMPTY_ARCHIVE_CHAT_LIST_DESCRIPTION: 'Start the conversation below by clicking the ‘+’ button.',
    EMPTY_SEARCH_CHAT_LIST_TITLE: 'We did not find any matches',
    EMPTY_SEARCH_CHAT_LIST_DESCRIPTION: 'Review your search criteria and try again',
    EMPTY_CHAT_WINDOW: 'No messages yet... Send a message or greet participants with “Hi”.',
    UNSAVED_CHANGES: 'Unsaved changes',
    CREATE_CHAT_CLOSE_ALERT_MESSAGE: 'Current chat will not be saved. Do you want to dismiss all changes?',
    EMPTY_USERS: "Sorry, we couldn't find any users.",
    UPLOAD_ERROR_FILES_MESSAGE: "Sorry, we're currently unable to process file uploads. Please try again later",
    UPLOAD_ERROR_FILES_TITLE: 'Unable to Upload',
    UPDATE_ERROR_TITLE: 'Sorry, Unable to update message',
    UPDATE_ERROR_MESSAGE: "Sorry, we're currently unable to update your message. Please try again later",
    NO_PERMISSION: 'You do not have permission for this building',
  },
  SITE_PLANS: {
    EMPTY_LIST_TITLE: "Sorry, we couldn't find any site plans.",
  },
  DOCUMENTS: {
    EMPTY_TAG_LIST_TITLE: "Sorry, we couldn't find any document tags.",
    EMPTY_DOC_TYPE_LIST_TITLE: "Sorry, we couldn't find any document types.",
    EMPTY_IMPORTANT_DOCUMENTS: "Sorry, we couldn't find any important documents for this building.",
  },
  DOCUMENT_DETAILS: {
    NO_TAGS_TITLE: 'There are no tags yet',
    NO_TAGS_DESCRIPTION: 'Tags will be displayed here.',
    NO_JOB_BUILDING_TITLE: 'There are no building or job associated with this document',
    NO_JOB_BUILDING_DESCRIPTION: 'Any building or job associated with this document will be displayed here.',
  },
  NOTIFICATIONS: {
    EMPTY_LIST_TITLE: 'There are no notifications yet',
    EMPTY_LIST_DESCRIPTION:
      'To change the settings for the notifications you receive, go to Settings and click ‘Notifications’.',
    CANT_MARK_ALL_AS_READ: "Can't mark all as read please try again!",
    CANT_MARK_AS_READ: "Can't mark as read please try again!",
  },
  FILE_PROCESSING: {
    LIMIT_EXCEEDED_TITLE: 'Selection limit exceeded',
    LIMIT_EXCEEDED_MESSAGE: "Can't process more than 10 files at once",
    FILE_SIZE_EXCEEDED_TITLE: 'File Size Exceeds Limit',
    FILE_SIZE_EXCEEDED_MESSAGE: 'The combined size of your selected files exceeds the allowed limit of 30MB',
  },
  LEVY: {
    LEVY_BALANCE_ALERT_TITLE: 'Levy Balance',
    LEVY_BALANCE_ALERT_DESCRIPTION:
      'The Levy Balance shows the sum of overdue levies. It does not include any interest that may be owing on the overdue amounts.',
  },
  AGENDA_LIST: {
    EMPTY_LIST_TITLE: 'There are no agendas for this meeting yet',
    EMPTY_LIST_DESCRIPTION: 'Your meeting agendas will be displayed here.',
  },
  AGENDA_VOTE: {
    VOTE_SUCCESS: 'Your vote recorded successfully',
    VOTE_FAILED: 'Meeting agenda id has already been taken',
    VOTE_OTHER_ERROR: 'You are not allowed to vote',
  },
  COMPANY_PROFILE_SERVICE_AREA: {
    CREATE_SUCCESS: 'Service area created successfully',
    DELETE_SUCCESS: 'Service area deleted successfully',
    CREATE_FAILED: 'Service area create failed',
    DELETE_FAILED: 'Service area delete failed',
  },
  SP_SCHEDULES: {
    EMPTY_LIST_TITLE: 'There are no scheduled items yet',
    EMPTY_LIST_DESCRIPTION: 'Your scheduled items will be displayed here',
    EMPTY_LIST_TITLE_SP_HOME: 'No scheduled items for the current week',
  },
  ADD_TRADE: {
    EMPTY_LIST_TITLE: 'No trades selected to add',
    EMPTY_LIST_DESCRIPTION: 'Please select trades to add',
  },
  SP_PROFILE_REVIEWS: {
    EMPTY_LIST_TITLE: 'There are no reviews yet',
    EMPTY_LIST_DESCRIPTION: 'Reviews will be displayed here',
  },
  QUOTES_VOTING: {
    ADJUSTMENT_REASON_REQUIRED: 'Adjustment reason is required',
  },
  EDIT_TERMS: {
    EMPTY_CALL_OUT: 'Call out fee is required',
    INVALID_NUMBER: 'Please enter a valid value',
  },
  JOB_DETAIL: {
    EMPTY_QUOTES: 'There are no added quotes.',
    EMPTY_INVOICES: 'There are no added invoices.',
    EMPTY_VARIANCES: 'There are no added variances.',
    EMPTY_ATTACHMENTS: 'There are no added attachments.',
    EMPTY_NOTES: 'There are no added notes.',
  },
  MEETINGS: {
    EMPTY_UPCOMING_MEETINGS: 'There are no upcoming meetings available',
    EMPTY_COMPLETED_MEETINGS: 'There are no completed meetings available',
  },
  MAINTENANCE: {
    TITLE: "We'll be right back!",
    DESCRIPTION: "Maintenance is on going. We're doing our best be back in",
    VISIT_BUTTON_TEXT: 'Visit Website',
  },
} as const;

/** Error toasts and the first half of diagnostic lines ("<text> | <error>"). */
export const ERROR_FEEDBACKS = {
  SERVER_ERROR: 'Server error, Please try again later',
  USER_NOTIFICATION_UPDATE_ERROR: 'Failed to update user notification',
  USER_NOTIFICATION_BULK_UPDATE_ERROR: 'Handle updating bulk user notifications',
  USER_FREQUENCY_UPDATE_ERROR: 'Failed to update frequency',
  INVOICE_APPROVAL_ERROR: 'Failed to approve invoice',
  LOADING_USER_PROFILE_ERROR: 'Failed to retrieve user profile',
  LOADING_USER_ROLES_ERROR: 'Failed to retrieve user roles',
  UPDATING_USER_ROLES_ERROR: 'Unable to set user role, please try again later',
  EMPTY_DATE: 'Date is required',
  EMPTY_TIME: 'Time is required',
} as const;

/**
 * Periods of the date-range filters, in the order they are listed. The text itself is what a filter
 * entry stores; "Custom" opens the calendar range picker.
 */
export const DATE_RANGES = {
  ALL: 'All time',
  TODAY: 'Today',
  THIS_WEEK: 'This week',
  LAST_WEEK: 'Last week',
  THIS_MONTH: 'This month',
  LAST_MONTH: 'Last month',
  CUSTOM: 'Custom',
} as const;

/** Date patterns for the date helpers and the calendar range picker. */
export const DATE_FORMATS = {
  DDMMYYYY: 'DD/MM/YYYY',
  YYYYMMDD: 'YYYY-MM-DD',
  MMDDYYYY: 'MM-DD-YYYY',
} as const;

/** Texts of the blocking forced-update alert. */
export const FORCE_UPDATE = {
  TITLE: 'Update Required',
  DESCRIPTION: 'We have launched a new and improved app. Please update to continue using the app',
  BUTTON_TEXT: 'Update Now',
} as const;

/** Titles of the home count cards; the cards also pick their action by comparing these texts. */
export const HOT_FILTER_TITLES = {
  JOB_ASSIGNED: 'Job Assigned',
  QUOTE_REQUESTED: 'Quote Requested',
  ADJUSTMENT_REQUESTS: 'Adjustment Requests',
  INVOICES_TO_ACTION: 'Invoices to action',
} as const;

/** Heading of a meeting agenda item's vote section. */
export const VOTE_TITLES = {
  VOTE_REQUIRED: 'Vote required',
  VOTE_SUBMITTED: 'Vote submitted',
} as const;

/** Texts of the provider's schedule-work form; the chosen option text is the form's value. */
export const SCHEDULE_WORK = {
  SP_ESTIMATION_CHECKBOX_TEXT: 'It’s not possible to estimate',
  SP_SCHEDULE_WORK_OPTIONS: {
    // Also the form's preselected value.
    OPTION_ONE: 'Site contacts have been notified about work scheduled dates',
    OPTION_TWO: 'It is not necessary to notify the site contacts for this request',
  },
} as const;

/** The two toast kinds. */
export const TOAST_MESSAGE_TYPES = {
  ERROR: 'error',
  INFO: 'info',
} as const;
