/*
 * Signs in against the sandbox, opens the job list and loads its second page, counting how often
 * card texts, list rows and the list itself are drawn. Two module mocks wrap the real components
 * in counters, and the test reads those counters after the page arrives. The counters must be
 * emptied between the first page and the second, or the first page's own draws would be counted
 * too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearListDraws, listDraws, rowDrawsOf } from '@/test-support/listDraws';
import { drawsOf, scrollListToEnd, textDraws } from '@/test-support/textDraws';

import { cardIds, openJobList, OWNER, rowIds, setupSandbox, signedIn, untilReal } from './harness';

// The factory requires what it needs inside itself because jest hoists mock calls above the
// imports. Spreading the actual module keeps its other exports working.
jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
});
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const actual = jest.requireActual('react-native/Libraries/Lists/FlatList');
  return { ...actual, default: jest.requireActual('@/test-support/listDraws').countedList(actual.default) };
});

const sandbox = setupSandbox();
const LIST = 'velto-job-list-page-job-list';

test('an arriving page draws its own cards and none of those already shown', async () => {
  const { store } = await signedIn(sandbox.current, OWNER);
  await openJobList(store);
  await untilReal(() => cardIds().length === 20);
  const shown = cardIds().map(String);
  const shownIds = cardIds();
  // Emptied in place, since the counter module holds the same array.
  textDraws.length = 0;
  clearListDraws();

  await act(async () => fireEvent(screen.getByTestId(LIST), 'onEndReached'));
  await untilReal(() => rowIds().length === 27);
  // 27 rows at 80 each make an offset of 2160, far enough for the last added rows to be drawn.
  await scrollListToEnd(LIST, 27 * 80);
  const added = rowIds().slice(20).map(String);
  await untilReal(() => added.every((id) => cardIds().includes(Number(id))));

  expect(drawsOf(shown)).toEqual(Object.fromEntries(shown.map((id) => [id, 0])));
  expect(drawsOf(added)).toEqual(Object.fromEntries(added.map((id) => [id, 1])));
  // The list itself draws once for the page, not again for the page asked or the loading state;
  // the cards already shown are not even asked for again.
  expect(listDraws.lists[LIST]).toBe(1);
  expect(rowDrawsOf(LIST, shownIds)).toEqual(Object.fromEntries(shownIds.map((id) => [id, 0])));
  expect(rowDrawsOf(LIST, added)).toEqual(Object.fromEntries(added.map((id) => [id, 1])));
});
