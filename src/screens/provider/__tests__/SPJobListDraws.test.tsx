/*
 * Checks that when the provider's job list grows from 20 to 40 rows, only the new rows draw their
 * texts. The two mocks swap in counting versions of the text component and the list, which feed
 * the draw logs the test reads. The test waits until the first page is really drawn, empties both
 * logs, triggers the next page, and then compares the counts for old and new rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearListDraws, listDraws, rowDrawsOf } from '@/test-support/listDraws';
import { drawsOf, scrollListToEnd, textDraws } from '@/test-support/textDraws';

import { openJobsTab, PROVIDER, setupSandbox, signedIn, spRowIds, untilReal } from './harness';

// Jest hoists these mock calls above the imports, so each factory loads what it needs with
// requireActual instead of using an imported name.
jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
});
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const actual = jest.requireActual('react-native/Libraries/Lists/FlatList');
  return { ...actual, default: jest.requireActual('@/test-support/listDraws').countedList(actual.default) };
});

const sandbox = setupSandbox();
const LIST = 'velto-service-provider-job-list-page';
const rowText = (id: number) => `ID ${id} - `;

test('an arriving page draws its own rows and none of those already shown', async () => {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  await openJobsTab(store);
  await untilReal(() => spRowIds().length === 20);
  const shown = spRowIds().map(rowText);
  // Guards the zero counts expected later: a row text that never matched would also count zero, so
  // each one must first be seen drawn.
  expect(Object.values(drawsOf(shown, { prefix: true })).every((draws) => draws > 0)).toBe(true);
  const shownIds = spRowIds();
  textDraws.length = 0;
  clearListDraws();

  await act(async () => fireEvent(screen.getByTestId(LIST), 'onEndReached'));
  await untilReal(() => spRowIds().length === 40);
  // A virtualised list may hold rows it has not drawn yet, so the new ones are scrolled into reach
  // before their draws are awaited.
  await scrollListToEnd(LIST, 40 * 100);
  const added = spRowIds().slice(20).map(rowText);
  await untilReal(() => Object.values(drawsOf(added, { prefix: true })).every((draws) => draws > 0));

  expect(drawsOf(shown, { prefix: true })).toEqual(Object.fromEntries(shown.map((text) => [text, 0])));
  expect(drawsOf(added, { prefix: true })).toEqual(Object.fromEntries(added.map((text) => [text, 1])));
  // The list draws once for the page. Of the rows shown only the last is asked again, for the
  // separator it now has below it; its own texts stay as drawn (above).
  expect(listDraws.lists[LIST]).toBe(1);
  const last = shownIds[shownIds.length - 1];
  expect(rowDrawsOf(LIST, shownIds)).toEqual(Object.fromEntries(shownIds.map((id) => [id, id === last ? 1 : 0])));
  const addedIds = spRowIds().slice(20);
  expect(rowDrawsOf(LIST, addedIds)).toEqual(Object.fromEntries(addedIds.map((id) => [id, 1])));
});
