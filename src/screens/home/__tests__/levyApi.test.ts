/** The levy group's answers through the table of broken answers, and its merged pages. */
import { withClientCache } from '@/state/serverCache';
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox, signedInStore, until } from '@/api/__tests__/harness';
import { baseApi } from '@/api/baseApi';
import { REFRESH_TAG } from '@/api/cacheTags';
import { levyApi } from '@/api/leviesApi';
import { clearErrorReportLog, getErrorReportLog } from '@/test-support/recordedReports';

const sandbox = setUpSandbox();
const LOTS = 'api/v1/levies/levy_lots';
const BALANCES = 'api/v1/levies/levy_balances';

/**
 * Each row pairs an endpoint and its argument with a body of the wrong types. The row with `reads`
 * states what is still delivered: a `levy_balance` of '12.50' is text, so it becomes undefined and
 * is not converted to 12.5.
 */
const READS: ReadRow[] = [
  {
    endpoint: 'getLeviLotsHome',
    path: LOTS,
    arg: { lot_number_id: '1101', page: 1 },
    // Lots that cannot be read make a failed read, never an empty list.
    wrongTypes: { levy_lots: 'all', meta: 'last' },
  },
  {
    endpoint: 'getLeviLotsHome',
    path: LOTS,
    arg: { lot_number_id: '1101', page: 1, per_page: 20 },
    // The lots are paged by their meta: one without its page numbers cannot be read.
    wrongTypes: { levy_lots: [], meta: { page: '1', total_pages: null } },
  },
  {
    endpoint: 'getLeviLotsHome',
    path: LOTS,
    arg: { lot_number_id: '1101', page: 2 },
    // A lot's balance, date or names of the wrong kind read as missing: the card's "N/A" and "$0.00".
    wrongTypes: {
      levy_lots: [{ id: 1, levy_balance: '12.50', due_date: 'soon', sp_number: 5, location_name: null }],
      meta: { page: 2, total_pages: 2 },
    },
    reads: {
      data: { levy_lots: [{ id: 1, levy_balance: undefined, due_date: undefined, sp_number: undefined }] },
    },
  },
  {
    endpoint: 'getLeviLot',
    path: `${LOTS}/1101`,
    arg: { lot_number_id: '1101' },
    // The id is the list key and the next request's path: a lot without one is not shown.
    wrongTypes: { id: 'x', total_overdue: 'many' },
  },
  {
    endpoint: 'getOverdueLevis',
    path: BALANCES,
    arg: { lot_number_id: '1101', page: 1, per_page: 20 },
    wrongTypes: { levy_balances: 'all', meta: 3 },
  },
];

describeBrokenAnswers(READS, sandbox);

describe('merged balance pages', () => {
  // Selects by lot alone, without `page` or `per_page`, and still finds what both requests loaded:
  // the pages share one cache entry.
  const paid = (store: Awaited<ReturnType<typeof signedInStore>>) =>
    levyApi.endpoints.getPaidLevis.select({ lot_number_id: '1101' })(withClientCache(store.getState()));

  test('two pages make one list; an invalidation starts again at page 1 with no row twice', async () => {
    const store = await signedInStore(sandbox.current);
    const first = store.dispatch(
      levyApi.endpoints.getPaidLevis.initiate({ lot_number_id: '1101', page: 1, per_page: 20 }),
    );
    // Page 1 has to be in the cache before page 2 is asked for, so that the merge order is fixed.
    await first;
    const second = store.dispatch(
      levyApi.endpoints.getPaidLevis.initiate({ lot_number_id: '1101', page: 2, per_page: 20 }),
    );
    await second;
    // 20 rows from the full first page and 5 from the second.
    expect(paid(store).data?.levy_balances).toHaveLength(25);
    sandbox.current.clearRequests();

    // Both subscriptions are still held here, and they need to be: RTK Query refetches an
    // invalidated entry only while it has a subscriber.
    store.dispatch(baseApi.util.invalidateTags([REFRESH_TAG]));
    // The entry may still read "fulfilled" from the earlier load, so the new request is awaited
    // first, then the settled status, then the list shrinking from 25 rows to 20.
    await until(() => sandbox.current.requests.some((request) => request.path === BALANCES));
    await until(() => paid(store).status === 'fulfilled' && !paid(store).isLoading);
    await until(() => paid(store).data?.levy_balances.length === 20);
    // One request, for page 1, although page 2 was the last one asked for. Refetching page 2 alone
    // would leave the list without its start.
    expect(sandbox.current.requests.filter((request) => request.path === BALANCES).map((r) => r.query)).toEqual([
      [
        ['type', 'paid'],
        ['page', '1'],
        ['per_page', '20'],
        ['lot_number_id', '1101'],
      ],
    ]);
    // Released only after the last check, because dropping them sooner would stop the refetch
    // under test.
    first.unsubscribe();
    second.unsubscribe();
  });

  test('the home, detail and favourite requests name themselves to the crash reporter', async () => {
    // The log outlives a single test, so messages left by earlier reads must not satisfy the check
    // below.
    clearErrorReportLog();
    const store = await signedInStore(sandbox.current);
    await store.dispatch(levyApi.endpoints.getLeviLotsHome.initiate({ lot_number_id: '1101|1201', page: 1 }));
    await store.dispatch(levyApi.endpoints.getLeviLot.initiate({ lot_number_id: '1101' }));
    await store.dispatch(levyApi.endpoints.updateLevyFavorite.initiate(8101));
    // `arrayContaining` accepts other messages and any order; the three texts themselves must
    // match exactly, including the unescaped "|" between lot ids.
    expect(getErrorReportLog().messages.map((entry) => entry.message)).toEqual(
      expect.arrayContaining([
        'HOME_LEVY_LOTS_API_CALLED | LOT ID: 1101|1201',
        'LEVY_DETAIL_API_CALLED | LOT ID: 1101',
        'LEVY_FAVORITE_API_CALLED | ITEM ID: 8101',
      ]),
    );
  });
});
