/*
 * Runs the invoice endpoints through a signed-in store against the sandbox and checks three
 * things: the requests sent, the data the store keeps, and how odd answers are read. Most tests
 * dispatch an endpoint's initiate action, then look at its result, at the cached list entry or at
 * the sandbox's request log. Faults set on the sandbox replace its normal answer for one method
 * and path, and have to be set before the dispatch they are meant to affect.
 */
import { withClientCache } from '@/state/serverCache';
import { requestsTo, setUpSandbox, signedInStore } from '@/api/__tests__/harness';
import { invoiceApi } from '@/api/invoicesApi';
import { getErrorReportLog } from '@/test-support/recordedReports';

import { REFUSED_APPROVAL_MESSAGE } from '../../../../sandbox/seed/invoices';

const sandbox = setUpSandbox();
const LIST = 'api/v1/documents';
const ORG_LIST = 'api/v1/documents/organisation_documents';

type Store = Awaited<ReturnType<typeof signedInStore>>;
/**
 * Selecting with empty arguments finds the list whatever page or sort was fetched, which works
 * only while the endpoint keeps all its arguments under one cache entry. If the cache key began to
 * depend on them, this would return no data.
 */
const held = (store: Store) => invoiceApi.endpoints.getInvoiceList.select({})(withClientCache(store.getState()));
/**
 * Missing rows give an empty list, so two reads without data would compare as equal.
 */
const ids = (rows: { id?: number }[] | undefined) => (rows ?? []).map((row) => row.id);

describe('the lists', () => {
  test('the building list sends its parameters in order and pages: page 2 appends, a new page 1 replaces', async () => {
    const store = await signedInStore(sandbox.current);
    const get = (page: number, sort = 'desc') =>
      store.dispatch(
        invoiceApi.endpoints.getInvoiceList.initiate({
          query: '',
          my_tasks: false,
          sort,
          order: 'added_date',
          page,
          per_page: 20,
        }),
      );
    await get(1);
    // Store state is replaced rather than changed in place, so this still holds page 1 alone after
    // page 2 has been merged into the entry.
    const first = held(store).data;
    expect(first?.documents).toHaveLength(20);
    expect(first?.meta).toMatchObject({ page: 1, total_pages: 2, total_count: 32 });
    await get(2);
    // The 20 rows of page 1 and the remaining 12 of page 2 make the total of 32, and the held meta
    // moves on to page 2.
    expect(held(store).data?.documents).toHaveLength(32);
    expect(held(store).data?.meta.page).toBe(2);
    // Asking for page 1 again drops the 32 rows back to 20. The changed sort makes the new rows
    // tell themselves apart from the first ones, so a list merely cut to its old first page would
    // fail.
    await get(1, 'asc');
    expect(held(store).data?.documents).toHaveLength(20);
    expect(ids(held(store).data?.documents)).not.toEqual(ids(first?.documents));
    // The comparison covers order as well as values. The order parameter goes before sort although
    // the arguments name them the other way round, the empty query is not sent, and is_invoice is
    // added by the endpoint.
    expect(requestsTo(sandbox.current, LIST)[0].query).toEqual([
      ['is_invoice', 'true'],
      ['my_tasks', 'false'],
      ['order', 'added_date'],
      ['sort', 'desc'],
      ['page', '1'],
      ['per_page', '20'],
    ]);
  });

  test('the two lists keep separate entries; the organisation list ends with the scope', async () => {
    const store = await signedInStore(sandbox.current, 'manager@velto.test');
    await store.dispatch(invoiceApi.endpoints.getInvoiceList.initiate({ page: 1, per_page: 20 }));
    await store.dispatch(
      invoiceApi.endpoints.getOrganizationInvoiceList.initiate({ my_tasks: true, page: 1, per_page: 20, scope: 'all' }),
    );
    const organisation = invoiceApi.endpoints.getOrganizationInvoiceList.select({})(
      withClientCache(store.getState()),
    ).data;
    // Still 20 rows after the organisation list was fetched, so that answer did not land in the
    // building list's entry.
    expect(held(store).data?.documents).toHaveLength(20);
    // With my_tasks set, the rows must be exactly the ids the answer's meta lists as tasks. Both
    // sides are sorted because only membership matters here. The default sort compares as text,
    // which is harmless when both sides use it.
    expect(organisation?.documents.map((row) => row.id).sort()).toEqual(
      [...(organisation?.meta.my_tasks ?? [])].sort(),
    );
    expect(requestsTo(sandbox.current, ORG_LIST)[0].query.at(-1)).toEqual(['scope', 'all']);
  });

  test('rows and page facts read as the screens expect them: missing or wrong parts as empty ones', async () => {
    const store = await signedInStore(sandbox.current);
    sandbox.current.setFault(
      { method: 'GET', path: LIST },
      {
        status: 200,
        body: {
          documents: [
            { id: 1, display_name: 'Bare row' },
            { id: 2, display_name: 7, invoice: 'broken', job: null, links: null, priority: null, created_at: 'x' },
            { id: 3, invoice: { invoiced_price: '12', status: 'paid' }, job: { id: 9, title: 'Roof' }, priority: true },
          ],
          meta: { page: 1, total_pages: 1, total_count: 3, my_tasks: 'all' },
        },
      },
    );
    const result = await store.dispatch(invoiceApi.endpoints.getInvoiceList.initiate({ page: 1 }));
    // The shape an invoice takes when it is missing or is not a record: texts are empty and the
    // line items are an empty list, so a screen can read them without checks.
    const emptyInvoice = { status: '', invoice_number: '', po_number: '', invoice_line_items: [] };
    const [bare, broken, roof] = result.data?.documents ?? [];
    expect(bare).toMatchObject({ id: 1, display_name: 'Bare row', sp_number: '', invoice: emptyInvoice });
    expect(broken).toMatchObject({ display_name: '', invoice: emptyInvoice, job: { title: '' }, links: {} });
    expect(broken).toMatchObject({ priority: false, created_at: undefined });
    // A wrong field does not spoil its neighbours: the price sent as the text '12' is not kept,
    // while the status 'paid' is. toEqual treats a key holding undefined like an absent one.
    expect(roof.invoice).toEqual({ ...emptyInvoice, status: 'paid' });
    expect(roof).toMatchObject({ job: { id: 9, title: 'Roof' }, priority: true });
    // my_tasks arrives as the text 'all' and favorites does not arrive at all. Both read as empty
    // lists.
    expect(result.data?.meta).toMatchObject({ page: 1, total_pages: 1, my_tasks: [], favorites: [] });
  });

  test.each([
    ['no documents', { meta: { page: 1 } }],
    ['no meta', { documents: [] }],
    ['a row that is not a record', { documents: [null], meta: { page: 1 } }],
    ['a row without an id', { documents: [{ display_name: 'No id' }], meta: { page: 1 } }],
    ['an HTML page', undefined],
  ])('an answer with %s is a failed request and is not stored', async (_name, body) => {
    const store = await signedInStore(sandbox.current);
    // Page 1 is loaded first so that there is something to lose. The fault then hits page 2, and
    // the checks below want the 20 rows and page number 1 untouched.
    await store.dispatch(invoiceApi.endpoints.getInvoiceList.initiate({ page: 1 }));
    sandbox.current.setFault(
      { method: 'GET', path: LIST },
      body === undefined
        ? { status: 200, raw: '<html><body>Bad gateway</body></html>', times: 1 }
        : { status: 200, body, times: 1 },
    );
    const failed = await store.dispatch(invoiceApi.endpoints.getInvoiceList.initiate({ page: 2 }));
    expect(failed.isError).toBe(true);
    expect(held(store).data?.documents).toHaveLength(20);
    expect(held(store).data?.meta.page).toBe(1);
  });
});

describe('one invoice', () => {
  test('an empty detail answer reads as an empty invoice; each answer is reported', async () => {
    const store = await signedInStore(sandbox.current);
    sandbox.current.setFault({ method: 'GET', path: 'api/v1/documents/5026' }, { status: 200, body: null, times: 1 });
    const empty = await store.dispatch(invoiceApi.endpoints.getInvoiceDetail.initiate(5026));
    expect(empty.data).toMatchObject({
      created_at: null,
      display_name: '',
      invoice: { status: '', invoice_line_items: [] },
      links: {},
      contractor: { name: '' },
      history: [],
      additional_users: [],
      approvers: [],
      currently_with: [],
      priority: false,
      is_favorite: false,
    });
    // The report names the id that was asked for, since a null body carries none.
    expect(getErrorReportLog().messages.map((m) => m.message)).toContain('INVOICE_DETAIL_RESPONSE | INVOICE ID: 5026');
  });
});

describe('ids in quotes', () => {
  test('ids sent as text read as those ids; an entry that is no id is left out', async () => {
    const store = await signedInStore(sandbox.current);
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/documents/5026' },
      { status: 200, body: { id: 5026, currently_with: ['3', 4, ' 7 ', 'x', 5.5, null, '-2'] }, times: 1 },
    );
    const detail = await store.dispatch(invoiceApi.endpoints.getInvoiceDetail.initiate(5026));
    // '3' and ' 7 ' become 3 and 7, surrounding blanks included, and 4 passes as it is. The word,
    // the fraction 5.5, null and the negative '-2' are dropped, and the order of the rest is kept.
    expect(detail.data?.currently_with).toEqual([3, 4, 7]);
  });
});

describe('changes', () => {
  test('approve, favourite and priority are bodiless PUTs on encoded paths', async () => {
    const store = await signedInStore(sandbox.current);
    const approved = await store.dispatch(invoiceApi.endpoints.updateInvoiceApproval.initiate(5026));
    const refused = await store.dispatch(invoiceApi.endpoints.updateInvoiceApproval.initiate(5025));
    // The slashes must be encoded so that the id stays one path segment. Sent raw, '50/../1' could
    // resolve to a different document's path.
    await store.dispatch(invoiceApi.endpoints.updateInvoiceFavorite.initiate('50/../1'));
    await store.dispatch(invoiceApi.endpoints.updateInvoicePriority.initiate({ document_id: 5026, priority: true }));
    expect(approved.data).toMatchObject({ message: 'Invoice approved' });
    expect(refused.error).toMatchObject({ status: 422, data: { message: REFUSED_APPROVAL_MESSAGE } });
    // The whole log is compared, so an extra request or another order fails the test. The refused
    // approval is in it too, and priority travels as text in the query, not in a body.
    expect(sandbox.current.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['PUT', 'api/v1/documents/5026/invoice/approve_and_pass', [], undefined],
      ['PUT', 'api/v1/documents/5025/invoice/approve_and_pass', [], undefined],
      ['PUT', 'api/v1/documents/50%2F..%2F1/update_favorite', [], undefined],
      ['PUT', 'api/v1/documents/5026/update_priority', [['priority', 'true']], undefined],
    ]);
  });
});
