/**
 * A paged list whose later page fails keeps the rows it shows and says so at its foot, with the
 * reason and "Try again"; that asks the same page again and adds its rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { untilNothingInFlight } from '@/test-support/inFlight';
import { layOut, listHost } from '@/test-support/listLayout';
import { untilReal } from '@/test-support/untilReal';

import { setupSandbox } from '../invoices/__tests__/harness';
import { PAGED_LISTS } from './pagedLists';

import type { Sandbox } from '../../../sandbox';

/**
 * Drives paged lists from PAGED_LISTS through one failure and one recovery of their second page.
 * The table of foot test ids picks the lists and tells where each one's failure appears. A case
 * opens its list, lays it out until the first page is fully drawn, waits for reads to finish, then
 * sets a fault for the next GET and fires the end-reached event. The request log is cleared in
 * between, so the closing check sees the failed read and its retry alone.
 */
const sandbox = setupSandbox();

/** Each list's failure at its foot. */
const MORE_FAILED: Record<string, string> = {
  invoices: 'invoice-list-page-more-failed',
  documents: 'velto-doc-list-page-load-failed',
  'action-required invoices': 'action-required-invoice-list-more-failed',
  'action-required jobs': 'action-required-job-list-more-failed',
  'important documents': 'velto-important-documents-more-failed',
  'upcoming meetings': 'velto-upcoming-meetings-more-failed',
  'completed meetings': 'velto-completed-meetings-more-failed',
  'agenda items': 'velto-meeting-page-agenda-list-more-failed',
  'levy lots': 'velto-levy-page-more-failed',
  notifications: 'velto-notification-list-more-failed',
  'overdue levies': 'velto-levy-tab-due-more-failed',
  'upcoming levies': 'velto-levy-tab-upcoming-more-failed',
  'paid levies': 'velto-levy-tab-paid-more-failed',
  reviews: 'velto-sp-profile-reviews-more-failed',
};

/**
 * A list is matched by name, so one without an entry in the table above is left out of the cases
 * without an error.
 */
const CASES = PAGED_LISTS.filter((list) => list.name in MORE_FAILED).map(
  (list) => [list.name, list, MORE_FAILED[list.name]] as const,
);

// Short enough that the list's window holds both pages once laid out.
const ROW = 80;

/**
 * Looks in the query first, then in the body. With a page in neither it gives the text
 * 'undefined', so the comparison fails readably instead of throwing.
 */
const pageOf = ({ query, body }: Sandbox['requests'][number]) =>
  query.find(([name]) => name === 'page')?.[1] ?? String((body as { page?: unknown } | undefined)?.page);

test('every list of the table is checked', () => {
  // An entry whose name matches no paged list would otherwise just yield no case; comparing both
  // sorted name lists turns that into a failure.
  expect(CASES.map(([name]) => name).sort()).toEqual(Object.keys(MORE_FAILED).sort());
});

test.each(CASES)(
  '%s: a failed later page keeps the rows; "Try again" asks it again',
  async (_name, list, moreFailed) => {
    const row = list.rowHeight ?? ROW;
    const rows = () => screen.queryAllByTestId(list.row).length;
    const store = await list.open(sandbox.current);
    await untilReal(() => rows() > 0);
    await layOut(list.list, list.firstPage * row, 0);
    await untilReal(() => rows() === list.firstPage);
    await untilNothingInFlight(store);
    // Drops the first page's requests. Without this the final comparison with ['2', '2'] would
    // also see them.
    sandbox.current.clearRequests();
    // The next read is the page's.
    sandbox.current.setFault({ method: 'GET', path: /./ }, { status: 500, body: { message: 'Down' }, times: 1 });

    await act(async () => fireEvent(listHost(list.list) as never, 'onEndReached'));
    await untilNothingInFlight(store);
    await untilReal(() => screen.queryByTestId(moreFailed) !== null);
    expect(screen.getByTestId(`${moreFailed}-reason`)).toHaveTextContent('The server answered 500: Down');
    expect(rows()).toBe(list.firstPage);
    expect(screen.queryAllByTestId(/-empty(-placeholder)?$/)).toEqual([]);

    // The fault was set for one time, so this press needs no clearing of faults before it can
    // succeed.
    await act(async () => fireEvent.press(screen.getByTestId(`${moreFailed}-retry`)));
    await untilNothingInFlight(store);
    // With 20 rows on the first page, 25 after the second and a height of 80, this passes 2000 and
    // 400.
    await layOut(list.list, list.afterPage * row, (list.afterPage - list.firstPage) * row);
    await untilReal(() => rows() === list.afterPage);
    expect(screen.queryByTestId(moreFailed)).toBeNull();
    expect(sandbox.current.requests.map(pageOf)).toEqual(['2', '2']);
  },
);
