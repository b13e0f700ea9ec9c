import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawsOf, textDraws } from '@/test-support/textDraws';

import { cardIds, openJobList, OWNER, rowIds, setupSandbox, signedIn, untilReal } from './harness';

jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
});

const sandbox = setupSandbox();
const LIST = 'velto-job-list-page-job-list';

/** The list laid out in a phone's window and scrolled to its end, so the rows there are drawn. */
async function scrollToEnd(contentHeight: number) {
  const list = screen.getByTestId(LIST);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await fireEvent(list, 'contentSizeChange', 390, contentHeight);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 844 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

test('an arriving page draws its own cards and none of those already shown', async () => {
  const { store } = await signedIn(sandbox.current, OWNER);
  await openJobList(store);
  await untilReal(() => cardIds().length === 20);
  const shown = cardIds().map(String);
  textDraws.length = 0;

  await act(async () => fireEvent(screen.getByTestId(LIST), 'onEndReached'));
  await untilReal(() => rowIds().length === 27);
  await scrollToEnd(27 * 80);
  const added = rowIds().slice(20).map(String);
  await untilReal(() => added.every((id) => cardIds().includes(Number(id))));

  expect(drawsOf(shown)).toEqual(Object.fromEntries(shown.map((id) => [id, 0])));
  expect(drawsOf(added)).toEqual(Object.fromEntries(added.map((id) => [id, 1])));
});
