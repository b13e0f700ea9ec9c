/**
 * Each screen's read answered by a 500, or by an answer that cannot be read (a JSON null, a list
 * for a record, a record without its fields, every field of the wrong type): the screen shows the
 * failure with its reason and "Try again" (never an empty answer or a hollow screen), or, where the
 * broken answer has a reading, what that reading shows; once the server is healthy again the data
 * shows. A list answered without its list is such a failure; one whose list is really empty shows
 * the screen's empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAlone, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { untilReal } from '@/screens/jobs/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { authorised } from '../../../sandbox/testing';
import { ROWS, type BrokenKind, type Row } from './failedReadRows';

const sandbox = setupSandbox();

/** Every value of the answer in a type the field cannot hold; lists keep their entries. */
function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, wrongTypes(field)]));
  }
  return typeof value === 'string' ? 7 : 'seven';
}

const BROKEN: [BrokenKind, (healthy: unknown) => unknown][] = [
  ['null', () => null],
  ['a list for the record', (healthy) => [healthy]],
  ['no fields', () => ({})],
  ['wrong types', wrongTypes],
];

test.each(ROWS.map((row) => [row.screen, row] as const))(
  '%s: a 500 shows the failure and "Try again", which shows the data once the server answers',
  async (_name, row) => {
    sandbox.current.setFault(
      { method: 'GET', path: row.path },
      { status: 500, body: { message: 'Database unavailable' } },
    );
    const { store } = await signedIn(sandbox.current, row.account);
    const view = await renderAlone(store, row.Stack);
    const route = row.route;
    if (route) await act(async () => view.navigation.navigate(route[0], route[1]));
    await row.open?.();

    await untilReal(() => screen.queryByTestId(row.failed) !== null);
    expect(screen.getByTestId(`${row.failed}-reason`)).toHaveTextContent(
      'The server answered 500: Database unavailable',
    );
    expect(screen.getByTestId(`${row.failed}-retry`)).toHaveTextContent('Try again');
    expect(row.shown()).toBe(false);
    expect(screen.queryAllByTestId(/-empty(-placeholder)?$/)).toEqual([]);

    sandbox.current.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId(`${row.failed}-retry`)));
    await untilReal(row.shown);
    expect(screen.queryByTestId(row.failed)).toBeNull();
  },
);

/** Signs in, has the row's read answered with `body` of its healthy answer, and opens the screen. */
async function openAnswered(row: Row, body: (healthy: unknown) => unknown) {
  const { store, tokens } = await signedIn(sandbox.current, row.account);
  const healthy: unknown = await (
    await authorised(sandbox.current, tokens.access_token)(row.path + (row.query ?? ''))
  ).json();
  sandbox.current.setFault({ method: 'GET', path: row.path }, { status: 200, body: body(healthy) });
  sandbox.current.clearRequests();
  const view = await renderAlone(store, row.Stack);
  const route = row.route;
  if (route) await act(async () => view.navigation.navigate(route[0], route[1]));
  await row.open?.();
  return store;
}

const BROKEN_ROWS = ROWS.flatMap((row) => BROKEN.map(([kind, body]) => [row.screen, kind, body, row] as const));

test.each(BROKEN_ROWS)(
  '%s answered with %s: the failure with "Try again", or what the answer reads as; then the data',
  async (_name, kind, body, row) => {
    await openAnswered(row, body);

    const reading = row.reads?.[kind];
    await untilReal(reading ?? (() => screen.queryByTestId(row.failed) !== null));
    expect(screen.queryByTestId('velto-fault-screen')).toBeNull();
    expect(row.shown()).toBe(false);
    if (reading) {
      expect(screen.queryByTestId(row.failed)).toBeNull();
    } else {
      expect(screen.getByTestId(`${row.failed}-reason`)).toHaveTextContent("The server's answer could not be read.");
      expect(screen.queryAllByTestId(/-empty(-placeholder)?$/)).toEqual([]);
      sandbox.current.clearFaults();
      await act(async () => fireEvent.press(screen.getByTestId(`${row.failed}-retry`)));
      await untilReal(row.shown);
      expect(screen.queryByTestId(row.failed)).toBeNull();
    }
  },
);

/** The healthy answer with its list emptied, as the last (and only) page. */
function emptied(healthy: unknown, key: string): unknown {
  const answer = healthy as Record<string, unknown>;
  const meta = answer.meta as Record<string, unknown> | undefined;
  return { ...answer, [key]: [], ...(meta ? { meta: { ...meta, page: 1, total_pages: 1, total_count: 0 } } : {}) };
}

const LIST_ROWS = ROWS.flatMap((row) => (row.list ? [[row.screen, row, row.list] as const] : []));

test.each(LIST_ROWS)('%s answered with an empty list: the empty text, not the failure', async (_name, row, list) => {
  const store = await openAnswered(row, (healthy) => emptied(healthy, list.key));

  await untilReal(() => sandbox.current.requests.some((request) => request.path === row.path));
  await untilNothingInFlight(store);
  // The empty state may come a render after the last answer (a list's deferred cells).
  await untilReal(list.empty);
  expect(screen.queryByTestId(row.failed)).toBeNull();
  expect(row.shown()).toBe(false);
});
