/*
 * Tests the provider picker against a sandbox that serves 121 contractors in pages of 50: marking
 * and writing the slot, paging, retry, pull to refresh and the debounced search. Each test assigns
 * the shared store first, because rows() reads the client cache from it and reachEnd() uses rows()
 * to find the last row. pages() tells which pages were asked for and rows() what the cache holds,
 * so a request sent and an answer merged are checked apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setProviderFilter } from '@/state/filterSlice';
import type { AppStore } from '@/state/store';
import { withClientCache } from '@/state/serverCache';
import { contractorApi } from '@/api/contractorsApi';
import { findHost } from '@/test-support/hostElements';

import { chosenRows, openFilter, requestsTo, setupSandbox, signedIn, untilReal, fakeDebounceClock } from './harness';

const sandbox = setupSandbox();
const CONTRACTORS = 'api/v1/contractors';
const PICKER = 'ProviderFilterScreen';

/**
 * Page numbers come back as strings, in the order the requests were sent; a repeated page is
 * listed again.
 */
const pages = () => requestsTo(sandbox.current, CONTRACTORS).map((r) => Object.fromEntries(r.query).page);
// The rows the list holds (it draws only the first few at once).
let store: AppStore;
/**
 * The empty argument still finds the rows because the contractor list is held under one cache
 * entry, whatever page or search was asked for. Before the first answer this is an empty array.
 */
const rows = () =>
  contractorApi.endpoints.getContractors.select({})(withClientCache(store.getState())).data?.contractors ?? [];

let contentHeight = 0;
/** Scrolls the list near its end; each call reports a longer content, as a longer list would. */
async function reachEnd() {
  // React Native's virtualized lists report their end once per content length, so a repeated
  // height could leave a later call without effect. The height keeps growing from test to test and
  // needs no reset.
  contentHeight += 5000;
  const list = screen.getByTestId('velto-provider-filter-screen-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  await fireEvent(list, 'contentSizeChange', 390, contentHeight);
  // On the first call the content is 5000 high and the offset 4500. With a 400 high viewport the
  // visible part ends at 4900, 100 short of the end.
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 500 },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
  await scroll();
  // The list widens its drawn window in a batch after a scroll; only then is the last row drawn.
  const last = rows().at(-1);
  if (last) await waitFor(() => expect(screen.getByTestId(`velto-provider-item-${last.id}`)).toBeOnTheScreen());
  // The same scroll once more: with the last row now drawn, the list can report that its end was
  // reached.
  await scroll();
}

afterEach(() => jest.useRealTimers());

test('asks page 1 for the organisation, marks the slot, and a tap writes the slot without applying it', async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the shared store.
  ({ store } = await signedIn(sandbox.current, 'owner@velto.test'));
  store.dispatch(setProviderFilter({ kind: 'provider', provider: true, id: 803, name: 'Clearview Glass' }));
  // Set before the picker opens, so that page 1 stays unanswered while the loader is checked. With
  // times: 1 only that request is held.
  const firstPage = sandbox.current.hold({ path: CONTRACTORS }, { times: 1 });
  await openFilter(store, 'invoice', PICKER);
  expect(screen.getByTestId('invoice-provider-list-screen-loader')).toBeOnTheScreen();
  firstPage.release();
  await waitFor(() => expect(rows()).toHaveLength(50));
  expect(requestsTo(sandbox.current, CONTRACTORS).map((r) => r.query)).toEqual([
    [
      ['organisation_id', '1'],
      ['page', '1'],
      ['per_page', '50'],
    ],
  ]);
  expect(chosenRows('velto-provider-item-')).toEqual(['803']);
  // A contractor without a picture shows its first letter.
  expect(screen.getByTestId('velto-provider-item-802-letter')).toHaveTextContent('B');

  await act(async () => fireEvent.press(screen.getByText('Acme Plumbing')));
  expect(store.getState().baseFilter.provider).toEqual({
    id: 801,
    name: 'Acme Plumbing',
    kind: 'provider',
    provider: true,
  });
  expect(store.getState().baseFilter.user_applied_filters).toEqual([]);
  expect(chosenRows('velto-provider-item-')).toEqual(['801']);
  // The radio mark selects too, and the picker stays open.
  await act(async () => fireEvent.press(screen.getByTestId('velto-provider-item-804-radio')));
  expect(store.getState().baseFilter.provider.name).toBe('Delta Roofing');
  expect(screen.getByTestId('velto-provider-filter-screen')).toBeOnTheScreen();
});

test('pages follow the held page: 2 and 3, then no more; a failed page is asked again by its retry', async () => {
  ({ store } = await signedIn(sandbox.current, 'owner@velto.test'));
  await openFilter(store, 'invoice', PICKER);
  await waitFor(() => expect(rows()).toHaveLength(50));
  // Set only after page 1 has arrived, so that the single failure is spent on page 2.
  sandbox.current.setFault({ path: CONTRACTORS }, { status: 500, body: { error: 'down' }, times: 1 });
  await reachEnd();
  await waitFor(() => expect(pages()).toEqual(['1', '2']));
  await waitFor(() => expect(screen.getByTestId('velto-provider-filter-failed')).toBeOnTheScreen());
  expect(screen.queryByTestId('velto-provider-filter-next-page')).toBeNull();
  expect(rows()).toHaveLength(50);
  // Reaching the end again asks nothing: only the retry does.
  await reachEnd();
  expect(pages()).toEqual(['1', '2']);

  // The failed page left the held page at 1, so the retry asks for page 2 again and the list grows
  // from 50 to 100 rows.
  await act(async () => fireEvent.press(screen.getByTestId('velto-provider-filter-failed-retry')));
  await waitFor(() => expect(rows()).toHaveLength(100));
  expect(screen.queryByTestId('velto-provider-filter-failed')).toBeNull();
  await reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(121));
  await reachEnd();
  // Page 1 gave 50 rows, the first 2 failed, the second 2 made 100 and page 3 made 121. The last
  // reachEnd adds no request, since page 3 is the final one.
  expect(pages()).toEqual(['1', '2', '2', '3']);
});

test('while a later page loads, the footer and the pull spinner show; a pull then asks page 1 again', async () => {
  ({ store } = await signedIn(sandbox.current, 'owner@velto.test'));
  await openFilter(store, 'invoice', PICKER);
  await waitFor(() => expect(rows()).toHaveLength(50));
  // The kit's test stand-in for the control keeps the one mounted last, with its current props.
  const control = RefreshControl as unknown as { latestRef?: { props: { refreshing?: boolean } } };
  // A function, because the control's props change with each render and must be read at the moment
  // of the check.
  const spinning = () => control.latestRef?.props.refreshing;
  expect(spinning()).toBe(false);
  // Keeps page 2 in flight until release(), which gives the checks a steady loading state to look
  // at.
  const second = sandbox.current.hold({ path: CONTRACTORS }, { times: 1 });
  await reachEnd();
  await waitFor(() => expect(pages()).toEqual(['1', '2']));
  expect(screen.getByTestId('velto-provider-filter-next-page')).toBeOnTheScreen();
  expect(spinning()).toBe(true);
  second.release();
  await waitFor(() => expect(rows()).toHaveLength(100));
  expect(spinning()).toBe(false);
  expect(screen.queryByTestId('velto-provider-filter-next-page')).toBeNull();

  await act(async () => fireEvent(findHost('RCTRefreshControl')!, 'refresh'));
  await waitFor(() => expect(pages()).toEqual(['1', '2', '1']));
  // A new page 1 replaces the held rows instead of joining them, so the list drops from 100 to 50.
  await waitFor(() => expect(rows()).toHaveLength(50));
});

test('a search goes out 700 ms after the last keystroke, from page 1; nothing found shows the empty text', async () => {
  ({ store } = await signedIn(sandbox.current, 'owner@velto.test'));
  await openFilter(store, 'invoice', PICKER);
  await waitFor(() => expect(rows()).toHaveLength(50));
  // Page 2 is loaded first so that the requests below prove a return to page 1, not just a first
  // page that was never left.
  await reachEnd();
  await waitFor(() => expect(rows()).toHaveLength(100));
  sandbox.current.clearRequests();

  fakeDebounceClock();
  const input = screen.getByTestId('invoice-provider-list-screen-search-bar-input');
  await act(async () => fireEvent.changeText(input, 'z'));
  await act(async () => fireEvent.changeText(input, 'zz'));
  await act(async () => jest.advanceTimersByTime(699));
  // Page 1 at once with the term still in force, and no search yet. (Waited for on the real
  // queue, so no fake time passes meanwhile.)
  await act(() => untilReal(() => requestsTo(sandbox.current, CONTRACTORS).length >= 1));
  // The status starts with 'pend' while a request is in flight. Waiting for that to end lets the
  // page 1 answer settle before the clock moves on and the search goes out.
  await act(() =>
    untilReal(() => !withClientCache(store.getState()).baseApi.queries.getContractors?.status?.startsWith('pend')),
  );
  expect(requestsTo(sandbox.current, CONTRACTORS)).toHaveLength(1);
  expect(requestsTo(sandbox.current, CONTRACTORS)[0].query).toEqual([
    ['organisation_id', '1'],
    ['page', '1'],
    ['per_page', '50'],
  ]);
  // This is the 700th millisecond after 'zz'. The earlier 'z' is never sent, because the next
  // keystroke replaced it.
  await act(async () => jest.advanceTimersByTime(1));
  await waitFor(() => expect(screen.getByText("Sorry, we couldn't find any providers.")).toBeOnTheScreen());
  expect(requestsTo(sandbox.current, CONTRACTORS).map((r) => r.query)).toEqual([
    [
      ['organisation_id', '1'],
      ['page', '1'],
      ['per_page', '50'],
    ],
    [
      ['search', 'zz'],
      ['organisation_id', '1'],
      ['page', '1'],
      ['per_page', '50'],
    ],
  ]);
});
