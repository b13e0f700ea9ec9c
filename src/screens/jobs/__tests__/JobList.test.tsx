/*
 * Checks the owner's job list end to end against a sandbox server: paging, failures, search,
 * sorting, presets and the cards. Most expectations compare whole query strings or counts of
 * requests, so a superfluous request fails a test as surely as a wrong one. Faults are set on the
 * sandbox before the request they should hit, and store presets before the list opens. One test
 * swaps in a fake clock to measure the search delay; the rest wait in real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setSelectedSPNumber } from '@/state/buildingSlice';
import { setJobStatusFilter, setUserAppliedFilters } from '@/state/filterSlice';

import {
  cardIds,
  rowIds,
  fakeDebounceClock,
  jobListRequests,
  openJobList,
  OWNER,
  queryOf,
  setupSandbox,
  signedIn,
  untilReal,
} from './harness';

const sandbox = setupSandbox();
/**
 * The query of an untouched list. The other expected strings are this one with parameters added or
 * changed, in a fixed order.
 */
const FIRST = 'date_range=all_time&created_by_me=false&sort=desc&page=1&per_page=20';

// The search test installs fake timers; left in place they would hold up timers in the tests after
// it.
afterEach(() => jest.useRealTimers());

/**
 * The test renderer does no real scrolling or layout, so the end of the list is announced by
 * firing the event directly.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('velto-job-list-page-job-list'), 'onEndReached'));

describe('job list paging', () => {
  test('first request in order, page 2 at the end, nothing past the last page', async () => {
    const { store } = await signedIn(sandbox.current, OWNER);
    await openJobList(store);
    await untilReal(() => cardIds().length === 20);
    // Comparing the whole array proves both the exact query and that only one request was sent.
    expect(jobListRequests(sandbox.current).map(queryOf)).toEqual([FIRST]);
    expect(cardIds()[0]).toBe(3001);

    await reachEnd();
    // The first page gives 20 rows and the second the remaining 7, so 27 means both are in the
    // list together.
    await untilReal(() => rowIds().length === 27);
    // Page 2 is the last one, so reaching the end again must not ask for page 3.
    await reachEnd();
    await untilReal(() => true);
    expect(jobListRequests(sandbox.current).map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual(['1', '2']);
  });

  test('a failed page 2 keeps page 1 and offers it again', async () => {
    const { store } = await signedIn(sandbox.current, OWNER);
    await openJobList(store);
    await untilReal(() => cardIds().length === 20);
    // Set only after page 1 has arrived and limited to one use, so it hits page 2 and leaves the
    // retry to succeed.
    sandbox.current.setFault({ path: 'api/v1/jobs' }, { status: 500, body: { error: 'boom' }, times: 1 });
    await reachEnd();
    await untilReal(() => screen.queryByTestId('velto-job-list-page-more-failed') !== null);
    // The failure of a later page must not throw away the rows already shown.
    expect(cardIds()).toHaveLength(20);

    await act(async () => fireEvent.press(screen.getByTestId('velto-job-list-page-more-failed-retry')));
    await untilReal(() => rowIds().length === 27);
    // Page 2 appears twice, once for the failed attempt and once for the retry; page 1 is not
    // fetched again.
    expect(jobListRequests(sandbox.current).map((r) => r.query.find(([k]) => k === 'page')?.[1])).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  // The second case answers with status 200, so its failure has to come from the shape of the body
  // and not from the HTTP status.
  test.each([
    ['a server error', { status: 500, body: {} }],
    ['an answer without its list or meta', { status: 200, body: { something: 'else' } }],
  ])('page 1 with %s shows the failure, not the empty text, and asks no more', async (_name, fault) => {
    const shown = 'velto-job-list-page-failed';
    // In place before the list opens and without a use limit, so the very first request meets it
    // and a repeat would fail as well.
    sandbox.current.setFault({ path: 'api/v1/jobs' }, fault);
    const { store } = await signedIn(sandbox.current, OWNER);
    await openJobList(store);
    await untilReal(() => screen.queryByTestId(shown) !== null);
    // queryByTestId throws when several elements match, so this pattern also proves that the empty
    // placeholder is not shown beside the failure.
    expect(screen.queryByTestId(/^velto-job-list-page-(failed|empty-placeholder)$/)).toBe(screen.getByTestId(shown));
    expect(cardIds()).toEqual([]);
    // A failed first page is not asked for again on its own.
    expect(jobListRequests(sandbox.current)).toHaveLength(1);
  });
});

test('a job with only its id: the row draws its id and neither a count of 0 nor a bare "#"', async () => {
  // The job carries no title, reference or trade count, so each missing field has to be handled by
  // the row itself.
  sandbox.current.setFault(
    { path: 'api/v1/jobs' },
    { status: 200, body: { jobs: [{ id: 20001 }], meta: { page: 1, total_pages: 1, total_count: 1 } } },
  );
  const { store } = await signedIn(sandbox.current, OWNER);
  await openJobList(store);
  await untilReal(() => screen.queryByTestId('velto-job-list-item-20001') !== null);
  // Limits the search to this row, so a 0 or # elsewhere on the screen cannot affect the result.
  const row = within(screen.getByTestId('velto-job-list-item-20001'));
  expect(row.getByText('20001')).toBeOnTheScreen();
  expect(row.queryByText('0')).toBeNull();
  expect(row.queryByText(/#/)).toBeNull();
});

describe('search and sort', () => {
  test('three quick letters send one page-1 request 700 ms after the last', async () => {
    const { store } = await signedIn(sandbox.current, OWNER);
    await openJobList(store);
    await untilReal(() => rowIds().length === 20);
    // Installed only after the first page is in, because that load is waited for in real time.
    fakeDebounceClock();
    const input = screen.getByPlaceholderText('Search by any request or request data');
    // The letters fall at 0, 300 and 600 ms, and the clock then runs to 900. Each letter has to
    // restart the 700 ms wait: one counted from the first letter would already have fired.
    for (const text of ['l', 'li', 'lif']) {
      await act(async () => {
        fireEvent.changeText(input, text);
      });
      await act(async () => jest.advanceTimersByTime(300));
    }
    // The loop has already spent 300 ms after the last letter, so 399 more brings the wait to 699,
    // one short of the limit.
    await act(async () => jest.advanceTimersByTime(699 - 300));
    expect(jobListRequests(sandbox.current)).toHaveLength(1);
    // The last millisecond completes the 700, and the single request carries "lif", not the
    // shorter texts before it.
    await act(async () => jest.advanceTimersByTime(1));
    await untilReal(() => jobListRequests(sandbox.current).length === 2);
    expect(queryOf(jobListRequests(sandbox.current)[1])).toBe(
      'date_range=all_time&created_by_me=false&keyword=lif&sort=desc&page=1&per_page=20',
    );
    // The store tells the screen on a timer of the fake clock: let it run meanwhile.
    await untilReal(() => screen.queryByText('3 JOBS FOUND') !== null, 10);
    // Three cards agree with the count of 3 shown above the list.
    expect(cardIds()).toEqual([3002, 3012, 3022]);
  });

  test('"Oldest to Newest" sends sort asc without an order and ticks its row', async () => {
    const { store } = await signedIn(sandbox.current, OWNER);
    await openJobList(store);
    await untilReal(() => cardIds().length === 20);
    await act(async () => fireEvent.press(screen.getByText('Sort')));
    // The sheet hands back the row's title, which is how the list finds the sort option to use.
    await act(async () => fireEvent.press(screen.getByText("Date 'Oldest to Newest'")));
    await untilReal(() => jobListRequests(sandbox.current).length === 2);
    expect(queryOf(jobListRequests(sandbox.current)[1])).toBe(
      'date_range=all_time&created_by_me=false&sort=asc&page=1&per_page=20',
    );
    // The default order starts with 3001; the reversed one starts with 3027, so the new answer has
    // replaced the old rows.
    await untilReal(() => cardIds()[0] === 3027);
  });
});

describe('presets, chips and leaving', () => {
  test('the building preset asks for its plan and "active"; closing the chip keeps the plan; leaving clears both', async () => {
    const { store } = await signedIn(sandbox.current, OWNER);
    // The const assertions keep the literal types that the filter actions expect; plain inference
    // would widen them to string and boolean.
    const active = { name: 'active', pretty_name: 'Active', kind: 'jobStatus' as const, jobStatus: true as const };
    // Set before the list opens, so the very first request already carries the plan and the
    // status. The status goes into both the slot and the applied list, the same state that Apply
    // leaves.
    store.dispatch(setSelectedSPNumber('12345'));
    store.dispatch(setJobStatusFilter(active));
    store.dispatch(setUserAppliedFilters([active]));
    const view = await openJobList(store);
    await untilReal(
      () => screen.queryByText('Active') !== null && !screen.queryByTestId('velto-job-list-page-empty-loader'),
    );
    expect(queryOf(jobListRequests(sandbox.current)[0])).toBe(
      'sp_number=12345&date_range=all_time&created_by_me=false&status=active&sort=desc&page=1&per_page=20',
    );
    expect(screen.getByText(/JOBS FOUND/)).toBeTruthy();

    // Closing the chip removes status=active from the next query, while sp_number stays because
    // the plan is not one of the filters.
    await act(async () => fireEvent.press(screen.getByTestId('velto-job-chip-status-active')));
    await untilReal(() => jobListRequests(sandbox.current).length === 2);
    expect(queryOf(jobListRequests(sandbox.current)[1])).toBe(
      'sp_number=12345&date_range=all_time&created_by_me=false&sort=desc&page=1&per_page=20',
    );
    // The slot must be emptied along with the applied entry, or the filter screen would still show
    // the status as chosen.
    expect(store.getState().baseFilter.job_filter_status.name).toBe('');

    // Puts the filter back, because the closed chip has already emptied it and the checks after
    // leaving would otherwise pass without any clean-up.
    store.dispatch(setJobStatusFilter(active));
    store.dispatch(setUserAppliedFilters([active]));
    await view.back();
    // The reset happens when the screen unmounts, which may come after the back action itself has
    // returned.
    await untilReal(() => store.getState().buildings.selectedSPNumber === null);
    expect(store.getState().baseFilter.user_applied_filters).toEqual([]);
    expect(store.getState().baseFilter.job_filter_status.name).toBe('');
  });
});

describe('job card', () => {
  test('unfolds its trades on demand, tags removed; keeps them while cached; a job without trades asks nothing', async () => {
    const { store } = await signedIn(sandbox.current, OWNER);
    const view = await openJobList(store);
    await untilReal(() => cardIds().length === 20);
    // Matches the exact path of one job and filters anew on each call, so it counts the requests
    // made up to that moment.
    const trades = () => sandbox.current.requests.filter((r) => r.path === 'api/v1/jobs/3001/job_trades');
    // Loading the list must not fetch trades; they are asked for when a card is unfolded.
    expect(trades()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('velto-job-card-3001-trades-button')));
    await untilReal(() => screen.queryByTestId('velto-job-card-3001-trade-30010') !== null);
    expect(screen.getByText(/^Inspect and repair for leaking roof/)).toBeTruthy();
    expect(screen.getByTestId('velto-job-card-3001-trade-30011')).toBeTruthy();

    // The second press folds the card and the third unfolds it again. No loader and still one
    // request show that the trades came from the cache.
    await act(async () => fireEvent.press(screen.getByTestId('velto-job-card-3001-trades-button')));
    expect(screen.queryByTestId('velto-job-card-3001-trades')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('velto-job-card-3001-trades-button')));
    expect(screen.queryByTestId('velto-job-card-3001-loader')).toBeNull();
    expect(screen.getByTestId('velto-job-card-3001-trade-30010')).toBeTruthy();
    expect(trades()).toHaveLength(1);

    // Job 3003 has no trade: its button shows 0 and cannot be pressed.
    const empty = screen.getByTestId('velto-job-card-3003-trades-button');
    expect(empty.props.accessibilityState).toMatchObject({ disabled: true });
    // Taken before the press, because the job view opened by it asks for the same path. The filter
    // returns a new array, so that later request does not slip into it.
    const askedBeforePress = sandbox.current.requests.filter((r) => r.path === 'api/v1/jobs/3003/job_trades');
    await act(async () => fireEvent.press(empty));
    expect(askedBeforePress).toHaveLength(0);
    expect(screen.queryByTestId('velto-job-card-3003-trades')).toBeNull();
    // The press passes to the row, which opens the job; the job view then asks for its own trades, once.
    expect(view.route()).toBe('JobViewScreen');
    await untilReal(() => screen.queryByTestId('velto-job-view') !== null);
    await untilReal(() => screen.queryByTestId('velto-job-view-trades-loader') === null);
    // With none sent before the press, this single request belongs to the job view.
    expect(sandbox.current.requests.filter((r) => r.path === 'api/v1/jobs/3003/job_trades')).toHaveLength(1);
  });
});
