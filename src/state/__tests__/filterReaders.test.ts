/*
 * Checks the functions that turn the list of applied filters into the values that the job, invoice
 * and document lists ask for. Nearly every case is a table row of input and expected result, run
 * through one shared assertion. The readers take the list as an argument and need no store. Only
 * the date readers depend on the clock, which is frozen for their tests.
 */
import {
  checkUserAppliedFilters,
  getReduxAmountFilterValue,
  getReduxDocumentDateFilterValue,
  getReduxFilterValue,
  getReduxInvoiceDateFilterValue,
  getReduxJobDateFilterValue,
  getReduxMarkerFilterValue,
} from '../filterReaders';

import type { AppliedFilter } from '../filterSlice';

/**
 * Each entry carries its kind twice: in `kind` and as a key of that name set to true. The ids and
 * names differ between entries, so a reader that picks the wrong entry or field gives a visibly
 * wrong value.
 */
const provider: AppliedFilter = { kind: 'provider', provider: true, id: 7, name: 'Acme Plumbing' };
const plan: AppliedFilter = { kind: 'plan', plan: true, id: 3, name: '5521' };
const org: AppliedFilter = { kind: 'organisation', organisation: true, id: 5, name: 'Org Five' };
/**
 * Has an id but no name: the organisation reader is expected to give null for it, although it
 * gives the id 5 for the named one.
 */
const orgNoName: AppliedFilter = { kind: 'organisation', organisation: true, id: 5, name: '' };
const contact: AppliedFilter = { kind: 'contact', contact: true, id: 11, name: 'Ann Lee' };
const invoiceStatus: AppliedFilter = {
  kind: 'invoiceStatus',
  invoiceStatus: true,
  name: 'approved',
  pretty_name: 'Approved',
};
const jobStatus: AppliedFilter = { kind: 'jobStatus', jobStatus: true, name: 'active', pretty_name: 'Active' };
const docType: AppliedFilter = { kind: 'docType', docType: true, id: 2, label: 'Levy notice', value: 'levy notice' };
const docTag: AppliedFilter = { kind: 'docTag', docTag: true, id: 4, name: 'roof', label: 'Roof', value: 'roof' };
/**
 * The dates default to empty, which is how a preset such as 'This week' is stored; only custom
 * ranges pass them.
 */
const date = (value: string, startDate = '', endDate = ''): AppliedFilter => ({
  kind: 'date',
  date: true,
  value,
  startDate,
  endDate,
});
const marker = (name: string): AppliedFilter => ({ kind: 'marker', marker: true, name });
const amount = (fromAmount: string, toAmount: string): AppliedFilter => ({
  kind: 'amount',
  amount: true,
  fromAmount,
  toAmount,
});

describe('getReduxFilterValue', () => {
  // Holds one entry of each of eight kinds, so every lookup has to pick its own among the others.
  const everything = [provider, plan, org, contact, invoiceStatus, jobStatus, docType, docTag];
  // The columns are kind, list, context and expected value. The provider gives its id 7 by default
  // but its name in the 'invoice' context. 'toString' guards against a kind that matches a
  // property inherited by every object, which must give null and not a function.
  test.each([
    ['plan', everything, undefined, '5521'],
    ['provider', everything, undefined, 7],
    ['provider', everything, 'invoice', 'Acme Plumbing'],
    ['organisation', everything, undefined, 5],
    ['organisation', [orgNoName], undefined, null],
    ['contact', everything, undefined, 11],
    ['invoiceStatus', everything, undefined, 'approved'],
    ['jobStatus', everything, undefined, 'active'],
    ['docType', everything, undefined, 'levy notice'],
    ['docType', [{ kind: 'docType', docType: true, id: 2, label: 'X', value: '' }], undefined, null],
    ['docTag', everything, undefined, 'roof'],
    ['employee', [{ kind: 'employee', employee: true, id: 1, name: 'E' }], undefined, null],
    ['toString', everything, undefined, null],
    // The first entry of a kind decides; a name on another kind never counts.
    [
      'plan',
      [
        { kind: 'plan', plan: true, id: 1, name: 'A' },
        { kind: 'plan', plan: true, id: 2, name: 'B' },
      ],
      undefined,
      'A',
    ],
    ['plan', [{ kind: 'marker', marker: true, name: 'plan' }], undefined, null],
  ] as const)('%s of %j (%s) gives %p', (kind, list, context, expected) => {
    // The rows are read-only literals because of `as const`, hence the cast. toBe is strict, so
    // the id 7 and the text '7' would not pass for each other.
    expect(getReduxFilterValue(kind, list as unknown as AppliedFilter[], context)).toBe(expected);
  });

  test.each(['plan', 'provider', 'organisation', 'contact', 'invoiceStatus', 'jobStatus', 'docType', 'docTag'])(
    '%s on an empty or missing list is null',
    (kind) => {
      expect(getReduxFilterValue(kind, [])).toBeNull();
      expect(getReduxFilterValue(kind, undefined)).toBeNull();
    },
  );
});

describe('getReduxMarkerFilterValue', () => {
  // The last entry has a marker-like name but is a plan, so it must not count as a marker.
  const list = [
    marker('favourites'),
    marker('urgent'),
    { kind: 'plan', plan: true, id: 1, name: 'prioritised' } as AppliedFilter,
  ];
  // An empty name gives false even when the list holds a marker with an empty name.
  test.each([
    ['favourites', list, true],
    ['urgent', list, true],
    ['prioritised', list, false],
    ['', [marker('')], false],
    ['favourites', [], false],
  ])('%s in %j gives %p', (name, entries, expected) => {
    expect(getReduxMarkerFilterValue(name, entries)).toBe(expected);
  });
});

describe('getReduxAmountFilterValue', () => {
  // Thousands separators are removed and the result stays text, so '1,250.50' becomes '1250.50'
  // with its last zero. A range needs both ends: with one missing, the other is dropped as well.
  test.each([
    [[amount('1,000', '5,000')], { fromAmount: '1000', toAmount: '5000' }],
    [[amount('1,250.50', '12,000,000')], { fromAmount: '1250.50', toAmount: '12000000' }],
    [[amount('1,000', '')], { fromAmount: '', toAmount: '' }],
    [[amount('', '5,000')], { fromAmount: '', toAmount: '' }],
    [[], { fromAmount: '', toAmount: '' }],
  ])('%j gives %j', (list, expected) => {
    expect(getReduxAmountFilterValue(list)).toEqual(expected);
  });
});

describe('date readers', () => {
  beforeAll(() => {
    // The presets are worked out from today's date, so the clock is fixed. Months count from 0,
    // which makes this 14 February 2024: 'This week' is 11 to 17 February and 'Last month' is 1 to
    // 31 January.
    jest.useFakeTimers();
    // A Wednesday; weeks run Sunday to Saturday.
    jest.setSystemTime(new Date(2024, 1, 14, 12, 0, 0));
  });
  // Gives the real clock back, so the tests after this group do not run on the frozen one.
  afterAll(() => jest.useRealTimers());

  const custom = date('Custom', '01/02/2024', '15/02/2024');
  // The three readers treat the same entry differently. The job reader passes a preset on by name
  // with empty dates, the invoice reader gives dates only for 'Custom', and the document reader
  // works a preset out into dates. An empty list gives the document reader {}, while 'All time'
  // gives it two empty dates. Dates stored without a preset name count only for the document
  // reader.
  test.each([
    // list, job reader, invoice reader, document reader
    [[], { value: 'all_time', startDate: '', endDate: '' }, { startDate: '', endDate: '' }, {}],
    [
      [date('All time')],
      { value: 'all_time', startDate: '', endDate: '' },
      { startDate: '', endDate: '' },
      { startDate: '', endDate: '' },
    ],
    [
      [date('This week')],
      { value: 'this_week', startDate: '', endDate: '' },
      { startDate: '', endDate: '' },
      { startDate: '11/02/2024', endDate: '17/02/2024' },
    ],
    [
      [date('Last month')],
      { value: 'last_month', startDate: '', endDate: '' },
      { startDate: '', endDate: '' },
      { startDate: '01/01/2024', endDate: '31/01/2024' },
    ],
    [
      [custom],
      { value: 'custom', startDate: '01/02/2024', endDate: '15/02/2024' },
      { startDate: '01/02/2024', endDate: '15/02/2024' },
      { startDate: '01/02/2024', endDate: '15/02/2024' },
    ],
    [
      [date('', '03/03/2024', '04/03/2024')],
      { value: 'all_time', startDate: '', endDate: '' },
      { startDate: '', endDate: '' },
      { startDate: '03/03/2024', endDate: '04/03/2024' },
    ],
  ])('%j', (list, job, invoice, document) => {
    expect(getReduxJobDateFilterValue(list)).toEqual(job);
    expect(getReduxInvoiceDateFilterValue(list)).toEqual(invoice);
    expect(getReduxDocumentDateFilterValue(list)).toEqual(document);
  });
});

describe('checkUserAppliedFilters', () => {
  // A date of 'All time' or with no value does not count as a filter, but any other entry beside
  // it does. In the last row the first date entry decides, so the 'Today' after it changes
  // nothing.
  test.each([
    [[], false],
    [undefined, false],
    [[date('All time')], false],
    [[date('')], false],
    [[date('Last month')], true],
    [[marker('urgent')], true],
    [[date('All time'), plan], true],
    [[date('All time'), date('Today')], false],
  ])('%j gives %p', (list, expected) => {
    expect(checkUserAppliedFilters(list)).toBe(expected);
  });
});
