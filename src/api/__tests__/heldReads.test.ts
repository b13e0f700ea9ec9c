/**
 * Held reads asked again from outside their screens, against the sandbox: the failed reads a
 * mounted screen shows (once, and only those), and the refresh of what is in use that takes a
 * request already on its way.
 */
import { withClientCache } from '@/state/serverCache';
import type { AppStore } from '@/state/store';

import { buildingApi } from '../buildingApi';
import { REFRESH_TAG } from '../cacheTags';
import { documentsApi } from '../documentsApi';
import { invoiceApi } from '../invoicesApi';
import { askFailedReadsAgain, refreshInUse } from '../heldReads';
import { usersApi } from '../usersApi';
import { requestsTo, signedInStore, setUpSandbox, until } from './harness';

const sandbox = setUpSandbox();
const { getBuildingDetails, getBuildingImages, getBuildingResourceCounts } = buildingApi.endpoints;
const { getAllDocuments } = documentsApi.endpoints;

const DETAILS = 'api/v1/building_profile/12345';
const COUNTS = 'api/mobile/v2/building_profile/counts';
const DOCUMENTS = 'api/v1/documents';
const LOCATIONS = 'api/v1/locations';

const cache = (store: AppStore) => withClientCache(store.getState()).baseApi;
/**
 * Only a pending entry holds this back: failed and uninitialized ones count as settled. It says
 * nothing of a request that has yet to start, so tests that expect one also check the request
 * count.
 */
const settled = (store: AppStore) => Object.values(cache(store).queries).every((entry) => entry?.status !== 'pending');
const pageAsked = (request: { query: [string, string][] }) => request.query.find(([key]) => key === 'page')?.[1];

describe('failed reads', () => {
  // Each read as a mounted screen holds it: subscribed, its last request failed (503, once).
  test.each([
    {
      kind: 'a detail',
      path: DETAILS,
      // The subscription is never released, and that is what makes this read count as shown on a
      // screen.
      read: (store: AppStore) => store.dispatch(getBuildingDetails.initiate({ sp_number: '12345' })),
      shown: (store: AppStore) => getBuildingDetails.select({ sp_number: '12345' })(withClientCache(store.getState())),
    },
    {
      kind: 'a home count',
      path: COUNTS,
      read: (store: AppStore) => store.dispatch(getBuildingResourceCounts.initiate({ id: '12345' })),
      shown: (store: AppStore) => getBuildingResourceCounts.select({ id: '12345' })(withClientCache(store.getState())),
    },
    {
      // Page 1 answered, page 2 failed: asking again asks page 2 and keeps the rows shown.
      kind: 'a later page of a paged list',
      path: DOCUMENTS,
      // Runs before the fault is set, so page 1 is answered and the single 503 falls on page 2.
      before: (store: AppStore) => store.dispatch(getAllDocuments.initiate({ page: 1 })),
      read: (store: AppStore) => store.dispatch(getAllDocuments.initiate({ page: 2 })),
      shown: (store: AppStore) => getAllDocuments.select({})(withClientCache(store.getState())),
      rows: 40,
    },
  ])('$kind is asked again once; a read that answered is not', async ({ path, before, read, shown, rows }) => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    // A read that succeeds and stays subscribed. The last check of the test needs it to show that
    // only failed reads are asked again.
    await store.dispatch(usersApi.endpoints.getUserLocations.initiate());
    await before?.(store);
    // One use only: `read` fails, and the request made by `askFailedReadsAgain` gets a real
    // answer.
    sandbox.current.setFault({ path }, { status: 503, times: 1 });
    await read(store);
    expect(shown(store).status).toBe('rejected');
    // 1 for the detail and the count, 2 for the paged list, which has asked pages 1 and 2. Slicing
    // from here leaves just the requests made by asking again.
    const askedBefore = requestsTo(sandbox.current, path).length;

    // Two moments in a row (the connection back, then the app in the foreground): one request.
    store.dispatch(askFailedReadsAgain());
    // Dispatched while the request of the line above is still unanswered, so it must find the read
    // pending and add nothing.
    store.dispatch(askFailedReadsAgain());
    await until(() => settled(store));

    const asked = requestsTo(sandbox.current, path).slice(askedBefore);
    expect(asked).toHaveLength(1);
    expect(shown(store).status).toBe('fulfilled');
    // Set for the paged list alone: the 20 rows kept from page 1 and the 20 of page 2 make 40.
    // Asking page 1 again would have left 20.
    if (rows) {
      expect(pageAsked(asked[0])).toBe('2');
      expect((shown(store).data as { documents: unknown[] }).documents).toHaveLength(rows);
    }
    expect(requestsTo(sandbox.current, LOCATIONS)).toHaveLength(1);
  });

  test('a failed read that no screen shows any more is left alone', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    sandbox.current.setFault({ path: DETAILS }, { status: 503, times: 1 });
    const read = store.dispatch(getBuildingDetails.initiate({ sp_number: '12345' }));
    await read;
    // The failed entry outlives its last subscriber for a while, so it is still in the cache when
    // the reads are asked again. It has to be passed over for lack of a subscriber.
    read.unsubscribe();
    store.dispatch(askFailedReadsAgain());
    await until(() => settled(store));
    expect(requestsTo(sandbox.current, DETAILS)).toHaveLength(1);
  });

  test('the counts of another building asked again do not replace the active building’s in the state', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    sandbox.current.setFault({ path: COUNTS }, { status: 503, times: 1 });
    // Uses up the single fault, so the active building's request after it is answered normally.
    await store.dispatch(getBuildingResourceCounts.initiate({ id: '23456' }));
    // The active building's counts are asked last, and answer.
    await store.dispatch(getBuildingResourceCounts.initiate({ id: '12345' }));
    const active = store.getState().buildings.counts;
    // The repeated answer for 23456 is made recognisable: the same counts as the active building
    // except for the 999. Had it been written to the state, the comparison at the end would fail.
    sandbox.current.setFault(
      { path: COUNTS },
      { status: 200, body: { ...active, active_message_count: 999 }, times: 1 },
    );

    store.dispatch(askFailedReadsAgain());
    await until(() => settled(store));
    // The failed request for 23456, the one for 12345 and the repeat for 23456.
    expect(requestsTo(sandbox.current, COUNTS)).toHaveLength(3);
    expect(store.getState().buildings.counts).toEqual(active);
  });
});

describe('refreshing what is in use', () => {
  /** Counts and details in use (the counts on their way, held back), and images no screen shows. */
  async function heldWorld() {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    const counts = store.dispatch(getBuildingResourceCounts.initiate({ id: '12345' }));
    await counts;
    await store.dispatch(getBuildingDetails.initiate({ sp_number: '12345' }));
    // Answered and then released, which leaves an entry that is cached but in use by no screen.
    const images = store.dispatch(getBuildingImages.initiate({ sp_number: '12345' }));
    await images;
    images.unsubscribe();
    // Clears the requests of the set-up, so the first one counted for the counts is the held
    // refetch.
    sandbox.current.clearRequests();
    const held = sandbox.current.hold({ path: COUNTS });
    // Not awaited, because it cannot settle before `held.release()` and waiting here would hang.
    void counts.refetch();
    await until(() => requestsTo(sandbox.current, COUNTS).length === 1);
    return { store, held };
  }

  test('a read on its way serves; the others in use are asked again; one no screen shows is dropped', async () => {
    const { store, held } = await heldWorld();
    // The counts are pending at this moment and the details are not, which is the difference that
    // decides between them.
    store.dispatch(refreshInUse([REFRESH_TAG]));
    held.release();
    await until(() => settled(store));

    // This one request is the held refetch itself, so the refresh added none for the counts.
    expect(requestsTo(sandbox.current, COUNTS)).toHaveLength(1);
    expect(requestsTo(sandbox.current, DETAILS)).toHaveLength(1);
    // Selecting arguments that have no cache entry gives `uninitialized`, so the images were
    // removed and not fetched anew.
    expect(getBuildingImages.select({ sp_number: '12345' })(withClientCache(store.getState())).status).toBe(
      'uninitialized',
    );
  });

  test('while a write is on its way, a read on its way is asked once more after it', async () => {
    const { store, held } = await heldWorld();
    const write = sandbox.current.hold({ method: 'PUT', path: /update_favorite$/ });
    const favourite = store.dispatch(invoiceApi.endpoints.updateInvoiceFavorite.initiate(5026));
    // The refresh must be dispatched with both the PUT and the counts request under way, so the
    // test waits until the sandbox has seen the write.
    await until(() => requestsTo(sandbox.current, 'api/v1/documents/5026/update_favorite').length === 1);
    store.dispatch(refreshInUse([REFRESH_TAG]));
    // The counts request left before the write was finished, so its answer may lack the write's
    // effect. That is why one more request has to follow.
    held.release();
    write.release();
    await favourite;
    // Being settled is not enough: that could hold between the held answer and the second request,
    // so the count of 2 is awaited with it.
    await until(() => settled(store) && requestsTo(sandbox.current, COUNTS).length === 2);
    await until(() => settled(store));
    expect(requestsTo(sandbox.current, COUNTS)).toHaveLength(2);
    expect(requestsTo(sandbox.current, DETAILS)).toHaveLength(1);
  });
});
