/*
 * Checks the provider's job list by the exact queries it sends and the rows it then shows. FIRST
 * is the query of an unfiltered first page, and the later expectations are made from it by adding
 * or replacing one part. The tests page through the list, break a page, type a search, change the
 * sort and apply or clear filters, with the filter state partly set straight in the store. Waits
 * run on real time, except around the search debounce, where a fake clock takes over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeDebounceClock,
  openJobsTab,
  pageOf,
  PROVIDER,
  queryOf,
  setupSandbox,
  signedIn,
  spJobListRequests,
  spRowIds,
  untilReal,
} from './harness';

const sandbox = setupSandbox();
const TAIL = 'fields=id,title,description,state,sp_number,job_trades_contractors&include=job_trades';
/**
 * Compared as a whole string, so a parameter added, dropped or moved in the list request fails
 * most tests below.
 */
const FIRST = `date_range=all_time&order=created_at&sort=desc&page=1&per_page=20&${TAIL}`;
const LIST = 'velto-service-provider-job-list-page';

// The search test switches to a fake clock; left in place, it would stall the waits of the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * Raises the list's end event by hand, because nothing is laid out or scrolled in the test
 * renderer.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId(LIST), 'onEndReached'));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const sent = () => spJobListRequests(sandbox.current).map(queryOf);

async function openList() {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openJobsTab(store);
  // A full first page is 20 rows, matching per_page=20 in FIRST.
  await untilReal(() => spRowIds().length === 20);
  return { store, view };
}

describe('provider job list paging', () => {
  test('page 1 in order, then pages 2 and 3 at the end, then no more', async () => {
    await openList();
    expect(sent()).toEqual([FIRST]);
    expect(screen.getByText(/^ID 5001 - Replace tap washers/)).toBeTruthy();
    expect(screen.getAllByText('Quoting').length).toBeGreaterThan(0);

    await reachEnd();
    await untilReal(() => spRowIds().length === 40);
    await reachEnd();
    // The sandbox holds 45 jobs: 20, then 40, then the last 5.
    await untilReal(() => spRowIds().length === 45);
    // Reaching the end again with all 45 loaded must not ask for page 4, as the list of pages
    // below shows.
    await reachEnd();
    await untilReal(() => !screen.queryByTestId(`${LIST}-footer-loader`));
    expect(spJobListRequests(sandbox.current).map(pageOf)).toEqual(['1', '2', '3']);
    // A set drops repeats, so 45 distinct ids prove that no page was added twice.
    expect(new Set(spRowIds()).size).toBe(45);
  });

  test('a failed page 2 keeps page 1 and offers it again', async () => {
    await openList();
    // Set after page 1 has loaded and limited to one use, so page 2 fails once and the retry gets
    // a proper answer.
    sandbox.current.setFault({ path: 'api/v1/jobs/' }, { status: 500, body: { error: 'boom' }, times: 1 });
    await reachEnd();
    await untilReal(() => screen.queryByTestId(`${LIST}-more-failed`) !== null);
    expect(spRowIds()).toHaveLength(20);
    expect(screen.queryByTestId(`${LIST}-empty-placeholder`)).toBeNull();

    await press(`${LIST}-more-failed-retry`);
    await untilReal(() => spRowIds().length === 40);
    // The second "2" is the retry; page 1 is not fetched again.
    expect(spJobListRequests(sandbox.current).map(pageOf)).toEqual(['1', '2', '2']);
  });

  // The last case answers 200, yet a body without jobs or meta must count as a failure and not as
  // an empty list.
  test.each([
    ['a server error', { status: 500, body: {} }],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['an answer without jobs or meta', { status: 200, body: { something: 'else' } }],
  ])('page 1 with %s shows the failure, not the empty text, and asks no more', async (_name, fault) => {
    sandbox.current.setFault({ path: 'api/v1/jobs/' }, fault);
    const { store } = await signedIn(sandbox.current, PROVIDER);
    await openJobsTab(store);
    await untilReal(() => screen.queryByTestId(`${LIST}-failed`) !== null);
    expect(screen.queryByTestId(`${LIST}-empty-placeholder`)).toBeNull();
    // A failure draws no list, so there is no end to reach.
    expect(spJobListRequests(sandbox.current)).toHaveLength(1);
  });
});

describe('search and sort', () => {
  test('quick typing on page 2 sends one page-1 request 700 ms after the last key', async () => {
    await openList();
    await reachEnd();
    await untilReal(() => spRowIds().length === 40);
    fakeDebounceClock();
    const input = screen.getByPlaceholderText('Search by any request or request data');
    // Keys come 300 ms apart, inside the 700 ms wait, so each one restarts it. After the last key
    // the loop adds 300 ms and the next step 399, which makes 699; the single millisecond after
    // that completes the 700.
    for (const text of ['s', 'si', 'sin']) {
      await act(async () => fireEvent.changeText(input, text));
      await act(async () => jest.advanceTimersByTime(300));
    }
    await act(async () => jest.advanceTimersByTime(399));
    // The page went back to 1 at once, without the new text yet: the first page is asked again.
    const beforeText = sent().length;
    await act(async () => jest.advanceTimersByTime(1));
    await untilReal(() => sent().some((query) => query.startsWith('q=sin')), 10);
    // The slice starts after the first-page request made without the text, leaving the one search
    // request. No "s" or "si" may appear in it.
    expect(sent().slice(beforeText)).toEqual([`q=sin&${FIRST}`]);
    // Fewer than 20 rows show that the search narrowed the list and that page 2 is no longer
    // joined on.
    await untilReal(() => spRowIds().length > 0 && spRowIds().length < 20, 10);
  });

  test('"Name: Z to A" sends title and desc, ticks its row and shows a fresh page 1', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByText('Sort')));
    await act(async () => fireEvent.press(screen.getByText('Name: Z to A')));
    await untilReal(() => sent().length === 2 && spRowIds().length === 20);
    // Only the order changes, because FIRST already has sort=desc. Being page 1, the request also
    // shows that a new sort starts over.
    expect(sent()[1]).toBe(FIRST.replace('order=created_at', 'order=title'));
    // The sheet must be gone before it is opened again, so the ticks read below belong to the new
    // opening.
    await untilReal(() => screen.queryByTestId(`${LIST}-sort`) === null);
    await act(async () => fireEvent.press(screen.getByText('Sort')));
    expect(screen.getByLabelText('Name: Z to A').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Newest').props.accessibilityState).toMatchObject({ selected: false });
    // "Unblock kitchen sink (7)" comes last of the titles.
    expect(spRowIds()[0]).toBe(5007);
  });
});

describe('filter from the list', () => {
  test('a plan and a status applied: the plan is sent, the status is reported as not applied', async () => {
    const { store, view } = await openList();
    await act(async () => fireEvent.press(screen.getByText('Filter')));
    await untilReal(() => screen.queryByTestId('velto-sp-job-filter-status-in_progress') !== null);
    // With nothing chosen yet, there is nothing to apply and the button is disabled.
    expect(screen.getByTestId('velto-sp-job-filter-apply').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Puts the plan straight into the store instead of going through its own picker.
    store.dispatch({
      type: 'baseFilter/setPlanNumberFilter',
      payload: { kind: 'plan', plan: true, id: 11, name: '12345' },
    });
    await press('velto-sp-job-filter-status-in_progress');
    await press('velto-sp-job-filter-apply');
    await untilReal(() => view.route() === 'SPJobListScreen' && sent().length === 2);
    // The plan is sent by its name, 12345, and not by its id, 11. The status adds no parameter to
    // the query.
    expect(sent()[1]).toBe(`sp_number=12345&${FIRST}`);
    await untilReal(() => screen.queryByTestId(`${LIST}-unapplied-filters`) !== null);
    expect(screen.getByText('Not applied to this list: Status')).toBeTruthy();

    // Closing the plan chip drops it from the request at once.
    await press('velto-sp-job-chip-plan');
    await untilReal(() => sent().length === 3);
    expect(sent()[2]).toBe(FIRST);
  });

  test('"Clear all" empties every slot and the list asks again unfiltered; the cross leaves nothing applied', async () => {
    const { store, view } = await openList();
    const applied = [{ kind: 'date' as const, date: true as const, value: 'Today', startDate: '', endDate: '' }];
    store.dispatch({ type: 'baseFilter/setDateRangeFilter', payload: applied[0] });
    // Filters sit in two places, a slot for each kind and the list of applied ones; both are
    // filled here as an applied filter would leave them.
    store.dispatch({ type: 'baseFilter/setUserAppliedFilters', payload: applied });
    await untilReal(() => sent().length === 2);
    // The label "Today" travels as date_range=today in place of all_time.
    expect(sent()[1]).toBe(FIRST.replace('all_time', 'today'));

    await act(async () => fireEvent.press(screen.getByText('Filter')));
    await untilReal(() => screen.queryByTestId('velto-sp-job-filter-clear-all') !== null);
    expect(screen.getByText('Today')).toBeTruthy();
    await press('velto-sp-job-filter-clear-all');
    // The list asks again while the filter screen is still on top, as the route check below
    // confirms.
    await untilReal(() => sent().length === 3);
    expect(sent()[2]).toBe(FIRST);
    // Clearing returns the date slot to its default, "All time", rather than leaving it empty.
    expect(store.getState().baseFilter.date_range.value).toBe('All time');
    expect(view.route()).toBe('SPJobFilterScreen');

    await press('velto-sp-job-filter-close');
    await untilReal(() => view.route() === 'SPJobListScreen');
    expect(store.getState().baseFilter.user_applied_filters).toEqual([]);
  });
});
