/*
 * Checks that every sort list agrees with the titles, fields and directions it is built from. One
 * table of lists feeds the general tests, and a few rows are then pinned with literal server
 * values, so a mistake in the shared constants cannot hide behind itself.
 */
import {
  AR_INVOICES_DISPLAY_TITLES,
  AR_INVOICES_SORT_ITEMS,
  AR_INVOICES_SORT_TITLES,
  AR_JOBS_DISPLAY_TITLES,
  AR_JOBS_SORT_ITEMS,
  AR_JOBS_SORT_TITLES,
  DOCUMENT_SORT_ITEMS,
  DOCUMENT_SORT_TITLES,
  INVOICE_SORT_ITEMS,
  INVOICE_SORT_TITLES,
  JOB_SORT_ITEMS,
  JOB_SORT_TITLES,
  ORDER_METHODS,
  SORT_METHODS,
  SP_JOB_SORT_ITEMS,
  SP_JOB_SORT_TITLES,
  type SortOption,
} from './sorting';

/**
 * Each entry holds the test label, the rows, the list's titles and the fields it may order by.
 */
const LISTS: [string, readonly SortOption[], Record<string, string>, Record<string, string>][] = [
  ['INVOICE_SORT_ITEMS', INVOICE_SORT_ITEMS, INVOICE_SORT_TITLES, ORDER_METHODS.INVOICE],
  ['JOB_SORT_ITEMS', JOB_SORT_ITEMS, JOB_SORT_TITLES, ORDER_METHODS.JOB],
  ['SP_JOB_SORT_ITEMS', SP_JOB_SORT_ITEMS, SP_JOB_SORT_TITLES, ORDER_METHODS.SP_JOB],
  ['DOCUMENT_SORT_ITEMS', DOCUMENT_SORT_ITEMS, DOCUMENT_SORT_TITLES, ORDER_METHODS.DOCUMENT],
  ['AR_JOBS_SORT_ITEMS', AR_JOBS_SORT_ITEMS, AR_JOBS_SORT_TITLES, ORDER_METHODS.AR_JOBS],
  ['AR_INVOICES_SORT_ITEMS', AR_INVOICES_SORT_ITEMS, AR_INVOICES_SORT_TITLES, ORDER_METHODS.AR_INVOICES],
];

/**
 * Field and direction together identify an ordering, for example "created_at desc".
 */
const key = ({ orderMethod, sortMethod }: SortOption) => `${orderMethod} ${sortMethod}`;

describe('sort options', () => {
  test.each(LISTS)(
    '%s: rows are its titles, in order, each a distinct ordering of its own fields',
    (_, items, titles, fields) => {
      // Object.values follows the order of declaration, so the rows must stand in the same order
      // as the title table.
      expect(items.map((row) => row.title)).toEqual(Object.values(titles));
      expect(new Set(items.map(key)).size).toBe(items.length);
      for (const row of items) {
        // SortOption types the field as a plain string, so only this check notices a row that
        // borrows another list's field.
        expect(Object.values(fields)).toContain(row.orderMethod);
        expect(Object.values(SORT_METHODS)).toContain(row.sortMethod);
      }
    },
  );

  test.each(LISTS)('%s: the first row is the starting order, newest first', (_, items, __, fields) => {
    // Takes the first field declared for the list as its date field. Putting another field ahead
    // of it in ORDER_METHODS breaks this test even if the rows are unchanged.
    expect(items[0]).toMatchObject({
      orderMethod: Object.values(fields)[0],
      sortMethod: SORT_METHODS.DESCENDING,
    });
  });

  test.each([
    [INVOICE_SORT_ITEMS, 'Amount: high to low', 'invoice.invoiced_price', 'desc'],
    [AR_INVOICES_SORT_ITEMS, 'Name: A to Z', 'display_name', 'asc'],
    [AR_JOBS_SORT_ITEMS, 'Name: A to Z', 'title', 'asc'],
    [JOB_SORT_ITEMS, "Date 'Oldest to Newest'", 'created_at', 'asc'],
  ])('%# "%s" orders by %s %s', (items, title, order, sort) => {
    // Written out as literals on purpose of comparison with the server's names rather than with
    // the constants the rows use.
    expect(items.find((row) => row.title === title)).toEqual({
      title,
      orderMethod: order,
      sortMethod: sort,
    });
  });

  test('the provider job list starts on the same field as the job list, so its first row is marked', () => {
    // Both fields are 'created_at' today; changing the field of one list alone fails here.
    expect(SP_JOB_SORT_ITEMS[0].orderMethod).toBe(ORDER_METHODS.JOB.CREATED_DATE);
  });

  test.each([
    [AR_JOBS_DISPLAY_TITLES, AR_JOBS_SORT_TITLES],
    [AR_INVOICES_DISPLAY_TITLES, AR_INVOICES_SORT_TITLES],
  ])('action-required display titles cover every sort title, starting with "Recent first"', (display, sort) => {
    // Comparing key arrays also compares their order, so both tables need the same keys in the
    // same sequence.
    expect(Object.keys(display)).toEqual(Object.keys(sort));
    expect(display.NEWEST).toBe('Recent first');
  });
});
