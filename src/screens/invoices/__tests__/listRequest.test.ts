/*
 * Follows the invoice list's filters on their way to a query string, in two separate steps. First,
 * the screen's search, sort, page and filters are turned into a choice of list and its arguments,
 * along with an identity that tells one list from another. Second, such arguments are written out
 * as the query text that is sent. Both are called directly with plain values, so no store or
 * request is involved.
 */
import type { AppliedFilter } from '@/state/filterSlice';
import { invoiceListQuery, organizationInvoiceListQuery } from '@/api/invoicesApi';

import { invoiceListRequest, listIdentity, type InvoiceListInputs } from '../listRequest';

/**
 * The neutral starting point: each test spreads it and changes only the inputs it is about.
 */
const base: InvoiceListInputs = {
  search: '',
  sort: 'desc',
  order: 'added_date',
  page: 1,
  selectedSPNumber: null,
  appliedFilters: [],
  filterByAllOrgInvoices: false,
};

const marker = (name: string): AppliedFilter => ({ kind: 'marker', marker: true, name });
const plan: AppliedFilter = { kind: 'plan', plan: true, id: 4, name: '23456' };
const provider: AppliedFilter = { kind: 'provider', provider: true, id: 702, name: 'Harbour Roofing' };
const organisation: AppliedFilter = { kind: 'organisation', organisation: true, id: 2, name: 'Second Strata' };
/**
 * The thousands separators are there on purpose: '1,000' and '5,000.50' must be sent as '1000' and
 * '5000.50'.
 */
const amount: AppliedFilter = { kind: 'amount', amount: true, fromAmount: '1,000', toAmount: '5,000.50' };
/**
 * The two names differ so that the test can tell which one is sent: it is pretty_name, 'Awaiting
 * Approval'.
 */
const status: AppliedFilter = {
  kind: 'invoiceStatus',
  invoiceStatus: true,
  name: 'awaiting_approval',
  pretty_name: 'Awaiting Approval',
};
const customDates: AppliedFilter = {
  kind: 'date',
  date: true,
  value: 'Custom',
  startDate: '05/03/2024',
  endDate: '31/03/2024',
};
/**
 * A named period carries empty dates, unlike the custom one, and none are sent for it.
 */
const namedDates: AppliedFilter = { kind: 'date', date: true, value: 'This week', startDate: '', endDate: '' };

describe('which list is asked and with what', () => {
  test('no filter asks the building list with every marker false', () => {
    // toEqual does not tell an undefined value from a missing key, so the undefined entries only
    // say that no value is given. The page size of 20 comes from the builder, not from the inputs.
    expect(invoiceListRequest(base)).toEqual({
      endpoint: 'building',
      args: {
        query: '',
        sp_number: undefined,
        organisation_id: undefined,
        contractor: undefined,
        ranged_amount_gte: '',
        ranged_amount_lte: '',
        start_date: '',
        end_date: '',
        invoice_status: undefined,
        my_tasks: false,
        priority_invoices: false,
        favorites: false,
        sort: 'desc',
        order: 'added_date',
        page: 1,
        per_page: 20,
      },
    });
  });

  test('the filters become their parameters', () => {
    const { endpoint, args } = invoiceListRequest({
      ...base,
      search: ' gutter ',
      page: 3,
      appliedFilters: [plan, provider, organisation, amount, status, customDates],
    });
    expect(endpoint).toBe('building');
    // The search keeps its blanks at this step; trimming happens only when the query string is
    // written.
    expect(args).toMatchObject({
      query: ' gutter ',
      sp_number: '23456',
      organisation_id: 2,
      contractor: 'Harbour Roofing',
      ranged_amount_gte: '1000',
      ranged_amount_lte: '5000.50',
      invoice_status: 'Awaiting Approval',
      start_date: '05/03/2024',
      end_date: '31/03/2024',
      page: 3,
    });
  });

  // The third column overrides the base inputs and the last lists just the arguments that matter.
  // In the last case the lower end '10' is dropped as well, because the upper end is empty.
  test.each([
    ['a named period sends no dates', [namedDates], {}, { start_date: '', end_date: '' }],
    ['the building page plan wins over the plan filter', [plan], { selectedSPNumber: '12345' }, { sp_number: '12345' }],
    [
      'an amount with one end only sends neither',
      [{ kind: 'amount', amount: true, fromAmount: '10', toAmount: '' }],
      {},
      {
        ranged_amount_gte: '',
        ranged_amount_lte: '',
      },
    ],
  ] as const)('%s', (_name, filters, extra, expected) => {
    expect(
      invoiceListRequest({ ...base, ...extra, appliedFilters: filters as unknown as AppliedFilter[] }).args,
    ).toMatchObject(expected);
  });

  // Each marker sets its own flag and leaves the other two false. It also moves the request from
  // the building list to the organisation list.
  test.each([
    ['action_required', { my_tasks: true, priority_invoices: false, favorites: false }],
    ['prioritised', { my_tasks: false, priority_invoices: true, favorites: false }],
    ['favourites', { my_tasks: false, priority_invoices: false, favorites: true }],
  ])('the marker %s asks the organisation list for all, without an organisation', (name, flags) => {
    const request = invoiceListRequest({ ...base, appliedFilters: [marker(name), organisation] });
    expect(request.endpoint).toBe('organisation');
    expect(request.args).toMatchObject({ ...flags, scope: 'all' });
    // The organisation filter is applied together with the marker and must still vanish: the key
    // itself has to be absent, as one present with an undefined value would fail here.
    expect(request.args).not.toHaveProperty('organisation_id');
  });

  test('the "All Invoices" switch asks the organisation list without any marker', () => {
    const request = invoiceListRequest({ ...base, filterByAllOrgInvoices: true });
    expect(request).toMatchObject({ endpoint: 'organisation', args: { scope: 'all', my_tasks: false } });
  });

  test('the list identity leaves out the page only', () => {
    const first = invoiceListRequest({ ...base, page: 1 }).args;
    // toBe wants the very same value from two separately built argument objects, so an identity
    // that is a new object each time would not do. Pages 1 and 4 must share it, while another sort
    // must not.
    expect(listIdentity(invoiceListRequest({ ...base, page: 4 }).args)).toBe(listIdentity(first));
    expect(listIdentity(invoiceListRequest({ ...base, sort: 'asc' }).args)).not.toBe(listIdentity(first));
  });
});

describe('query strings', () => {
  test('the building list: is_invoice first, the parameters in their order, empty ones left out', () => {
    // The arguments are given in a scrambled order to show that the output order is fixed by the
    // function. The empty amount is left out but false flags are sent, the search is trimmed to
    // 'roof', a space becomes %20 and a slash %2F.
    expect(
      invoiceListQuery({
        per_page: 20,
        page: 2,
        sort: 'desc',
        order: 'added_date',
        favorites: false,
        priority_invoices: false,
        my_tasks: true,
        start_date: '05/03/2024',
        invoice_status: 'Awaiting Approval',
        ranged_amount_gte: '',
        contractor: 'Harbour Roofing',
        organisation_id: 2,
        sp_number: '12345',
        query: '  roof  ',
      }),
    ).toBe(
      'is_invoice=true&q=roof&sp_number=12345&organisation_id=2&contractor=Harbour%20Roofing' +
        '&invoice_status=Awaiting%20Approval&start_date=05%2F03%2F2024&my_tasks=true&priority_invoices=false' +
        '&favorites=false&order=added_date&sort=desc&page=2&per_page=20',
    );
  });

  test('a search of blanks is sent as an empty q; no search sends none', () => {
    // Whether to send q is decided before trimming: three blanks are not empty, so q is sent, and
    // trimming then leaves it without a value. A search that is empty from the start sends no q.
    expect(invoiceListQuery({ query: '   ', page: 1 })).toBe('is_invoice=true&q=&page=1');
    expect(invoiceListQuery({ query: '', page: 1 })).toBe('is_invoice=true&page=1');
  });

  test('the organisation list sends no organisation and ends with the scope', () => {
    // organisation_id is passed in and left out of the result, and scope comes last although the
    // arguments name it first.
    expect(
      organizationInvoiceListQuery({ scope: 'all', organisation_id: 2, my_tasks: true, page: 1, per_page: 20 }),
    ).toBe('is_invoice=true&my_tasks=true&page=1&per_page=20&scope=all');
  });
});
