/*
 * Checks the filter lookups without a screen: what each request carries and what the client cache
 * holds afterwards. Each test signs in a store, dispatches the endpoints directly, and reads the
 * sandbox's recorded requests, the returned result or the cached data. Queries are compared as
 * lists of pairs, so the order of parameters counts as well as their values. The contractor and
 * tag lists each keep a single cache entry, so the order of dispatches decides what is held at the
 * end.
 */
import { withClientCache } from '@/state/serverCache';
import { requestsTo, signedInStore, setUpSandbox } from '@/api/__tests__/harness';
import { categoryApi } from '@/api/categoriesApi';
import { contractorApi } from '@/api/contractorsApi';
import { invoiceStatusApi } from '@/api/invoicesApi';
import { tagApi } from '@/api/tagsApi';

const sandbox = setUpSandbox();
const CONTRACTORS = 'api/v1/contractors';

/**
 * Selects with an empty argument although the requests carry pages and searches, since they share
 * one entry. The result is undefined until a first answer is stored.
 */
const heldContractors = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  contractorApi.endpoints.getContractors.select({})(withClientCache(store.getState())).data;

describe('contractors', () => {
  // Each row gives a label, the arguments added to the fixed base, and the pairs expected in front
  // of the base ones. For example ' acme ' yields search=acme, then organisation_id, page and
  // per_page.
  test.each([
    ['no search', {}, [] as [string, string][]],
    ['blanks only: sent empty, since blank text is not the empty text', { search: '   ' }, [['search', '']]],
    ['a word with blanks around it', { search: ' acme ' }, [['search', 'acme']]],
    ['the empty emergency text stays out', { search: 'acme', emergency: '' }, [['search', 'acme']]],
  ])('query with %s', async (_case, extra, searchPart) => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    await store.dispatch(
      contractorApi.endpoints.getContractors.initiate({ organisation_id: 1, page: 1, per_page: 50, ...extra }),
    );
    expect(requestsTo(sandbox.current, CONTRACTORS).map((r) => r.query)).toEqual([
      [...searchPart, ['organisation_id', '1'], ['page', '1'], ['per_page', '50']],
    ]);
  });

  test('later pages append behind the held ones; a new page 1 leaves only its own rows', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    const ask = (page: number, search = '') =>
      store.dispatch(
        contractorApi.endpoints.getContractors.initiate({ search, organisation_id: 1, page, per_page: 50 }),
      );
    await ask(1);
    await ask(2);
    await ask(3);
    const all = heldContractors(store);
    expect(all?.contractors).toHaveLength(121);
    // The total of 50 + 50 + 21 rows could still hide a repeated row; 121 distinct ids show that
    // no page was appended twice.
    expect(new Set(all?.contractors.map((row) => row.id)).size).toBe(121);
    // The meta held is that of the latest page, not of the first.
    expect(all?.meta).toMatchObject({ page: 3, total_pages: 3 });

    // A page 1 answer starts the list afresh, so one match replaces all 121 rows.
    await ask(1, 'acme');
    expect(heldContractors(store)?.contractors.map((row) => row.name)).toEqual(['Acme Plumbing']);
  });

  test('a page answer without its list is a failed page: the rows held stay, nothing half-read is stored', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    const ask = (page: number) =>
      store.dispatch(contractorApi.endpoints.getContractors.initiate({ organisation_id: 1, page, per_page: 50 }));
    await ask(1);
    // The status is 200, so the failure has to come from reading the body, which has no
    // contractors list. Its meta already says page 2: storing that alone would move the held page
    // on without its rows.
    sandbox.current.setFault(
      { path: CONTRACTORS },
      { status: 200, body: { meta: { page: 2, total_pages: 3 } }, times: 1 },
    );
    const failed = await ask(2);
    expect(failed.isError).toBe(true);
    expect(heldContractors(store)?.contractors).toHaveLength(50);
    expect(heldContractors(store)?.meta.page).toBe(1);
    // The same page asked again is sent again.
    const retried = await ask(2);
    expect(retried.isSuccess).toBe(true);
    expect(heldContractors(store)?.contractors).toHaveLength(100);
  });

  test('a contractor without a picture or a name reads as empty, not as a failure', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    sandbox.current.setFault(
      { path: CONTRACTORS },
      { status: 200, body: { contractors: [{ id: 5, name: null }], meta: { page: 1, total_pages: 1 } }, times: 1 },
    );
    // The body has a null name and no picture field at all. They are read as '' and null, so rows
    // have the same shape whatever the answer left out.
    const { data } = await store.dispatch(contractorApi.endpoints.getContractors.initiate({ page: 1 }));
    expect(data?.contractors).toEqual([{ id: 5, name: '', large_profile_image: null }]);
  });
});

describe('paths carry their identifiers encoded', () => {
  test('contractor organisations and emergency contractors', async () => {
    const store = await signedInStore(sandbox.current, 'provider@velto.test');
    const own = await store.dispatch(
      contractorApi.endpoints.getAllContractorOrganisations.initiate({ contractor_id: 701 }),
    );
    expect(own.data?.organisations.map((o) => o.name)).toEqual([
      'Harbourside Strata Management',
      'Northern Beaches Strata',
    ]);
    // The slashes are encoded as %2F, so the whole id stays one path segment. In the next call ?
    // and = become %3F and %3D, which keeps them out of the query; only the endpoint's own
    // emergency=true is there.
    await store.dispatch(contractorApi.endpoints.getAllContractorOrganisations.initiate({ contractor_id: '7/../1' }));
    await store.dispatch(contractorApi.endpoints.getEmergencyContractors.initiate({ spNumber: '12345?x=1' }));
    const emergency = await store.dispatch(
      contractorApi.endpoints.getEmergencyContractors.initiate({ spNumber: '12345' }),
    );
    expect(sandbox.current.requests.map((r) => [r.path, r.query])).toEqual([
      ['api/v1/contractors/701/organisations', []],
      ['api/v1/contractors/7%2F..%2F1/organisations', []],
      ['api/v1/building_profile/12345%3Fx%3D1/preferred_contractors', [['emergency', 'true']]],
      ['api/v1/building_profile/12345/preferred_contractors', [['emergency', 'true']]],
    ]);
    expect(emergency.data?.preferred_contractors.map((p) => p.contractor.name)).toEqual([
      'Acme Plumbing',
      'Bright Sparks Electrical',
      'Clearview Glass',
    ]);
  });
});

describe('categories and tags', () => {
  test('categories: q trimmed, scope only when given; tags: q alone', async () => {
    const store = await signedInStore(sandbox.current, 'manager@velto.test', '521');
    await store.dispatch(categoryApi.endpoints.getCategories.initiate({ q: '', scope: '' }));
    const all = await store.dispatch(categoryApi.endpoints.getCategories.initiate({ q: '', scope: 'all' }));
    await store.dispatch(categoryApi.endpoints.getCategories.initiate({ q: '  levy ', scope: '' }));
    await store.dispatch(tagApi.endpoints.getTags.initiate({ q: '' }));
    // Empty q and scope are left out altogether, and '  levy ' is sent as 'levy'. The second
    // request shows that scope goes out without q.
    expect(sandbox.current.requests.map((r) => [r.path, r.query])).toEqual([
      ['api/v1/categories/documents_categories', []],
      ['api/v1/categories/documents_categories', [['scope', 'all']]],
      ['api/v1/categories/documents_categories', [['q', 'levy']]],
      ['api/v1/tags', []],
    ]);
    expect(all.data?.categories.map((c) => c.label)).toContain('Organisation policies');
  });

  test('two searches never make two entries: the second answer replaces the first list', async () => {
    const store = await signedInStore(sandbox.current, 'manager@velto.test', '521');
    await store.dispatch(tagApi.endpoints.getTags.initiate({ q: 'roof' }));
    await store.dispatch(tagApi.endpoints.getTags.initiate({ q: 'lift' }));
    // RTK Query normally builds the key from the endpoint name and its arguments. The bare
    // 'getTags' shows that the arguments are left out of it, so 'lift' overwrites 'roof'.
    const queries = Object.keys(withClientCache(store.getState()).baseApi.queries).filter((key) =>
      key.startsWith('getTags'),
    );
    expect(queries).toEqual(['getTags']);
    expect(
      tagApi.endpoints.getTags
        .select({})(withClientCache(store.getState()))
        .data?.tags.map((t) => t.name),
    ).toEqual(['lift']);
  });
});

test('the invoice status list never offers "gst_status_incorrect"', async () => {
  const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
  const { data } = await store.dispatch(invoiceStatusApi.endpoints.getInvoiceStatusList.initiate());
  // Comparing the whole list pins the order as well, and a status added to it would fail the test
  // too.
  expect(data?.invoice_statuses.map((s) => s.name)).toEqual([
    'awaiting_approval',
    'approved',
    'paid',
    'rejected',
    'on_hold',
  ]);
});
