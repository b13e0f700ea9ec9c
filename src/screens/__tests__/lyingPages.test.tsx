// Every paged list against a server that lies about its later pages: one scroll to the end asks
// one page, an answered page asks nothing by itself, and a page that adds no row ends the list.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { READ_STATE_TEXTS } from '@/components/indicators/ReadState';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { layOut, listHost } from '@/test-support/listLayout';
import { untilReal } from '@/test-support/untilReal';

import { setupSandbox } from '../invoices/__tests__/harness';
import { PAGED_LISTS, type PagedListCase } from './pagedLists';
import { freshId, lyingPage, rowsKeyOf, type Lie } from '../../../sandbox/lib/lyingPages';

import type { Sandbox } from '../../../sandbox';

const sandbox = setupSandbox();

const WINDOW = 844;
const ROW = 80;
const LOADER = 56;

type Request = Sandbox['requests'][number];

const pageOf = ({ query, body }: Request) =>
  Number(query.find(([name]) => name === 'page')?.[1] ?? (body as { page?: unknown } | undefined)?.page ?? NaN);

/** The same request as the list's page 1, sent again by the test, for its answer. */
async function answerOf(request: Request): Promise<Record<string, unknown>> {
  const query = new URLSearchParams(request.query);
  const body = request.body === undefined ? undefined : JSON.stringify(request.body);
  const response = await fetch(`${sandbox.current.url}${request.path}${query.size ? `?${query}` : ''}`, {
    method: request.method,
    headers: { authorization: request.headers.authorization ?? '', 'content-type': 'application/json' },
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The record id a row's test id ends with, where it has one. */
const idOf = (row: { props: { testID?: string } } | undefined) => row?.props.testID?.match(/\d+$/)?.[0];

/**
 * The list's page-1 request and its answer: of the page-1 requests made, the one whose rows hold
 * the first row drawn (the id in its test id), else the last one.
 */
async function firstPageOf(list: PagedListCase) {
  const asked = sandbox.current.requests.filter((request) => pageOf(request) === 1);
  const shownId = idOf(screen.queryAllByTestId(list.row)[0]);
  for (const request of asked.reverse()) {
    const answer = await answerOf(request);
    const rows = answer[rowsKeyOf(answer)] as { id?: unknown }[];
    if (shownId === undefined || rows.some((row) => String(row.id) === shownId)) return { first: request, answer };
  }
  throw new Error('no first page asked');
}

const host = (list: PagedListCase) => listHost(list.list) as unknown as Parameters<typeof fireEvent>[0];

/** The list scrolled to `offset` over content `height` tall, as the kit reports a scroll. */
async function scrollTo(list: PagedListCase, height: number, offset: number) {
  await act(async () =>
    fireEvent.scroll(host(list), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: WINDOW },
      },
    }),
  );
}

const contentBecomes = (list: PagedListCase, height: number) =>
  act(async () => fireEvent(host(list), 'contentSizeChange', 390, height));

const LIES: Lie[] = ['repeats', 'empty', 'partly new'];
const CASES = PAGED_LISTS.flatMap((list) => LIES.map((lie) => ({ ...list, lie })));

test.each(CASES)('$name, later pages $lie: one page per scroll, and the end shown', async (list) => {
  const row = list.rowHeight ?? ROW;
  const store = await list.open(sandbox.current);
  await untilReal(() => screen.queryAllByTestId(list.row).length > 0);
  await untilNothingInFlight(store);
  const { first, answer: page1 } = await firstPageOf(list);
  const height = list.firstPage * row;
  await layOut(list.list, height, 0);
  // Every row of the page drawn, its last one too: the kit reaches the end only at its last row.
  await untilReal(() => screen.queryAllByTestId(list.row).length === list.firstPage);

  const lastShown = idOf(screen.queryAllByTestId(list.row).at(-1));
  const held = sandbox.current.hold({ path: first.path }, { status: 200, body: lyingPage(page1, list.lie, lastShown) });
  const later = () => sandbox.current.requests.filter((request) => request.path === first.path && pageOf(request) > 1);
  sandbox.current.clearRequests();
  await scrollTo(list, height, height - WINDOW);
  await untilReal(() => later().length === 1);
  // The footer's loader is drawn below the rows while the page loads, then the answer is laid out.
  await contentBecomes(list, height + LOADER);
  held.release();
  await untilNothingInFlight(store);
  const grown = list.lie === 'partly new' ? height + row : height;
  // The new row drawn, as a phone draws it before laying it out.
  const newRow = lastShown === undefined ? undefined : String(freshId(Number(lastShown)));
  const drawnRows = () => screen.queryAllByTestId(list.row);
  if (list.lie === 'partly new')
    await untilReal(() =>
      newRow ? drawnRows().some((drawn) => idOf(drawn) === newRow) : drawnRows().length === list.firstPage + 1,
    );
  await contentBecomes(list, grown);
  await untilNothingInFlight(store);
  expect(later()).toHaveLength(1);

  // The user scrolls on: away and back to the end, or further down onto the new row.
  if (list.lie === 'partly new') await scrollTo(list, grown, grown - WINDOW);
  else {
    await scrollTo(list, grown, 0);
    await scrollTo(list, grown, grown - WINDOW);
  }
  await untilNothingInFlight(store);
  expect(later()).toHaveLength(list.lie === 'partly new' ? 2 : 1);
  // The last page asked added nothing new: the list rests at its end, no loader below it.
  await contentBecomes(list, grown + 1);
  await untilNothingInFlight(store);
  expect(later()).toHaveLength(list.lie === 'partly new' ? 2 : 1);
  // Taken as an answer, not shown as a failure.
  expect(within(screen.getByTestId(list.list)).queryAllByLabelText('Loading')).toEqual([]);
  expect(screen.queryAllByText(READ_STATE_TEXTS.TRY_AGAIN)).toEqual([]);
});
