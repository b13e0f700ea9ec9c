/*
 * Pins the exact strings the row text helpers return, spaces and bullets included. Samples go
 * through the list row schema with an id of 1 filled in, so one that the schema refuses throws
 * while the tables are being built, before any expectation runs.
 */
import { invoiceListRowSchema, type InvoiceListRow } from '@/api/invoicesSchemas';

import { approvalCountText, approvalInfoLine, approvalSheetTitle, invoiceTitle, listInfoLine } from '../rowText';

// Midday UTC, so the local date is 1 January 2024 wherever the tests run.
const NEW_YEAR = 1704110400;

// Rows as an answer would give them once read.
const row = (fields: Record<string, unknown>): InvoiceListRow => invoiceListRowSchema.parse({ id: 1, ...fields });

describe('row texts', () => {
  // This line puts two spaces before each bullet and keeps the separator when the plan number is
  // missing, so the last case starts with spaces.
  test.each([
    [
      'every part',
      row({ sp_number: '12345', created_at: NEW_YEAR, invoice: { invoiced_price: 1234.5, invoice_number: 'A-7' } }),
      '12345  • 01/01/24  • $1,234.50  • #A-7',
    ],
    [
      'no date, amount 0, no number: the plan only',
      row({ sp_number: '12345', invoice: { invoiced_price: 0 } }),
      '12345',
    ],
    ['no plan number', row({ created_at: NEW_YEAR }), '  • 01/01/24'],
  ])('the list line with %s', (_name, input, expected) => {
    expect(listInfoLine(input)).toBe(expected);
  });

  // Here the separator has single spaces and stands only between parts that exist: a lone number
  // gives "#7" with nothing before it.
  test.each([
    [
      'every part',
      row({ sp_number: '12345', added_date: NEW_YEAR, invoice: { invoiced_price: 99, invoice_number: '7' } }),
      '12345 • 01/01/24 • $99.00 • #7',
    ],
    ['only a number', row({ invoice: { invoice_number: '7' } }), '#7'],
  ])('the approval line with %s', (_name, input, expected) => {
    expect(approvalInfoLine(input)).toBe(expected);
  });

  test('titles and counts', () => {
    expect(invoiceTitle(row({ display_name: '' }))).toBe('N/A');
    // Zero takes the plural and leaves the brackets empty; only one is singular.
    expect([0, 1, 3].map(approvalSheetTitle)).toEqual([
      'Approve invoices ()',
      'Approve invoice (1)',
      'Approve invoices (3)',
    ]);
    expect([1, 3].map(approvalCountText)).toEqual(['1 Invoice', '3 Invoices']);
  });
});
