import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawsOf, scrollListToEnd, textDraws } from '@/test-support/textDraws';

import { openJobsTab, PROVIDER, setupSandbox, signedIn, spRowIds, untilReal } from './harness';

jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
});

const sandbox = setupSandbox();
const LIST = 'velto-service-provider-job-list-page';
const rowText = (id: number) => `ID ${id} - `;

test('an arriving page draws its own rows and none of those already shown', async () => {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  await openJobsTab(store);
  await untilReal(() => spRowIds().length === 20);
  const shown = spRowIds().map(rowText);
  expect(Object.values(drawsOf(shown, { prefix: true })).every((draws) => draws > 0)).toBe(true);
  textDraws.length = 0;

  await act(async () => fireEvent(screen.getByTestId(LIST), 'onEndReached'));
  await untilReal(() => spRowIds().length === 40);
  await scrollListToEnd(LIST, 40 * 100);
  const added = spRowIds().slice(20).map(rowText);
  await untilReal(() => Object.values(drawsOf(added, { prefix: true })).every((draws) => draws > 0));

  expect(drawsOf(shown, { prefix: true })).toEqual(Object.fromEntries(shown.map((text) => [text, 0])));
  expect(drawsOf(added, { prefix: true })).toEqual(Object.fromEntries(added.map((text) => [text, 1])));
});
