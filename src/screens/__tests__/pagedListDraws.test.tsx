// The paged lists draw once per page that arrives: the list itself once, the arriving page's rows
// once, the rows already shown not again, and nothing asked beside the page.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { untilNothingInFlight } from '@/test-support/inFlight';
import { clearListDraws, listDraws, rowDrawsOf } from '@/test-support/listDraws';
import { hostsIn, layOut, listHost, type HostNode } from '@/test-support/listLayout';
import { drawsOf, textDraws } from '@/test-support/textDraws';
import { untilReal } from '@/test-support/untilReal';

import { setupSandbox } from '../invoices/__tests__/harness';
import { PAGED_LISTS } from './pagedLists';

import type { Sandbox } from '../../../sandbox';

jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
});
jest.mock('@/components/ThemedText', () => {
  const actual = jest.requireActual('@/components/ThemedText');
  return { ...actual, ThemedText: jest.requireActual('@/test-support/textDraws').countedText(actual.ThemedText) };
});

jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const actual = jest.requireActual('react-native/Libraries/Lists/FlatList');
  // Kept an ES module: the kit's animated list imports it by its default.
  return {
    __esModule: true,
    ...actual,
    default: jest.requireActual('@/test-support/listDraws').countedList(actual.default),
  };
});

const sandbox = setupSandbox();

/** The texts drawn inside a host element, as the counted text reads them. */
const textsIn = (root: HostNode) =>
  hostsIn(root, (node) => node.type === 'Text')
    .map((node) => (node.children ?? []).filter((child) => typeof child === 'string').join(''))
    .filter((text) => text !== '');

interface RowsOf {
  list: string;
  row: RegExp;
}

/** The list's rows, each with its test id, and its place among rows of the same test id. */
function rowsOf({ list, row }: RowsOf): [string, HostNode][] {
  const host = screen.queryByTestId(list) as unknown as HostNode | null;
  const found = host ? hostsIn(host, (node) => row.test(String(node.props.testID ?? ''))) : [];
  const seen = new Map<string, number>();
  return found.map((node) => {
    const testID = String(node.props.testID);
    const place = seen.get(testID) ?? 0;
    seen.set(testID, place + 1);
    return [`${testID}#${place}`, node];
  });
}

/** Each row's texts that no other row and nothing else on the screen draws, by row. */
function ownTexts(rows: RowsOf): Map<string, string[]> {
  const everywhere = textsIn(screen.container as unknown as HostNode);
  const count = (text: string) => everywhere.filter((drawn) => drawn === text).length;
  return new Map(rowsOf(rows).map(([row, node]) => [row, textsIn(node).filter((text) => count(text) === 1)]));
}

/** The keys of the rows the list `testID` asked its `renderItem` for. */
const keysDrawnBy = (testID: string) => [
  ...new Set(listDraws.rows.filter((row) => row.startsWith(`${testID}:`)).map((row) => row.slice(testID.length + 1))),
];

// Rows are laid out this tall: the list's window (seven screens) holds both pages once laid out,
// and the end of the first page is far enough off (756 px below the screen) that laying it out
// asks nothing.
const ROW = 80;

/** The page a request asks for, in its query or its body. */
const pageOf = ({ query, body }: Sandbox['requests'][number]) =>
  query.find(([name]) => name === 'page')?.[1] ?? String((body as { page?: unknown } | undefined)?.page);

test.each(PAGED_LISTS)(
  '$name: an arriving page draws the list once, its own rows once and none already shown',
  async (list) => {
    const row = list.rowHeight ?? ROW;
    clearListDraws();
    const store = await list.open(sandbox.current);
    await untilReal(() => rowsOf(list).length > 0);
    await layOut(list.list, list.firstPage * row, 0);
    await untilReal(() => rowsOf(list).length === list.firstPage);
    await untilNothingInFlight(store);
    const shown = ownTexts(list);
    // Every shown row can be told apart by a text of its own, else the check below holds nothing.
    expect([...shown].filter(([, texts]) => texts.length === 0)).toEqual([]);
    const shownKeys = keysDrawnBy(list.list);
    const lastShown = rowsOf(list)
      .at(-1)?.[0]
      .match(/(\d+)#0$/)?.[1];
    textDraws.length = 0;
    clearListDraws();
    sandbox.current.clearRequests();

    await act(async () => fireEvent(listHost(list.list) as never, 'onEndReached'));
    // The page is laid out once it has arrived, as a phone lays out what it draws: laid out before,
    // the list would place its window by the rows it held then, however quickly the page came.
    await untilNothingInFlight(store);
    await layOut(list.list, list.afterPage * row, (list.afterPage - list.firstPage) * row);
    await untilReal(() => rowsOf(list).length === list.afterPage);
    await untilNothingInFlight(store);
    const added = [...ownTexts(list)].filter(([row]) => !shown.has(row));
    expect(added).toHaveLength(list.afterPage - list.firstPage);

    // A text of a row shown stays its own only while no row that arrived draws it as well.
    const after = ownTexts(list);
    const stillOwn = [...shown].map(
      ([row, texts]) => [row, texts.filter((text) => after.get(row)?.includes(text))] as const,
    );
    expect(stillOwn.filter(([, texts]) => texts.length === 0)).toEqual([]);
    const shownTexts = stillOwn.flatMap(([, texts]) => texts);
    expect(drawsOf(shownTexts)).toEqual(Object.fromEntries(shownTexts.map((text) => [text, 0])));
    const addedTexts = added.flatMap(([, texts]) => texts);
    expect(drawsOf(addedTexts)).toEqual(Object.fromEntries(addedTexts.map((text) => [text, 1])));

    // The list itself draws once, for the page: not for the page asked, nor for its loading state.
    expect(listDraws.lists[list.list]).toBe(1);
    // The rows already shown are not even asked for again; the new ones once each.
    const again = (key: string) => (list.separator && key === lastShown ? 1 : 0);
    expect(rowDrawsOf(list.list, shownKeys)).toEqual(Object.fromEntries(shownKeys.map((key) => [key, again(key)])));
    const newKeys = keysDrawnBy(list.list).filter((key) => !shownKeys.includes(key));
    expect(newKeys.length).toBeGreaterThan(0);
    expect(rowDrawsOf(list.list, newKeys)).toEqual(Object.fromEntries(newKeys.map((key) => [key, 1])));
    // The page is the one request: the rows ask nothing of their own.
    expect(sandbox.current.requests.map(pageOf)).toEqual(['2']);
  },
);
