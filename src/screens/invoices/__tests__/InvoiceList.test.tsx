/*
 * Drives the invoice list through a real navigator against a sandbox server, and judges it by the
 * requests that server recorded, the rows on screen and the store. The tests cover paging, search
 * and sort, the approval marker, failed pages, presets, what closing the list resets, and the row
 * menu's permissions. Requests pile up in the sandbox as a test runs, so a test clears them just
 * before the step it wants to count. Checks that nothing was sent come after a wait for running
 * work, as they would otherwise pass too early.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setBuildingResourceCounts, setSelectedSPNumber, EMPTY_BUILDING_COUNTS } from '@/state/buildingSlice';
import { setBuildingPermission } from '@/state/permissionSlices';
import { setPlanNumberFilter, setSpecialMarkersFilter, setUserAppliedFilters } from '@/state/filterSlice';
import { withClientCache } from '@/state/serverCache';
import { baseApi } from '@/api/baseApi';
import { REFRESH_TAG } from '@/api/cacheTags';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { renderAlone, signedIn } from '@/navigation/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { untilRealExpect } from '@/test-support/untilReal';

import { setFilterByAllOrgInvoices, setIsInvoiceApproved } from '../invoiceSlice';
import {
  LIST,
  listRequests,
  openInvoiceList,
  ORG_LIST,
  press,
  rowIds,
  scrollToEnd,
  settled,
  setupSandbox,
} from './harness';

/**
 * Tests read sandbox.current when they need it and do not keep a copy from outside a test.
 */
const sandbox = setupSandbox();

describe('the list', () => {
  test('asks the building list in order, shows the rows, and pages at the end until the last page', async () => {
    const { store } = await openInvoiceList(sandbox.current);
    const [first] = listRequests(sandbox.current);
    expect(first.path).toBe(LIST);
    // The whole ordered list of pairs is compared, so a moved, missing or extra parameter fails
    // here. There is no q, because nothing has been searched yet.
    expect(first.order).toEqual([
      ['is_invoice', 'true'],
      ['my_tasks', 'false'],
      ['priority_invoices', 'false'],
      ['favorites', 'false'],
      ['order', 'added_date'],
      ['sort', 'desc'],
      ['page', '1'],
      ['per_page', '20'],
    ]);
    expect(screen.getByText('Invoices')).toBeOnTheScreen();
    expect(screen.getByText('For my approval')).toBeOnTheScreen();
    expect(screen.getByText('10 Invoices')).toBeOnTheScreen();

    await scrollToEnd();
    await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(2));
    await settled();
    // Index 1 is the second request: reaching the end asked page 2 and did not repeat page 1.
    expect(listRequests(sandbox.current)[1].query.page).toBe('2');
    // Page 2 of 2: the end asks nothing more.
    await scrollToEnd();
    // Without this wait the count of 2 could be read before a wrong third request had gone out.
    await untilNothingInFlight(store);
    expect(listRequests(sandbox.current)).toHaveLength(2);
  });

  test('search waits 700 ms after the last key and asks page 1; a sort row asks page 1 in its order', async () => {
    await openInvoiceList(sandbox.current);
    // Page 2 is loaded first, so that a later request for page 1 proves a reset and not just the
    // starting value.
    await scrollToEnd();
    await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(2));
    await settled();
    sandbox.current.clearRequests();

    // The clock is faked to measure the 700 ms exactly. These three stay real because the
    // sandbox's answers and promise work still have to move while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // User events wait on timers between keys, so they need to be told how to move the fake
      // clock or typing would hang.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.type(screen.getByTestId('invoice-list-page-search-bar-input'), 'roof');
      // 699 ms after typing is one short of the wait, so the search text must not have been sent
      // yet.
      await act(async () => jest.advanceTimersByTime(699));
      // Typing set the page back to 1 at once, still with the old (empty) search.
      expect(listRequests(sandbox.current).map((r) => [r.query.page, r.query.q])).toEqual([['1', undefined]]);
      // 699 + 1 = 700, the moment the wait ends and the request with the search text goes out.
      await act(async () => jest.advanceTimersByTime(1));
      // waitFor moves the fake clock on while the answer travels.
      await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(2));
      await settled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on a fake
      // clock.
      jest.useRealTimers();
    }
    expect(listRequests(sandbox.current)[1].query).toMatchObject({ q: 'roof', page: '1' });
    expect(rowIds().length).toBeGreaterThan(0);
    // As many matches as rows means the old, unfiltered rows are gone and not merely joined by the
    // found ones.
    expect(screen.getAllByText(/Harbour Roofing/).length).toBe(rowIds().length);
    expect(screen.getByTestId('invoice-list-page-result-count')).toHaveTextContent(/INVOICES FOUND/);

    sandbox.current.clearRequests();
    await press('invoice-list-page-filter-section-sort');
    await userEvent.setup().press(await screen.findByText('Amount: low to high'));
    await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(1));
    // The search text must survive the change of sort. toMatchObject leaves the remaining
    // parameters unchecked; the first test pins the full set.
    expect(listRequests(sandbox.current)[0].query).toMatchObject({
      q: 'roof',
      order: 'invoice.invoiced_price',
      sort: 'asc',
      page: '1',
    });
  });

  test('"For my approval" asks the organisation list with my_tasks and the scope last; its chip takes it off', async () => {
    await openInvoiceList(sandbox.current);
    sandbox.current.clearRequests();
    await press('velto-invoice-footer-open');
    await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(1));
    const [mine] = listRequests(sandbox.current);
    expect(mine.path).toBe(ORG_LIST);
    expect(mine.query).toMatchObject({ my_tasks: 'true', page: '1' });
    // Checked by position in the ordered pairs, because the query object used above does not show
    // where the scope stands.
    expect(mine.order.at(-1)).toEqual(['scope', 'all']);
    await settled();
    // The footer link that switched the marker on goes away while the marker is active.
    expect(screen.queryByText('For my approval')).not.toBeOnTheScreen();
    expect(rowIds()).toHaveLength(10);

    // Back to the building list, whose entry still holds the same arguments' page.
    sandbox.current.clearRequests();
    await press('velto-invoice-chip-marker-0-action_required');
    // The row count tells the two lists apart: 10 in the organisation list, 20 for a full page of
    // the building list.
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    // Just the organisation path is ruled out. A fresh request to the building list would not fail
    // this.
    expect(listRequests(sandbox.current).filter((r) => r.path === ORG_LIST)).toEqual([]);
    expect(screen.queryByTestId('velto-invoice-chip-marker-0-action_required')).not.toBeOnTheScreen();
    expect(screen.getByText('For my approval')).toBeOnTheScreen();
  });

  test('a row opens the invoice page with its id', async () => {
    const { view } = await openInvoiceList(sandbox.current);
    // The id must reach the route as the number 5025, since the match below does not accept the
    // string.
    await press('velto-invoice-row-5025-open');
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'InvoicePageScreen',
      params: { documentId: 5025 },
    });
  });
});

describe('paging faults', () => {
  test('a failed later page keeps the rows and loads again on request; a failed first page says so', async () => {
    await openInvoiceList(sandbox.current);
    // Set after page 1 has loaded and for one request, so it hits page 2 and lets the retry
    // through.
    sandbox.current.setFault({ method: 'GET', path: LIST }, { status: 500, body: { error: 'down' }, times: 1 });
    await scrollToEnd();
    await screen.findByTestId('invoice-list-page-more-failed');
    // 5026 is a row of page 1, which must stay when page 2 fails.
    expect(rowIds()).toContain(5026);
    await press('invoice-list-page-more-failed-retry');
    await waitFor(() => expect(screen.queryByTestId('invoice-list-page-more-failed')).not.toBeOnTheScreen());
    // The requests were not cleared, so the first '1' is the opening load. The retry repeats page
    // 2 and does not start over.
    expect(listRequests(sandbox.current).map((r) => r.query.page)).toEqual(['1', '2', '2']);

    // A 200 answer can be a failure too: this body has an empty documents list and no meta, and
    // the list must say that loading failed, not that there are no invoices.
    sandbox.current.setFault({ method: 'GET', path: LIST }, { status: 200, body: { documents: [] }, times: 1 });
    await press('invoice-list-page-filter-section-sort');
    await userEvent.setup().press(await screen.findByText('Oldest'));
    await screen.findByTestId('invoice-list-page-failed');
    expect(screen.queryByTestId('invoice-list-page-empty-placeholder')).not.toBeOnTheScreen();
    // The fault was good for one request, so this retry gets the sandbox's real rows.
    await press('invoice-list-page-failed-retry');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  });

  test('a search typed while page 1 loads is sent when it settles, and only its answer is shown', async () => {
    await openInvoiceList(sandbox.current);
    sandbox.current.clearRequests();
    // Holds back one request, the one the new sort sends. The search that follows is not held.
    const page = sandbox.current.hold({ method: 'GET', path: LIST }, { times: 1 });
    await press('invoice-list-page-filter-section-sort');
    await userEvent.setup().press(await screen.findByText('Amount: high to low'));
    await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(1));
    // Faked after the sort request is out, so the clock is skipped forward just for the search's
    // wait.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.type(screen.getByTestId('invoice-list-page-search-bar-input'), 'lift');
      // The search's wait is over while page 1 is still held back.
      await act(async () => jest.advanceTimersByTime(700));
    } finally {
      jest.useRealTimers();
    }
    // The 700 ms are over, yet the search has to wait its turn: two page 1 requests at once could
    // answer in the wrong order.
    expect(listRequests(sandbox.current).some((r) => r.query.q === 'lift')).toBe(false);
    page.release();
    // Page 1's answer, then the settled search: two turns of the event queue a busy machine slows.
    await untilRealExpect(() => expect(listRequests(sandbox.current).some((r) => r.query.q === 'lift')).toBe(true));
    await settled();
    // Rows are counted after the search has settled. If the held answer of the sort were shown as
    // well, there would be more rows than matches for the company.
    const ids = rowIds();
    expect(ids.length).toBeGreaterThan(0);
    expect(screen.getAllByText(/Lift Right Services/)).toHaveLength(ids.length);
  });

  test('an invalidation after page 2 starts again at page 1 with no row twice', async () => {
    const { store } = await openInvoiceList(sandbox.current);
    // Two pages are loaded before the invalidation. A refetch that repeated page 2, or added page
    // 1 to the old rows, would show up below.
    await scrollToEnd();
    await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(2));
    await settled();
    sandbox.current.clearRequests();
    await act(async () => {
      // Invalidating the tag makes RTK Query ask again for mounted queries that provide it, with
      // no press or scroll involved.
      store.dispatch(baseApi.util.invalidateTags([REFRESH_TAG]));
    });
    await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(1));
    expect(listRequests(sandbox.current)[0].query.page).toBe('1');
    await settled();
    // The entry is looked up under the bare endpoint name, with no page or sort in the key. The
    // cast is needed because the cache types its data loosely.
    const data = withClientCache(store.getState()).baseApi.queries.getInvoiceList?.data as {
      documents: { id: number }[];
    };
    await waitFor(() => expect(data.documents).toHaveLength(20));
    const ids = (
      withClientCache(store.getState()).baseApi.queries.getInvoiceList?.data as { documents: { id: number }[] }
    ).documents;
    // A set drops repeated ids, so 21 rows with one id twice would give 20 and fail.
    expect(new Set(ids.map((row) => row.id)).size).toBe(ids.length);
  });
});

describe('presets, focus and closing', () => {
  test('a building preset lists its invoices awaiting approval through the organisation list; its plan chip clears it', async () => {
    // Signs in and renders by hand, because the presets have to be in the store before the list is
    // opened.
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    const plan = { kind: 'plan' as const, plan: true as const, id: 1, name: '12345' };
    const marker = { kind: 'marker' as const, marker: true as const, name: 'action_required' };
    store.dispatch(setSelectedSPNumber('12345'));
    store.dispatch(setBuildingResourceCounts({ ...EMPTY_BUILDING_COUNTS, open_invoice_count_for_building_profile: 4 }));
    store.dispatch(setSpecialMarkersFilter([marker]));
    store.dispatch(setPlanNumberFilter(plan));
    // The applied filters repeat the marker and the plan set above; the chips pressed below stand
    // for these two.
    store.dispatch(setUserAppliedFilters([marker, plan]));
    const view = await renderAlone(store, MoreStackNavigator);
    await act(async () => view.navigation.navigate('InvoiceListScreen'));
    await screen.findByTestId('velto-invoice-row-5026');
    // The first request already goes to the organisation list, so the presets are in force from
    // the start and not after a plain load.
    expect(listRequests(sandbox.current)[0]).toMatchObject({
      path: ORG_LIST,
      query: { sp_number: '12345', my_tasks: 'true', scope: 'all' },
    });
    expect(screen.queryByText('For my approval')).not.toBeOnTheScreen();

    await press('velto-invoice-chip-plan');
    // Taking off the plan chip has to clear the selected building as well, or the list would stay
    // tied to it.
    expect(store.getState().buildings.selectedSPNumber).toBeNull();
    // Without the marker the building's count leads to its invoices again.
    await press('velto-invoice-chip-marker-0-action_required');
    expect(await screen.findByText('For my approval')).toBeOnTheScreen();
    expect(screen.getByText('10 Invoices')).toBeOnTheScreen();
  });

  test('each return after an approval on the invoice page clears markers and filters; closing clears the presets', async () => {
    const { store, view } = await openInvoiceList(sandbox.current);
    // Switches the approval marker on, which gives the return from the invoice page something to
    // clear.
    await press('velto-invoice-footer-open');
    await settled();
    await press('velto-invoice-row-5026-open');
    // Stands in for a real approval: the list reacts to this flag in the store when it gets the
    // focus back.
    await act(async () => store.dispatch(setIsInvoiceApproved(true)));
    await act(async () => view.navigation.goBack());
    expect(store.getState().baseFilter.user_applied_filters).toEqual([]);
    expect(store.getState().baseFilter.special_markers).toEqual([]);

    // Still marked: a second visit without approving clears them again.
    // Inside act, so the list has taken the marker (and its loader replaced the old rows) before
    // a row is looked for: a row found before that render is gone when it is pressed.
    await act(async () =>
      store.dispatch(setSpecialMarkersFilter([{ kind: 'marker', marker: true, name: 'favourites' }])),
    );
    // Closing the invoice page has the list fetch again.
    await settled();
    await screen.findByTestId('velto-invoice-row-5025-open');
    await press('velto-invoice-row-5025-open');
    await act(async () => view.navigation.goBack());
    expect(store.getState().baseFilter.special_markers).toEqual([]);

    // Set while the list is still open, so that closing it has a preset to remove.
    store.dispatch(setSelectedSPNumber('12345'));
    await act(async () => view.navigation.goBack());
    // The list leaves once its closing transition ends, which a busy machine draws out.
    await waitFor(() => expect(store.getState().invoice.isInvoiceApproved).toBe(false));
    expect(store.getState().buildings.selectedSPNumber).toBeNull();
  });

  test('without the all-invoice permission the organisation-wide view is switched off', async () => {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    // Switched on before the list opens, for a user without the permission, to see the screen turn
    // it off itself.
    store.dispatch(setFilterByAllOrgInvoices(true));
    const view = await renderAlone(store, MoreStackNavigator);
    await act(async () => view.navigation.navigate('InvoiceListScreen'));
    await screen.findByTestId('velto-invoice-row-5026');
    expect(store.getState().invoice.filterByAllOrgInvoices).toBe(false);
    // The last request counts, as one sent before the switch took effect may have gone elsewhere.
    expect(listRequests(sandbox.current).at(-1)?.path).toBe(LIST);
  });
});

describe('the row sheet', () => {
  test("asks the row's building through its own request and leaves the shared permissions alone", async () => {
    const { store } = await openInvoiceList(sandbox.current);
    // What the active building grants is not what the row's building grants.
    const active = { can_create_work_request: true, can_access_messages: false };
    // Queries still running are awaited first. A late permissions answer could otherwise overwrite
    // the value dispatched next.
    await act(async () => {
      await Promise.all(store.dispatch(baseApi.util.getRunningQueriesThunk()));
    });
    await act(async () => store.dispatch(setBuildingPermission(active)));
    sandbox.current.clearRequests();
    await press('velto-invoice-row-5026-menu');
    // The shared permissions deny messages, so this entry can appear just from the answer for the
    // row's own building.
    expect(await screen.findByText('Message users')).toBeOnTheScreen();
    expect(
      sandbox.current.requests.filter((request) => /building_profile\/.+\/permissions$/.test(request.path)),
    ).toHaveLength(1);
    // Waits again, so that a wrong write to the shared permissions would have landed before they
    // are compared.
    await act(async () => {
      await Promise.all(store.dispatch(baseApi.util.getRunningQueriesThunk()));
    });
    expect(store.getState().buildingPermission.permissions).toEqual(active);
  });
});
