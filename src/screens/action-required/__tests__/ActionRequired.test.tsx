/*
 * Drives the action-required invoice list through the real navigation and store against the
 * sandbox server, judging it by the rows shown and by the queries the server received. Tests
 * usually open the list, clear the recorded requests, act, wait for the traffic to settle and then
 * compare. The order matters: requests from opening would otherwise be counted, and a late one
 * could be missed. Faults and held answers are set up just before the request they are meant for.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { baseApi } from '@/api/baseApi';
import { invoiceApi } from '@/api/invoicesApi';
import { untilNothingInFlight } from '@/test-support/inFlight';

import {
  lastQuery,
  listQueries,
  OWNER,
  openActionRequired,
  openHomeStack,
  press,
  rowIds,
  scrollToEnd,
  settled,
  setupSandbox,
  twoPagesForOwner,
} from './harness';

const sandbox = setupSandbox();

describe('opening the list', () => {
  test.each([
    ['owner card', OWNER, 'owner', 'velto-home-page-action-required-card'],
    ['manager panel', 'manager@velto.test', 'manager', 'velto-sm-home-invoices-to-action'],
    ['provider "Job Assigned"', 'provider@velto.test', 'provider', 'velto-sp-home-job-assigned'],
    ['provider "Quote Requested"', 'provider@velto.test', 'provider', 'velto-sp-home-quote-requested'],
    ['provider "Adjustment Requests"', 'provider@velto.test', 'provider', 'velto-sp-home-adjustment-requests'],
  ] as const)('the %s opens the invoices awaiting the user, asked in order', async (_name, email, stack, card) => {
    const view = await openHomeStack(sandbox.current, email, stack);
    await userEvent.setup().press(await screen.findByTestId(card));
    expect(view.route()?.name).toBe('ActionRequired');
    expect(await screen.findByTestId('velto-action-required-screen')).toBeOnTheScreen();
    await settled();
    // Compared as a list of pairs, so the order of the parameters is checked along with their
    // values. Only the latest query is looked at.
    expect(listQueries(sandbox.current).at(-1)).toEqual([
      ['is_invoice', 'true'],
      ['my_tasks', 'true'],
      ['order', 'created_at'],
      ['sort', 'desc'],
      ['page', '1'],
      ['per_page', '20'],
    ]);
    expect(rowIds().length).toBeGreaterThan(0);
    expect(screen.getByTestId('action-required-invoice-top-search-bar-input').props.placeholder).toBe('Search');
    expect(screen.getByText('Recent first')).toBeOnTheScreen();
  });

  test('the full loader stands until its own page arrives, though the shared entry holds another list', async () => {
    const view = await openHomeStack(sandbox.current, OWNER);
    // The building list (all invoices, newest first) fills the entry first.
    await act(async () => {
      // Leaves rows of a different list in the store under the same cache key, getInvoiceList, so
      // the screen opens with data already present that is not its own.
      await view.store.dispatch(invoiceApi.endpoints.getInvoiceList.initiate({ page: 1, per_page: 20 }));
    });
    sandbox.current.clearRequests();
    // The hold comes after the filling request has finished, so the one answer it keeps back is
    // the screen's own page 1.
    const page = sandbox.current.hold({ method: 'GET', path: 'api/v1/documents' }, { times: 1 });
    await act(async () => view.navigation.navigate('ActionRequired'));
    await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(1));
    expect(screen.getByTestId('invoice-list-page-loader')).toBeOnTheScreen();
    // The rows left by the building list must not flash up under the new screen while its page is
    // on the way.
    expect(rowIds()).toEqual([]);
    page.release();
    await settled();
    // Only the owner's awaiting invoices: 5020 waits for nobody.
    expect(rowIds()).toContain(5026);
    expect(rowIds()).not.toContain(5020);
  });

  test('an empty answer shows the empty text; a failed or unreadable one the failure, whose "Try again" asks again', async () => {
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/documents' },
      { status: 200, body: { documents: [], meta: { page: 1, total_pages: 1 } }, times: 1 },
    );
    await openActionRequired(sandbox.current);
    expect(screen.getByTestId('action-required-invoice-list-page-empty-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('There are no action required invoices yet.')).toBeOnTheScreen();

    // Set without times, so unlike the empty answer before it this fault is not limited to one
    // request.
    sandbox.current.setFault({ method: 'GET', path: 'api/v1/documents' }, { status: 500, body: { message: 'Down' } });
    fireEvent(screen.getByTestId('action-required-invoice-list'), 'refresh');
    expect(await screen.findByTestId('action-required-invoice-list-page-failed')).toHaveTextContent(
      /We couldn't load the invoices\..*The server answered 500: Down.*Try again/,
    );
    expect(screen.queryByText('There are no action required invoices yet.')).not.toBeOnTheScreen();

    // An answer without meta cannot be paged: read as a failure, nothing breaks.
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/documents' },
      { status: 200, body: { documents: [{ id: 9 }] } },
    );
    await press('action-required-invoice-list-page-failed-retry');
    // Opening, the pull and the retry make three. The count is reached when the request arrives,
    // before its answer is read, hence the separate wait for the reason.
    await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(3));
    await waitFor(() =>
      expect(screen.getByTestId('action-required-invoice-list-page-failed-reason')).toHaveTextContent(
        "The server's answer could not be read.",
      ),
    );
    expect(rowIds()).toEqual([]);

    // The unreadable answer has no limit either; without clearing it the next retry would fail
    // again.
    sandbox.current.clearFaults();
    await press('action-required-invoice-list-page-failed-retry');
    await waitFor(() => expect(rowIds()).toContain(5026));
    expect(screen.queryByTestId('action-required-invoice-list-page-failed')).not.toBeOnTheScreen();
  });
});

describe('search, sort and paging', () => {
  test('typing waits 700 ms after the last key and sends one request with q after is_invoice', async () => {
    await openActionRequired(sandbox.current);
    sandbox.current.clearRequests();
    // The clock is stepped by hand to measure the typing delay, while ticks, immediates and
    // microtasks stay real so that promises can still resolve.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The simulated typing waits on timers between keys; without this it would hang on the fake
      // clock.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const input = screen.getByTestId('action-required-invoice-top-search-bar-input');
      await user.type(input, 'roof');
      await act(async () => jest.advanceTimersByTime(699));
      expect(listQueries(sandbox.current)).toEqual([]);
      // 699 ms brought nothing, so this last millisecond completes the 700 and releases the
      // request. Four letters typed give one request, not four.
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(1));
      await settled();
      expect(listQueries(sandbox.current)[0].slice(0, 3)).toEqual([
        ['is_invoice', 'true'],
        ['q', 'roof'],
        ['my_tasks', 'true'],
      ]);
      expect(rowIds().length).toBeGreaterThan(0);
      // As many matches as rows: the search narrowed the list.
      expect(screen.getAllByText(/Harbour Roofing/)).toHaveLength(rowIds().length);

      // Spaces only are sent as an empty q; a cleared field sends none.
      await user.clear(input);
      await user.type(input, '  ');
      await act(async () => jest.advanceTimersByTime(700));
      await waitFor(() => expect(lastQuery(sandbox.current)).toHaveProperty('q', ''));
      await settled();
      await user.clear(input);
      await act(async () => jest.advanceTimersByTime(700));
      await waitFor(() =>
        expect(
          listQueries(sandbox.current)
            .at(-1)
            ?.map(([name]) => name),
        ).not.toContain('q'),
      );
    } finally {
      // In finally, so a failed expectation does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  test('the sort sheet lists four orderings, ticks the current one and asks page 1 in the chosen one', async () => {
    await openActionRequired(sandbox.current);
    await press('action-required-invoice-top-sort');
    const titles = ['Newest', 'Oldest', 'Name: A to Z', 'Name: Z to A'];
    for (const title of titles) expect(screen.getByLabelText(title)).toBeOnTheScreen();
    expect(titles.filter((title) => screen.getByLabelText(title).props.accessibilityState?.selected)).toEqual([
      'Newest',
    ]);
    sandbox.current.clearRequests();
    await userEvent.setup().press(screen.getByLabelText('Name: A to Z'));
    await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(1));
    expect(lastQuery(sandbox.current)).toMatchObject({ order: 'display_name', sort: 'asc', page: '1' });
    await settled();
    expect(screen.getByLabelText('Sort: Name: A to Z')).toBeOnTheScreen();
    // The names are looked up in the sandbox data by row id, in the order the rows are shown.
    const names = rowIds().map((id) => sandbox.current.db.invoices.list.find((row) => row.id === id)?.display_name);
    // Sorts a copy because sort works in place; sorting names itself would compare the array with
    // itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => String(a).localeCompare(String(b))));

    await press('action-required-invoice-top-sort');
    await userEvent.setup().press(screen.getByLabelText('Oldest'));
    await waitFor(() => expect(lastQuery(sandbox.current)).toMatchObject({ order: 'created_at', sort: 'asc' }));
    await settled();
    expect(screen.getByText('Older first')).toBeOnTheScreen();
  });

  test('the end of the list asks the next page until the last; a pull returns to page 1', async () => {
    twoPagesForOwner(sandbox.current);
    const view = await openActionRequired(sandbox.current);
    // The 27 rows come as a full page of 20 and a second one of 7.
    expect(rowIds()).toHaveLength(20);
    await scrollToEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(27));
    await untilNothingInFlight(view.store);
    expect(listQueries(sandbox.current).map((query) => Object.fromEntries(query).page)).toEqual(['1', '2']);
    // Page 2 of 2: the end asks nothing more.
    await scrollToEnd();
    await untilNothingInFlight(view.store);
    expect(listQueries(sandbox.current)).toHaveLength(2);

    fireEvent(screen.getByTestId('action-required-invoice-list'), 'refresh');
    await waitFor(() => expect(lastQuery(sandbox.current)).toMatchObject({ page: '1' }));
    await settled();
    // Page 1 replaces the 27 rows instead of being added to them.
    expect(rowIds()).toHaveLength(20);
    // On page 1 a pull asks page 1 again.
    fireEvent(screen.getByTestId('action-required-invoice-list'), 'refresh');
    // Pages 1, 2, 1 and 1: the second pull sends a request although the page number does not
    // change.
    await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(4));
    expect(lastQuery(sandbox.current)).toMatchObject({ page: '1' });
  });

  test('on a later page the first letter asks page 1 with the old text at once', async () => {
    twoPagesForOwner(sandbox.current);
    await openActionRequired(sandbox.current);
    await scrollToEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(27));
    sandbox.current.clearRequests();
    // Typing takes the list back from page 2 to page 1 straight away, while the text itself still
    // waits out its delay, so this first request carries no q.
    await userEvent.setup().type(screen.getByTestId('action-required-invoice-top-search-bar-input'), 'r');
    await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(1));
    expect(lastQuery(sandbox.current)).toMatchObject({ page: '1' });
    expect(lastQuery(sandbox.current)).not.toHaveProperty('q');
  });

  test('a sort chosen while a page loads is sent once that request settles', async () => {
    twoPagesForOwner(sandbox.current);
    const view = await openActionRequired(sandbox.current);
    sandbox.current.clearRequests();
    // Holds back page 2 alone; the sorted request that follows is answered normally.
    const nextPage = sandbox.current.hold({ method: 'GET', path: 'api/v1/documents' }, { times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(1));
    await press('action-required-invoice-top-sort');
    await userEvent.setup().press(screen.getByLabelText('Name: A to Z'));
    // Nothing new is asked while the page is held back: not by the client, not at the server.
    const runningLists = view.store
      .dispatch(baseApi.util.getRunningQueriesThunk())
      .filter((query) => query.queryCacheKey === 'getInvoiceList');
    expect(runningLists).toHaveLength(1);
    expect(listQueries(sandbox.current)).toHaveLength(1);
    nextPage.release();
    await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(2));
    expect(lastQuery(sandbox.current)).toMatchObject({ order: 'display_name', sort: 'asc', page: '1' });
    await settled();
    const names = rowIds().map((id) => sandbox.current.db.invoices.list.find((row) => row.id === id)?.display_name);
    // 20 and not 27: the sorted page 1 takes the place of the earlier rows, including those of the
    // page that was held.
    expect(names).toHaveLength(20);
    expect(names).toEqual([...names].sort((a, b) => String(a).localeCompare(String(b))));
  });
});

describe('rows', () => {
  test('a row opens the invoice page; closing it asks page 1 again', async () => {
    twoPagesForOwner(sandbox.current);
    const view = await openActionRequired(sandbox.current);
    await scrollToEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(27));
    await press('velto-invoice-row-5026-open');
    expect(view.route()).toMatchObject({ name: 'InvoicePageScreen', params: { documentId: 5026 } });
    // Cleared while the invoice page is open, so that only what the return asks for is recorded.
    sandbox.current.clearRequests();
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(listQueries(sandbox.current).length).toBeGreaterThan(0));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    // A single request for page 1: the second page that was loaded before is not fetched again.
    expect(listQueries(sandbox.current).map((query) => Object.fromEntries(query).page)).toEqual(['1']);
  });
});
