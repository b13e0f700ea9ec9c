/** Codes exchanged with the server or compared with its data, and the fixed choice lists of forms. */

/** The `type` query parameter of the levy-balance lists. */
export const LEVI_TYPES = {
  OVERDUE: 'due',
  UPCOMING: 'upcoming',
  PAID: 'paid',
} as const;

/** Kind of a new chat: the `docType` route parameter of the new-chat screen. */
export const CHAT_TYPES = {
  GENERAL: 'GENERAL',
  INVOICE: 'INVOICE',
  LEVY: 'LEVY',
  DOCUMENT: 'DOCUMENT',
} as const;

export type ChatType = (typeof CHAT_TYPES)[keyof typeof CHAT_TYPES];

/**
 * The `type` of a push message's data and the `category` of a notification-centre entry.
 * Building rules arrive as "Account" by push and as "Building Rules" in the list.
 */
export const NOTIFICATION_CATEGORIES = {
  INVOICE: 'Invoice',
  MESSAGE: 'Message',
  ATTACHMENT: 'Attachment',
  DOCUMENT: 'Document',
  BUILDING_RULES_PUSH: 'Account',
  BUILDING_RULES_LIST: 'Building Rules',
  JOB: 'Job',
} as const;

export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[keyof typeof NOTIFICATION_CATEGORIES];

export interface CountryState {
  label: string;
  /** The state's identity. */
  value: string;
  /** Short form shown on a chosen state's chip. */
  name: string;
}

export interface CountryOption {
  country: { label: string; value: string };
  states: readonly CountryState[];
}

export const COUNTRIES: readonly CountryOption[] = [
  {
    country: { label: 'Australia', value: 'aus' },
    states: [
      { label: 'New South Wales', value: 'nsw', name: 'NSW' },
      { label: 'Queensland', value: 'qld', name: 'QLD' },
      { label: 'South Australia', value: 'sa', name: 'SA' },
      { label: 'Tasmania', value: 'tas', name: 'TAS' },
      { label: 'Victoria', value: 'vic', name: 'VIC' },
      { label: 'Western Australia', value: 'wa', name: 'WA' },
      { label: 'Australian Capital Territory', value: 'act', name: 'ACT' },
      { label: 'Northern Territory', value: 'nt', name: 'NT' },
    ],
  },
  {
    country: { label: 'New Zealand', value: 'nz' },
    states: [
      { label: 'North Island', value: 'north', name: 'North' },
      { label: 'South Island', value: 'south', name: 'South' },
    ],
  },
];

/** Codes of a service provider's `team_size`. */
export const PROVIDER_TEAM_SIZES = {
  LESS_THAN_10: 'less_than_ten',
  LESS_THAN_50: 'less_than_fifty',
  LESS_THAN_100: 'less_than_one_hundred',
  MORE_THAN_100: 'no_less_than_one_hundred',
} as const;

/** Status texts of a provider's licence. */
export const LICENSE_STATUSES = {
  VALID: 'Valid',
  INVALID: 'Invalid',
  PENDING_VERIFICATION: 'Pending Verification',
  EXPIRED: 'Expired',
} as const;

/** Values of a job's `job_type`. */
export const JOB_TYPES = {
  QUOTE_REQUEST: 'quotation_required',
  WORK_REQUEST: 'do_and_charge',
} as const;

/** State texts of a provider's assignment to a job trade, as the server sends them. */
export const JOB_TRADE_STATE = {
  QUOTE_REQUESTED: 'Quote Requested',
  EMPLOYEE_ASSIGNED: 'Employee Assigned',
  INSPECTION_BOOKED: 'Inspection Booked',
  QUOTE_ADDED: 'Quote Added',
  ASSIGNED: 'Assigned',
  JOB_SCHEDULED: 'Job Scheduled',
  INVOICE_ADDED: 'Invoice Added',
  VARIANCE_APPROVED: 'Variance Approved',
} as const;

export type JobTradeState = (typeof JOB_TRADE_STATE)[keyof typeof JOB_TRADE_STATE];

/** Reasons a site contact blocks the work, in the order offered; the text heads the report sheet. */
export const AWAITING_SITE_CONTACTS_ISSUES = {
  NOT_ANSWERING: 'Site contact is not answering',
  NOT_PROVIDE_ACCESS: 'Site contact will not provide access',
  DETAILS_PROVIDED_ARE_INCORRECT: 'Site contact details provided are incorrect',
  OTHER_REASON: 'Other reason',
} as const;

/** The `issue_location` of a new job; the create-job wizard starts with the common area. */
export const STRATA_ISSUE_AREAS = {
  COMMON_AREA: 'common_area',
  INSIDE_APARTMENT: 'apartment',
} as const;

/** Labels of the issue locations on a job's details. */
export const ISSUE_LOCATIONS = {
  COMMON: 'Common',
  APARTMENT: 'Apartment',
} as const;

/** Names of the marker entries of the applied filters. */
export const SPECIAL_MARKERS = {
  ACTION_REQUIRED: 'action_required',
  PRIORITISED: 'prioritised',
  FAVOURITES: 'favourites',
  CREATED_BY_ME: 'created_by_me',
  URGENT: 'urgent',
} as const;

/** The `vote` of a meeting record. */
export const VOTE_STATUS = {
  IN_FAVOUR: 'Y',
  AGAINST: 'N',
  ABSTAIN: 'A',
} as const;

/** Invoice statuses the invoice filter leaves out of its status list. */
export const GENERAL_INVOICE_STATUS = {
  GST_STATUS_INCORRECT: 'gst_status_incorrect',
} as const;

/** File extensions the client tells apart (each has its own icon). */
export const FILE_TYPES = {
  DOC: 'doc',
  DOCX: 'docx',
  PDF: 'pdf',
  XLSX: 'xlsx',
  XLS: 'xls',
  JPG: 'jpg',
  JPEG: 'jpeg',
  PNG: 'png',
  CSV: 'csv',
  TIF: 'tif',
} as const;
