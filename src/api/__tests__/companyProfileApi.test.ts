/*
 * Exercises the contractor company endpoints against the sandbox server: the paths and bodies they
 * send, which cached reads a change refreshes, and how pages of reviews are joined. Tests about
 * refreshing hold a read open, clear the request log, make the change and then compare what was
 * sent. The open subscription is essential, because RTK Query refetches an invalidated read only
 * while something is subscribed to it. Expected lists and counts rest on the sandbox's starting
 * data for company 701.
 */
import { withClientCache } from '@/state/serverCache';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { usersApi } from '../usersApi';
import { companyProfileApi } from '../companyProfileApi';
import { tradesApi } from '../tradesApi';
import { requestsTo, signedInStore, until, setUpSandbox } from './harness';

const sandbox = setUpSandbox();
const { endpoints } = companyProfileApi;
const COMPANY = 701;
/**
 * Gives each test a newly signed-in provider store, so cached reads and subscriptions do not carry
 * over from one test to the next.
 */
const provider = () => signedInStore(sandbox.current, 'provider@velto.test', '541');

test('the company lists ask their own paths with the company id first', async () => {
  const store = await provider();
  const providerId = COMPANY;
  await store.dispatch(endpoints.getProviderBuildingList.initiate({ providerId }));
  await store.dispatch(endpoints.getProviderTeamMembersList.initiate({ providerId }));
  await store.dispatch(endpoints.getProviderLicenses.initiate({ providerId }));
  await store.dispatch(endpoints.getProviderInsuranceList.initiate({ providerId }));
  await store.dispatch(endpoints.getProviderServiceAreaList.initiate({ providerId }));
  const sizes = await store.dispatch(endpoints.getProviderTeamSizes.initiate());
  // The ampersand checks the encoding: unescaped, it would end the value early and the log would
  // not show 'roof & gutter' as a single q parameter.
  const catalogue = await store.dispatch(tradesApi.endpoints.getAllTrades.initiate({ query: 'roof & gutter' }));
  expect(sandbox.current.requests.map((r) => [r.path, r.query])).toEqual([
    ['api/v1/contractors/701/buildings', []],
    ['api/v1/contractors/701/team_members', []],
    ['api/v1/contractors/701/licences', []],
    ['api/v1/contractors/701/insurances', []],
    ['api/v1/contractors/701/service_areas', []],
    ['api/v1/contractors/team_size', []],
    ['api/v1/trades', [['q', 'roof & gutter']]],
  ]);
  expect(sizes.data?.map((size) => size.name)).toContain('less_than_fifty');
  expect(catalogue.isSuccess).toBe(true);
});

test('a terms update sends only the given fields, null for an empty one, and refreshes the profile', async () => {
  const store = await provider();
  // Kept subscribed until the end of the test so that the update has an active profile read to
  // refresh.
  const profile = store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
  await profile;
  // Without this, the profile request just made would already satisfy the wait for one request to
  // users/me below.
  sandbox.current.clearRequests();
  const result = await store.dispatch(
    endpoints.updateProviderProfile.initiate({ providerId: COMPANY, call_out_fee: 80, rate: null, quote_charge: 45 }),
  );
  expect(result.error).toBeUndefined();
  await until(() => requestsTo(sandbox.current, 'api/v1/users/me').length === 1);
  expect(sandbox.current.requests[0]).toMatchObject({
    method: 'PUT',
    path: 'api/v1/contractors/701',
    body: { rate: null, quote_charge: 45, call_out_fee: 80 },
  });
  // The match above tolerates extra fields, so the keys are compared on their own to show that
  // providerId stays out of the body. Their order is the endpoint's: the caller gave call_out_fee
  // first, yet it is sent last.
  expect(Object.keys(sandbox.current.requests[0].body as object)).toEqual(['rate', 'quote_charge', 'call_out_fee']);
  profile.unsubscribe();
});

test('adding a trade refreshes the company trades but not the catalogue', async () => {
  const store = await provider();
  const trades = store.dispatch(endpoints.getProviderTradeList.initiate({ providerId: COMPANY }));
  // The catalogue is held open on purpose. If adding a trade refreshed it by mistake, a GET for
  // api/v1/trades would appear in the log.
  const catalogue = store.dispatch(tradesApi.endpoints.getAllTrades.initiate({ query: '' }));
  await trades;
  await catalogue;
  sandbox.current.clearRequests();
  await store.dispatch(endpoints.addTrade.initiate({ providerId: COMPANY, tradeId: 105 }));
  await until(() => requestsTo(sandbox.current, 'api/v1/contractors/701/trades').length === 1);
  // The wait above ends as soon as the wanted refetch is sent. Waiting until the store is idle
  // lets an unwanted one show up before the log is compared.
  await untilNothingInFlight(store);
  expect(sandbox.current.requests.map((r) => [r.method, r.path, r.body])).toEqual([
    ['PUT', 'api/v1/contractors/701/trades/105/add_trade', undefined],
    ['GET', 'api/v1/contractors/701/trades', undefined],
  ]);
  // Reads the cached list instead of the answer to the change, which shows that the refetch has
  // landed: trade 105 now stands after the two the company already had.
  expect(
    endpoints.getProviderTradeList
      .select({ providerId: COMPANY })(withClientCache(store.getState()))
      .data?.trades.map((t) => t.id),
  ).toEqual([107, 123, 105]);
  trades.unsubscribe();
  catalogue.unsubscribe();
});

// The area list stays subscribed throughout, so a refetch caused by either change would be sent
// and would break the exact list of two requests.
test('service areas: creation posts the circle, deletion is a bodiless PUT, and neither refetches', async () => {
  const store = await provider();
  const list = store.dispatch(endpoints.getProviderServiceAreaList.initiate({ providerId: COMPANY }));
  await list;
  sandbox.current.clearRequests();
  const created = await store.dispatch(
    endpoints.createProviderServiceArea.initiate({
      providerId: COMPANY,
      lat: '-33.9',
      lng: '151.1',
      radius: 12,
      center_address: 'Newtown NSW',
    }),
  );
  // The fallback of 0 cannot hide a failed creation: the deletion would then go to id 0, while the
  // expected path below would contain undefined.
  await store.dispatch(
    endpoints.deleteProviderServiceArea.initiate({ providerId: COMPANY, id: created.data?.id ?? 0 }),
  );
  // No refetch is expected, so there is no request count to wait for; the test waits for the store
  // to become idle instead.
  await untilNothingInFlight(store);
  expect(sandbox.current.requests.map((r) => [r.method, r.path, r.body])).toEqual([
    [
      'POST',
      'api/v1/contractors/701/service_areas/add_service_area',
      { lat: '-33.9', lng: '151.1', radius: 12, center_address: 'Newtown NSW' },
    ],
    ['PUT', `api/v1/contractors/701/service_areas/${created.data?.id}/remove_service_area`, undefined],
  ]);
  list.unsubscribe();
});

describe('reviews', () => {
  // Selects with the company id alone, though the reads also pass page and per_page. It finds
  // their data because the paging values are not part of the cache key, so all pages share one
  // entry.
  const reviews = (store: Awaited<ReturnType<typeof provider>>) =>
    endpoints.getProviderReviews.select({ providerId: COMPANY })(withClientCache(store.getState())).data;

  test('pages 1 and 2 hold all 23 reviews; page 1 again holds 20; the profile page keeps its own three', async () => {
    const store = await provider();
    // Awaited one after the other, so page 2 is added to a finished page 1: 20 reviews and then
    // the remaining 3 make 23.
    for (const page of [1, 2]) {
      await store.dispatch(endpoints.getProviderReviews.initiate({ providerId: COMPANY, page, per_page: 20 }));
    }
    expect(reviews(store)?.reviews).toHaveLength(23);
    expect(reviews(store)?.meta).toMatchObject({ page: 2, total_pages: 2, total_count: 23 });
    const latest = await store.dispatch(
      endpoints.getProviderReviewsInProfile.initiate({ providerId: COMPANY, page: 1, per_page: 3 }),
    );
    expect(latest.data?.reviews).toHaveLength(3);
    // The profile page asks the same path through another endpoint with its own cache entry, so
    // its three reviews leave the long list at 23.
    expect(reviews(store)?.reviews).toHaveLength(23);
    // Asking for page 1 again starts the list over, dropping it from 23 to 20 instead of adding
    // duplicates. The fourth query below shows that the request really went out and was not
    // answered from the cache.
    await store.dispatch(endpoints.getProviderReviews.initiate({ providerId: COMPANY, page: 1, per_page: 20 }));
    expect(reviews(store)?.reviews).toHaveLength(20);
    expect(requestsTo(sandbox.current, 'api/v1/contractors/701/reviews').map((r) => r.query)).toEqual([
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
      [
        ['page', '2'],
        ['per_page', '20'],
      ],
      [
        ['page', '1'],
        ['per_page', '3'],
      ],
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
    ]);
  });

  // The refusal is a 404, as if the company did not exist, and it reaches the caller as the error
  // of the read.
  test("another company's id is refused by the server", async () => {
    const store = await provider();
    const result = await store.dispatch(endpoints.getProviderLicenses.initiate({ providerId: 702 }));
    expect(result.error).toMatchObject({ status: 404 });
  });
});
