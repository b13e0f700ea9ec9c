/*
 * Drives the filter screen through the real list, store and navigation against a sandbox server,
 * and judges it by the requests sent and the filter state left behind. Each test opens the list
 * first, then the filter, so the list's initial request is at index 0 and those caused by a test
 * start at index 1. Waits come before the checks because navigation and requests finish
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestsTo } from '@/navigation/__tests__/harness';

import { jobListRequests, openJobList, OWNER, queryOf, rowIds, setupSandbox, signedIn, untilReal } from './harness';

/**
 * The helpers read the current sandbox when they are called, not when this module loads.
 */
const sandbox = setupSandbox();
/**
 * getByTestId throws if the element is missing, so a press also proves that the control is there.
 * The async act lets the resulting updates finish.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const statusRequests = () => requestsTo(sandbox.current, 'GET', 'api/v1/jobs/statuses/');

async function openFilter() {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await openJobList(store);
  // Waiting for the full first page makes sure the opening request has been answered before the
  // filter covers the list.
  await untilReal(() => rowIds().length === 20);
  await act(async () => fireEvent.press(screen.getByText('Filter')));
  await untilReal(() => screen.queryByTestId('velto-job-filter-status-active') !== null);
  return { store, view };
}

describe('job filter', () => {
  test('Apply is off until something is chosen; a marker, then Apply, asks the list with it and shows its chip', async () => {
    const { store, view } = await openFilter();
    // Checked before the first press, since one choice is enough to change it.
    expect(screen.getByTestId('velto-job-filter-apply').props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => fireEvent.press(screen.getByText('Urgent')));
    await press('velto-job-filter-status-active');
    await press('velto-job-filter-apply');
    // Both conditions are needed: the return to the list and the second request may come in either
    // order.
    await untilReal(() => view.route() === 'JobListScreen' && jobListRequests(sandbox.current).length === 2);
    // The comparison is exact, so it fixes the order of the entries, marker before status, as well
    // as their fields.
    expect(store.getState().baseFilter.user_applied_filters).toEqual([
      { name: 'urgent', kind: 'marker', marker: true },
      { name: 'active', pretty_name: 'Active', kind: 'jobStatus', jobStatus: true },
    ]);
    expect(queryOf(jobListRequests(sandbox.current)[1])).toBe(
      'date_range=all_time&created_by_me=false&urgent=true&status=active&sort=desc&page=1&per_page=20',
    );

    // Closing one chip must drop that filter alone: the third query loses urgent=true and keeps
    // status=active.
    await press('velto-job-chip-marker-urgent');
    await untilReal(() => jobListRequests(sandbox.current).length === 3);
    expect(queryOf(jobListRequests(sandbox.current)[2])).toBe(
      'date_range=all_time&created_by_me=false&status=active&sort=desc&page=1&per_page=20',
    );
  });

  test('"Created by me" twice leaves no marker; statuses are asked once per distinct trimmed text', async () => {
    const { store } = await openFilter();
    // The first press adds the marker and the second takes it away again, leaving an empty list
    // rather than a duplicate.
    await act(async () => fireEvent.press(screen.getByText('Created by me')));
    await act(async () => fireEvent.press(screen.getByText('Created by me')));
    expect(store.getState().baseFilter.special_markers).toEqual([]);

    const search = screen.getByPlaceholderText('Search');
    // The counts include the request made on opening, with no text. "pro" makes it 2, "pro " trims
    // to the same argument and stays at 2, and "prog" makes it 3.
    for (const [text, asked] of [
      ['pro', 2],
      ['pro ', 2],
      ['prog', 3],
    ] as const) {
      // The count alone could be met while the answer is still on its way, so the wait also
      // requires the loader to be gone.
      await act(async () => fireEvent.changeText(search, text));
      await untilReal(
        () => statusRequests().length === asked && !screen.queryByTestId('velto-job-filter-status-loader'),
      );
    }
    // The rows follow the last answer: "In Progress" alone.
    await untilReal(() => screen.queryByTestId('velto-job-filter-status-active') === null);
    expect(screen.getByTestId('velto-job-filter-status-in_progress')).toBeTruthy();
    expect(statusRequests().map(queryOf)).toEqual(['', 'q=pro', 'q=prog']);
  });

  test('leaving by the system back keeps nothing unapplied: the chips match what the list asks', async () => {
    const { store, view } = await openFilter();
    await act(async () => fireEvent.press(screen.getByText('Urgent')));
    await press('velto-job-filter-status-completed');
    // The chip already shows on the filter screen before Apply, so chips there reflect the slots,
    // not just the applied list.
    expect(screen.getByTestId('velto-job-chip-marker-urgent')).toBeTruthy();

    // This exit runs neither the apply nor the close handler, so the slots must be restored in
    // some other way.
    await view.back();
    await untilReal(() => view.route() === 'JobListScreen' && store.getState().baseFilter.special_markers.length === 0);
    expect(store.getState().baseFilter.job_filter_status.name).toBe('');
    expect(screen.queryByTestId('velto-job-applied-filters')).toBeNull();
    // Still the opening request alone: choices that were dropped must not make the list ask again.
    expect(jobListRequests(sandbox.current)).toHaveLength(1);
  });

  test('the close button drops the new choices and the filters applied before', async () => {
    const { store, view } = await openFilter();
    // Applies a real filter first, so that closing later has something applied to remove and not
    // just fresh choices.
    await press('velto-job-filter-status-pending');
    await press('velto-job-filter-apply');
    await untilReal(() => jobListRequests(sandbox.current).length === 2);
    await act(async () => fireEvent.press(screen.getByText('Filter')));
    await untilReal(() => screen.queryByTestId('velto-job-filter-close') !== null);
    // An unapplied choice on top of the applied status; the close button has to drop both.
    await act(async () => fireEvent.press(screen.getByText('Urgent')));
    await press('velto-job-filter-close');
    await untilReal(() => view.route() === 'JobListScreen' && jobListRequests(sandbox.current).length === 3);
    expect(store.getState().baseFilter.user_applied_filters).toEqual([]);
    // The third query carries neither status=pending nor urgent=true, which shows that both kinds
    // of choice are gone from the request too.
    expect(queryOf(jobListRequests(sandbox.current)[2])).toBe(
      'date_range=all_time&created_by_me=false&sort=desc&page=1&per_page=20',
    );
  });
});
