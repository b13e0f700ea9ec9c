/**
 * Orderings of the sortable lists. Lists are ordered by the server: a request carries the field in
 * the query parameter `order` and the direction in `sort`.
 */

export const SORT_METHODS = {
  ASCENDING: 'asc',
  DESCENDING: 'desc',
} as const;

/**
 * Narrows a direction to 'asc' or 'desc', so a row with any other text does not compile.
 */
export type SortMethod = (typeof SORT_METHODS)[keyof typeof SORT_METHODS];

/** Fields to order by, grouped by list. */
export const ORDER_METHODS = {
  INVOICE: {
    ADDED_DATE: 'added_date',
    // A field of the invoice part of the document.
    AMOUNT: 'invoice.invoiced_price',
  },
  JOB: {
    CREATED_DATE: 'created_at',
  },
  SP_JOB: {
    CREATED_DATE: 'created_at',
    TITLE: 'title',
  },
  DOCUMENT: {
    CREATED_AT: 'created_at',
    DISPLAY_NAME: 'display_name',
  },
  AR_JOBS: {
    CREATED_AT: 'created_at',
    TITLE: 'title',
  },
  AR_INVOICES: {
    CREATED_AT: 'created_at',
    // An invoice is a document; this is its name field.
    TITLE: 'display_name',
  },
} as const;

/**
 * The order of the keys matters: the rows of INVOICE_SORT_ITEMS follow it, and a new title needs a
 * row at the same position.
 */
export const INVOICE_SORT_TITLES = {
  NEWEST: 'Newest',
  OLDEST: 'Oldest',
  AMOUNT_LOW_TO_HIGH: 'Amount: low to high',
  AMOUNT_HIGH_TO_LOW: 'Amount: high to low',
} as const;

/**
 * The inner single quotes are part of the text shown. As a title is also the row's identity,
 * changing them changes what the row is matched by.
 */
export const JOB_SORT_TITLES = {
  NEWEST: "Date 'Newest to Oldest'",
  OLDEST: "Date 'Oldest to Newest'",
} as const;

/**
 * "Newest" and the other words recur in several tables; titles need to be distinct within one list
 * only.
 */
export const SP_JOB_SORT_TITLES = {
  NEWEST: 'Newest',
  OLDEST: 'Oldest',
  NAME_A_TO_Z: 'Name: A to Z',
  NAME_Z_TO_A: 'Name: Z to A',
} as const;

/**
 * Worded like the provider job titles, but the name rows here order by the document's display name
 * instead of a job's title.
 */
export const DOCUMENT_SORT_TITLES = {
  NEWEST: 'Newest',
  OLDEST: 'Oldest',
  NAME_A_TO_Z: 'Name: A to Z',
  NAME_Z_TO_A: 'Name: Z to A',
} as const;

/**
 * Shares its keys, in the same order, with AR_JOBS_DISPLAY_TITLES; an ordering added to one has to
 * be added to the other.
 */
export const AR_JOBS_SORT_TITLES = {
  NEWEST: 'Newest',
  OLDEST: 'Oldest',
  NAME_A_TO_Z: 'Name: A to Z',
  NAME_Z_TO_A: 'Name: Z to A',
} as const;

/**
 * Offers ordering by name where the general invoice list offers ordering by amount.
 */
export const AR_INVOICES_SORT_TITLES = {
  NEWEST: 'Newest',
  OLDEST: 'Oldest',
  NAME_A_TO_Z: 'Name: A to Z',
  NAME_Z_TO_A: 'Name: Z to A',
} as const;

/** Labels of the action-required tabs' sort button for the ordering in force (the sheet shows the sort titles). */
export const AR_JOBS_DISPLAY_TITLES = {
  NEWEST: 'Recent first',
  OLDEST: 'Older first',
  NAME_A_TO_Z: 'Name: A to Z',
  NAME_Z_TO_A: 'Name: Z to A',
} as const;

/**
 * The shared key links button and sheet: NEWEST reads "Newest" in the sheet and "Recent first" on
 * the button. The two name orderings read the same in both.
 */
export const AR_INVOICES_DISPLAY_TITLES = {
  NEWEST: 'Recent first',
  OLDEST: 'Older first',
  NAME_A_TO_Z: 'Name: A to Z',
  NAME_Z_TO_A: 'Name: Z to A',
} as const;

/** One row of the sort sheet; its title is also its identity within its list. */
export interface SortOption {
  /**
   * Two rows of one list must not share a title, or they could not be told apart.
   */
  title: string;
  /**
   * Sent as `order`. The type accepts any string, so a misspelt field compiles; take it from the
   * list's own group in ORDER_METHODS.
   */
  orderMethod: string;
  /**
   * Sent as `sort`; for dates, descending means newest first.
   */
  sortMethod: SortMethod;
}

// Each list starts with its first row in force: the date field, descending.

export const INVOICE_SORT_ITEMS: readonly SortOption[] = [
  {
    title: INVOICE_SORT_TITLES.NEWEST,
    orderMethod: ORDER_METHODS.INVOICE.ADDED_DATE,
    sortMethod: SORT_METHODS.DESCENDING,
  },
  {
    title: INVOICE_SORT_TITLES.OLDEST,
    orderMethod: ORDER_METHODS.INVOICE.ADDED_DATE,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: INVOICE_SORT_TITLES.AMOUNT_LOW_TO_HIGH,
    orderMethod: ORDER_METHODS.INVOICE.AMOUNT,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: INVOICE_SORT_TITLES.AMOUNT_HIGH_TO_LOW,
    orderMethod: ORDER_METHODS.INVOICE.AMOUNT,
    sortMethod: SORT_METHODS.DESCENDING,
  },
];

/**
 * Date orderings only. The opening row asks the server for order=created_at and sort=desc.
 */
export const JOB_SORT_ITEMS: readonly SortOption[] = [
  {
    title: JOB_SORT_TITLES.NEWEST,
    orderMethod: ORDER_METHODS.JOB.CREATED_DATE,
    sortMethod: SORT_METHODS.DESCENDING,
  },
  {
    title: JOB_SORT_TITLES.OLDEST,
    orderMethod: ORDER_METHODS.JOB.CREATED_DATE,
    sortMethod: SORT_METHODS.ASCENDING,
  },
];

/**
 * Starts on the same field and direction as JOB_SORT_ITEMS, and the tests hold the two fields
 * equal. The name rows run the other way round from the date rows: A to Z is ascending and comes
 * first, while the first date row is descending.
 */
export const SP_JOB_SORT_ITEMS: readonly SortOption[] = [
  {
    title: SP_JOB_SORT_TITLES.NEWEST,
    orderMethod: ORDER_METHODS.SP_JOB.CREATED_DATE,
    sortMethod: SORT_METHODS.DESCENDING,
  },
  {
    title: SP_JOB_SORT_TITLES.OLDEST,
    orderMethod: ORDER_METHODS.SP_JOB.CREATED_DATE,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: SP_JOB_SORT_TITLES.NAME_A_TO_Z,
    orderMethod: ORDER_METHODS.SP_JOB.TITLE,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: SP_JOB_SORT_TITLES.NAME_Z_TO_A,
    orderMethod: ORDER_METHODS.SP_JOB.TITLE,
    sortMethod: SORT_METHODS.DESCENDING,
  },
];

/**
 * "Name: A to Z" becomes order=display_name and sort=asc. Sending `title`, as the job lists do,
 * would name a field that is not among this list's fields.
 */
export const DOCUMENT_SORT_ITEMS: readonly SortOption[] = [
  {
    title: DOCUMENT_SORT_TITLES.NEWEST,
    orderMethod: ORDER_METHODS.DOCUMENT.CREATED_AT,
    sortMethod: SORT_METHODS.DESCENDING,
  },
  {
    title: DOCUMENT_SORT_TITLES.OLDEST,
    orderMethod: ORDER_METHODS.DOCUMENT.CREATED_AT,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: DOCUMENT_SORT_TITLES.NAME_A_TO_Z,
    orderMethod: ORDER_METHODS.DOCUMENT.DISPLAY_NAME,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: DOCUMENT_SORT_TITLES.NAME_Z_TO_A,
    orderMethod: ORDER_METHODS.DOCUMENT.DISPLAY_NAME,
    sortMethod: SORT_METHODS.DESCENDING,
  },
];

/**
 * The name shown to the user is the job's `title` field, so "Name: Z to A" becomes order=title and
 * sort=desc. Reordering these rows changes the starting order, which is taken from the first one.
 */
export const AR_JOBS_SORT_ITEMS: readonly SortOption[] = [
  {
    title: AR_JOBS_SORT_TITLES.NEWEST,
    orderMethod: ORDER_METHODS.AR_JOBS.CREATED_AT,
    sortMethod: SORT_METHODS.DESCENDING,
  },
  {
    title: AR_JOBS_SORT_TITLES.OLDEST,
    orderMethod: ORDER_METHODS.AR_JOBS.CREATED_AT,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: AR_JOBS_SORT_TITLES.NAME_A_TO_Z,
    orderMethod: ORDER_METHODS.AR_JOBS.TITLE,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: AR_JOBS_SORT_TITLES.NAME_Z_TO_A,
    orderMethod: ORDER_METHODS.AR_JOBS.TITLE,
    sortMethod: SORT_METHODS.DESCENDING,
  },
];

/**
 * Differs from the general invoice list in its date field: created_at here, added_date there. The
 * constant called TITLE holds 'display_name', so "Name: A to Z" becomes order=display_name and
 * sort=asc.
 */
export const AR_INVOICES_SORT_ITEMS: readonly SortOption[] = [
  {
    title: AR_INVOICES_SORT_TITLES.NEWEST,
    orderMethod: ORDER_METHODS.AR_INVOICES.CREATED_AT,
    sortMethod: SORT_METHODS.DESCENDING,
  },
  {
    title: AR_INVOICES_SORT_TITLES.OLDEST,
    orderMethod: ORDER_METHODS.AR_INVOICES.CREATED_AT,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: AR_INVOICES_SORT_TITLES.NAME_A_TO_Z,
    orderMethod: ORDER_METHODS.AR_INVOICES.TITLE,
    sortMethod: SORT_METHODS.ASCENDING,
  },
  {
    title: AR_INVOICES_SORT_TITLES.NAME_Z_TO_A,
    orderMethod: ORDER_METHODS.AR_INVOICES.TITLE,
    sortMethod: SORT_METHODS.DESCENDING,
  },
];
