import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawsOf, scrollListToEnd, textDraws } from '@/test-support/textDraws';

import { cardIds, openJobList, OWNER, rowIds, setupSandbox, signedIn, untilReal } from './harness';

jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
});

const sandbox = setupSandbox();
const LIST = 'velto-job-list-page-job-list';

test('an arriving page draws its own cards and none of those already shown', async () => {
  const { store } = await signedIn(sandbox.current, OWNER);
  await openJobList(store);
  await untilReal(() => cardIds().length === 20);
  const shown = cardIds().map(String);
  textDraws.length = 0;

  await act(async () => fireEvent(screen.getByTestId(LIST), 'onEndReached'));
  await untilReal(() => rowIds().length === 27);
  await scrollListToEnd(LIST, 27 * 80);
  const added = rowIds().slice(20).map(String);
  await untilReal(() => added.every((id) => cardIds().includes(Number(id))));

  expect(drawsOf(shown)).toEqual(Object.fromEntries(shown.map((id) => [id, 0])));
  expect(drawsOf(added)).toEqual(Object.fromEntries(added.map((id) => [id, 1])));
});
