/*
 * Sends the document endpoints through a real store to the in-process sandbox and checks both
 * ends: the requests the sandbox recorded, and the cache entry or hook result that followed.
 * Signing in clears the recorded requests, so each test's counts and orders start from its own
 * first call. The pages of one list share a cache entry, which is why the paging tests read it
 * back with arguments that carry no page. Where the order of answers matters, a test holds or
 * fails a request first instead of relying on timing.
 */
import { act } from '@testing-library/react-native';

import { withClientCache } from '@/state/serverCache';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { getErrorReportLog } from '@/test-support/recordedReports';

import { baseApi } from '../baseApi';
import { REFRESH_TAG } from '../cacheTags';
import {
  documentsApi,
  useGetAllDocumentsQuery,
  useLazyGetAllDocumentsQuery,
  useLazyGetOragnizationDocumentsQuery,
  type DocumentListArgs,
} from '../documentsApi';
import { hasNextPage, nextPageOf } from '../paging';
import { renderWithStore, requestsTo, signedInStore, until, setUpSandbox } from './harness';

/**
 * A holder whose `current` is filled in `beforeAll`. Read `sandbox.current` inside a test, since
 * it is still undefined while the `describe` bodies and `test.each` tables are being built.
 */
const sandbox = setUpSandbox();
const LIST = 'api/v1/documents';
const ORG_LIST = 'api/v1/documents/organisation_documents';

/**
 * Selects with `{}` and still finds the entry filled by `{ page: 1 }`, `{ page: 2 }` and so on,
 * because the page is not part of what tells entries apart. It reads the state at the moment of
 * the call, so call it again after each dispatch.
 */
const allDocuments = (store: Awaited<ReturnType<typeof signedInStore>>) =>
  documentsApi.endpoints.getAllDocuments.select({})(withClientCache(store.getState()));

/**
 * A list that has not arrived gives an empty array, so a later length check fails with a readable
 * message instead of a thrown error.
 */
const ids = (rows: { id: number }[] | undefined) => (rows ?? []).map((row) => row.id);

describe('list parameters', () => {
  test('every parameter travels in its place; empty ones stay out; is_invoice defaults to false', async () => {
    const store = await signedInStore(sandbox.current);
    // The arguments are given in another order than the one expected below, so the order of the
    // query has to come from the endpoint and not from the caller's object. The `false` values
    // must travel while the empty string and the `null` are dropped, so leaving out everything
    // falsy would be wrong.
    await store.dispatch(
      documentsApi.endpoints.getAllDocuments.initiate({
        page: 1,
        q: '',
        order: 'created_at',
        sort: 'desc',
        popular: true,
        only_deleted: false,
        tags: 'roof',
        favorites: false,
        sp_number: '12345',
        category: 'levy notice',
        start_date: '01/01/2024',
        end_date: null,
      }),
    );
    // Compared as an array of pairs, so the order counts as well as the values. Neither
    // `is_invoice` nor `per_page` was passed: both are added by the endpoint.
    expect(requestsTo(sandbox.current, LIST).map((r) => r.query)).toEqual([
      [
        ['category', 'levy notice'],
        ['sp_number', '12345'],
        ['is_invoice', 'false'],
        ['favorites', 'false'],
        ['start_date', '01/01/2024'],
        ['tags', 'roof'],
        ['only_deleted', 'false'],
        ['popular', 'true'],
        ['sort', 'desc'],
        ['order', 'created_at'],
        ['page', '1'],
        ['per_page', '20'],
      ],
    ]);
    // The report carries the same parameters in the same order, but URL-encoded: the space in the
    // category becomes `%20` and the slashes of the date become `%2F`. One entry must match in
    // full; other messages may stand beside it.
    expect(getErrorReportLog().messages.map((m) => m.message)).toContain(
      'ALL_DOCUMENTS_API_CALLED | QUERY PARAMS: category=levy%20notice&sp_number=12345&is_invoice=false&favorites=false&start_date=01%2F01%2F2024&tags=roof&only_deleted=false&popular=true&sort=desc&order=created_at&page=1&per_page=20',
    );
  });

  test('the organisation list sends is_invoice only when given, and scope after popular', async () => {
    const store = await signedInStore(sandbox.current, 'manager@velto.test');
    // No `is_invoice` here, and none may appear in the request, unlike the plain list, which fills
    // in `false`. `scope` is passed first but must be sent after `popular`.
    await store.dispatch(
      documentsApi.endpoints.getOragnizationDocuments.initiate({ scope: 'all', page: 1, popular: false }),
    );
    await store.dispatch(documentsApi.endpoints.getOragnizationDocuments.initiate({ is_invoice: true, page: 1 }));
    expect(requestsTo(sandbox.current, ORG_LIST).map((r) => r.query)).toEqual([
      [
        ['popular', 'false'],
        ['scope', 'all'],
        ['page', '1'],
        ['per_page', '20'],
      ],
      [
        ['is_invoice', 'true'],
        ['page', '1'],
        ['per_page', '20'],
      ],
    ]);
  });
});

describe('paging', () => {
  test('page 1 replaces and later pages append', async () => {
    const store = await signedInStore(sandbox.current);
    const get = (arg: DocumentListArgs) => store.dispatch(documentsApi.endpoints.getAllDocuments.initiate(arg));
    await get({ page: 1 });
    // Kept for the end of the test: cached data is replaced and not edited in place, so this still
    // holds the 20 rows of page 1 after page 2 has been added.
    const first = allDocuments(store).data;
    expect(first?.documents).toHaveLength(20);
    expect(hasNextPage(first)).toBe(true);
    await get({ page: nextPageOf(first) });
    expect(allDocuments(store).data?.documents).toHaveLength(40);
    expect(allDocuments(store).data?.meta.page).toBe(2);
    // A length of 40 could also come from the same 20 rows added twice; 40 distinct ids prove that
    // page 2 brought rows of its own.
    expect(new Set(ids(allDocuments(store).data?.documents)).size).toBe(40);
    // Page 1 on a list that holds two pages must bring it back from 40 rows to 20, with
    // `meta.page` going from 2 to 1.
    await get({ page: 1 });
    expect(ids(allDocuments(store).data?.documents)).toEqual(ids(first?.documents));
    expect(allDocuments(store).data?.meta.page).toBe(1);
  });

  test('two callers with arguments of their own each keep their pages', async () => {
    const store = await signedInStore(sandbox.current);
    const get = (arg: DocumentListArgs) => store.dispatch(documentsApi.endpoints.getAllDocuments.initiate(arg));
    // The default parameter is evaluated on each call, so `building()` reads the current state.
    // Its arguments leave out `page`, as in `allDocuments`.
    const building = (state = store.getState()) =>
      documentsApi.endpoints.getAllDocuments.select({ sp_number: '12345', popular: true })(withClientCache(state));
    await get({ page: 1 });
    await get({ page: 2 });
    // Asked after the first list has reached page 2. Were the entry shared, this page 1 would
    // replace the 40 rows checked just below.
    await get({ page: 1, sp_number: '12345', popular: true });
    const mine = ids(allDocuments(store).data?.documents);
    expect(mine).toHaveLength(40);
    expect(building().data?.meta.page).toBe(1);
    expect(building().data?.documents.every((doc) => doc.sp_number === '12345')).toBe(true);

    // The first list's next page follows its own two, not the other list's one.
    await get({ page: 3 });
    expect(allDocuments(store).data?.meta.page).toBe(3);
    expect(ids(allDocuments(store).data?.documents).slice(0, 40)).toEqual(mine);
    expect(building().data?.meta.page).toBe(1);
    // One request per call and none besides, in the order of the calls. The values are strings
    // because they are read from the query.
    expect(requestsTo(sandbox.current, LIST).map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual([
      '1',
      '2',
      '1',
      '3',
    ]);
  });

  test('an invalidation after three pages starts again at page 1 with no row twice', async () => {
    const store = await signedInStore(sandbox.current);
    // An invalidation refetches entries that have a subscriber, so the handles are kept and
    // released only at the end.
    const subscriptions = [];
    for (const page of [1, 2, 3]) {
      const subscription = store.dispatch(documentsApi.endpoints.getAllDocuments.initiate({ page }));
      subscriptions.push(subscription);
      await subscription;
    }
    const held = allDocuments(store).data;
    expect(held?.meta.page).toBe(3);
    expect(held?.documents.length).toBeGreaterThan(40);
    // Page 3 is the last one: more than 40 rows, and as many as the server counts. The `-1` makes
    // a missing total fail, since no list has that length.
    expect(held?.documents).toHaveLength(held?.meta.total_count ?? -1);
    sandbox.current.clearRequests();

    store.dispatch(baseApi.util.invalidateTags([REFRESH_TAG]));
    // The request is awaited before the status. The entry is already fulfilled from page 3, so
    // waiting for the status alone could pass before the refetch has started.
    await until(() => requestsTo(sandbox.current, LIST).length === 1);
    await until(() => allDocuments(store).status === 'fulfilled');
    // The entry was last asked for page 3, so repeating its latest arguments would ask page 3
    // again. The refetch has to go back to page 1, and its 20 rows must replace the ones held.
    expect(requestsTo(sandbox.current, LIST)[0].query).toContainEqual(['page', '1']);
    const rows = ids(allDocuments(store).data?.documents);
    expect(rows).toHaveLength(20);
    expect(new Set(rows).size).toBe(20);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  test('a failed later page keeps the rows shown, and asking it again appends it', async () => {
    const store = await signedInStore(sandbox.current);
    await store.dispatch(documentsApi.endpoints.getAllDocuments.initiate({ page: 1 }));
    // Set after page 1 has been answered and limited to one use, so it hits the first request for
    // page 2 and lets the second through.
    sandbox.current.setFault({ method: 'GET', path: LIST }, { status: 500, body: { error: 'boom' }, times: 1 });
    const failed = await store.dispatch(documentsApi.endpoints.getAllDocuments.initiate({ page: 2 }));
    expect(failed.isError).toBe(true);
    expect(allDocuments(store).data?.documents).toHaveLength(20);
    await store.dispatch(documentsApi.endpoints.getAllDocuments.initiate({ page: 2 }));
    expect(allDocuments(store).data?.documents).toHaveLength(40);
    // Two requests for page 2, both made by the test: the failed one is not repeated by itself.
    expect(requestsTo(sandbox.current, LIST).map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  test('a search typed while page 1 is loading is sent once that request settles', async () => {
    const store = await signedInStore(sandbox.current);
    // Page 1 stays unanswered until `release()`, so the search term is certain to change while
    // that request is running.
    const firstPage = sandbox.current.hold({ method: 'GET', path: LIST }, { times: 1 });
    const { result, rerender, unmount } = await renderWithStore(
      store,
      ({ q }: { q: string }) => useGetAllDocumentsQuery({ page: 1, q }),
      { q: '' },
    );
    // The first request must have reached the sandbox before the term changes; otherwise `levy`
    // could go out in the first request and there would be nothing to wait for.
    await act(() => until(() => requestsTo(sandbox.current, LIST).length === 1));
    await rerender({ q: 'levy' });
    firstPage.release();
    // Both waits are needed in this order: `isFetching` could be false for a moment between the
    // first answer and the second request.
    await act(async () => {
      await until(() => requestsTo(sandbox.current, LIST).length === 2);
      await until(() => !result.current.isFetching);
    });
    expect(requestsTo(sandbox.current, LIST).map((r) => r.query.find(([k]) => k === 'q')?.[1])).toEqual([
      undefined,
      'levy',
    ]);
    const rows = result.current.data?.documents ?? [];
    // `every` is true for an empty list, so the rows have to be shown to exist before the next
    // check means anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((doc) => doc.display_name.toLowerCase().includes('levy'))).toBe(true);
    await unmount();
  });
});

describe('on-demand lists', () => {
  // Both triggers take the plain list arguments; the organisation list only adds `scope`.
  type Trigger = (args: DocumentListArgs) => { unwrap: () => Promise<{ documents: unknown[] }> };
  // Each row holds a function that calls the hook, not the trigger itself, because a hook can run
  // only while a component renders. `renderWithStore` calls it there, and element 0 of the hook's
  // result is the trigger.
  test.each([
    ['documents', () => useLazyGetAllDocumentsQuery()[0] as Trigger, LIST, 'owner@velto.test'],
    [
      'organisation documents',
      () => useLazyGetOragnizationDocumentsQuery()[0] as Trigger,
      ORG_LIST,
      'manager@velto.test',
    ],
  ])(
    'the %s list asks the server on every call, the same argument included',
    async (_list, useTrigger, path, email) => {
      const store = await signedInStore(sandbox.current, email);
      const { result, unmount } = await renderWithStore(store, useTrigger);
      let first: unknown[] = [];
      await act(async () => {
        first = (await result.current({ page: 1, q: 'levy' }).unwrap()).documents;
      });
      // The cache already holds an answer for this very argument, yet the call must produce a
      // second request.
      await act(async () => {
        await result.current({ page: 1, q: 'levy' }).unwrap();
      });
      expect(first.length).toBeGreaterThan(0);
      expect(requestsTo(sandbox.current, path).map((r) => r.query.find(([k]) => k === 'q')?.[1])).toEqual([
        'levy',
        'levy',
      ]);
      await unmount();
    },
  );
});

describe('single documents, favourites and uploads', () => {
  test('the id is one encoded path segment, and each request is reported', async () => {
    const store = await signedInStore(sandbox.current);
    const one = await store.dispatch(documentsApi.endpoints.getOneDocument.initiate({ id: 1001 }));
    expect(one.data).toMatchObject({ id: 1001, is_favorite: true });
    // Unencoded, this id would resolve to `api/v1/users/me`. With its slashes sent as `%2F` it
    // stays a single segment below `documents`.
    await store.dispatch(documentsApi.endpoints.getOneDocument.initiate({ id: '7/../../users/me' }));
    expect(sandbox.current.requests.map((r) => r.path)).toEqual([
      'api/v1/documents/1001',
      'api/v1/documents/7%2F..%2F..%2Fusers%2Fme',
    ]);
    expect(getErrorReportLog().messages.map((m) => m.message)).toContain(
      'DOCUMENT_DETAIL_API_CALLED | DOCUMENT ID: 1001',
    );
  });

  test('the favourite switch is a bodiless PUT that refetches nothing', async () => {
    const store = await signedInStore(sandbox.current);
    // The list stays subscribed during the switch. Without a subscriber an invalidation would
    // refetch nothing, and the check below would pass for the wrong reason.
    const list = store.dispatch(documentsApi.endpoints.getAllDocuments.initiate({ page: 1 }));
    await list;
    sandbox.current.clearRequests();
    const result = await store.dispatch(documentsApi.endpoints.updateDocumentFavorite.initiate(1003));
    expect(result.data).toEqual({ id: 1003, is_favorite: true });
    // Gives a refetch set off by the PUT time to reach the sandbox, so that the list of requests
    // is complete when it is compared.
    await untilNothingInFlight(store);
    expect(sandbox.current.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', 'api/v1/documents/1003/update_favorite', undefined],
    ]);
    list.unsubscribe();
  });

  test('an upload sends the file as a data URL with filename', async () => {
    const store = await signedInStore(sandbox.current);
    const file = 'data:image/jpeg;base64, QUJD';
    const result = await store.dispatch(
      documentsApi.endpoints.uploadDocument.initiate({
        category: 'maintenance',
        description: 'Leak under sink',
        fileName: 'leak.jpg',
        file,
      }),
    );
    // The data URL must arrive exactly as given, including the space after the comma, and
    // `fileName` is sent under the name `filename`.
    expect(sandbox.current.requests[0]).toMatchObject({
      method: 'POST',
      path: 'api/v1/documents',
      body: { file, category: 'maintenance', description: 'Leak under sink', filename: 'leak.jpg' },
    });
    expect(result.data).toMatchObject({ id: expect.any(Number), links: { file_url: expect.any(String) } });
  });

  test.each([
    ['without links', { id: 41 }],
    ['with links that are not a record', { id: 41, links: 'none' }],
  ])('an upload answered %s still names the created document', async (_name, body) => {
    const store = await signedInStore(sandbox.current);
    // The second case has a `links` that is present but is a string, so testing for its presence
    // is not enough. Either way the upload must succeed, keep the id 41 and offer a
    // `links.file_url`.
    sandbox.current.setFault({ method: 'POST', path: 'api/v1/documents' }, { status: 201, body });
    const result = await store.dispatch(
      documentsApi.endpoints.uploadDocument.initiate({
        category: 'maintenance',
        description: '',
        fileName: 'a.jpg',
        file: 'data:,',
      }),
    );
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({ id: 41, links: { file_url: '' } });
  });
});
