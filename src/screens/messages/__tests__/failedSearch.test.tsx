/**
 * A searched list whose new search fails on its first page shows the failure with "Try again" in
 * place of the rows, never the rows of the search before (the list's entry still holds them);
 * "Try again" asks that search again and shows its rows.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { SPMessageStackNavigator } from '@/navigation/stacks/SPMessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

import { fakeDebounceClock, untilReal } from '../../jobs/__tests__/harness';

const sandbox = setupSandbox();

beforeEach(() => fakeDebounceClock());
afterEach(() => jest.useRealTimers());

/**
 * What the shared test needs to drive one list. The q value is both the text typed and the query
 * value expected in the request; failed is also the prefix of the ids of the reason and the retry
 * button. Lists that are not their stack's first screen supply open.
 */
interface SearchedList {
  name: string;
  account: string;
  Stack: React.ComponentType;
  open?: (navigate: (name: never, params: never) => void) => void;
  path: string;
  search: string;
  q: string;
  row: RegExp;
  failed: string;
}

const LISTS: SearchedList[] = [
  {
    name: "the provider's conversations",
    account: 'provider@velto.test',
    Stack: SPMessageStackNavigator,
    path: 'api/v1/job_trade_contractor_conversations',
    search: 'service-provider-chat-room-list-search-input',
    q: 'JR-03008',
    row: /^velto-sp-chat-room-\d+$/,
    failed: 'service-provider-chat-room-list-failed',
  },
  {
    name: 'the contact picker',
    account: 'owner@velto.test',
    Stack: MessageStackNavigator,
    // The casts to never let one signature serve whichever stack is under test, without naming its
    // route types.
    open: (navigate) => navigate('ChatRoomFilterScreen' as never, { screen: 'ContactFilterScreen' } as never),
    path: 'api/v1/messages/users/',
    search: 'contact-list-filter-screen-search-bar-input',
    q: 'Morgan',
    row: /^contact-filter-row-\d+$/,
    failed: 'contact-list-filter-screen-failed',
  },
];

/**
 * Counts only requests carrying the complete search text, so the unsearched first page is left
 * out.
 */
const searched = (list: SearchedList) =>
  requestsTo(sandbox.current, 'GET', list.path).filter((request) =>
    request.query.some(([name, value]) => name === 'q' && value === list.q),
  ).length;

test.each(LISTS)('$name: a failed search shows its failure, not the rows before it', async (list) => {
  const { store } = await signedIn(sandbox.current, list.account);
  const view = await renderAlone(store, list.Stack);
  if (list.open) await act(async () => list.open?.(view.navigation.navigate as never));
  const rows = () => screen.queryAllByTestId(list.row).length;
  await untilReal(() => rows() > 0, 1);
  // The unsearched row count, kept for the comparison at the end.
  const before = rows();

  // Set after the first rows have arrived and for a single answer: the search receives the 500,
  // and the retry after it gets a real answer.
  sandbox.current.setFault(
    { method: 'GET', path: list.path },
    { status: 500, body: { message: 'Database unavailable' }, times: 1 },
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByTestId(list.search), list.q);
  await untilReal(() => screen.queryByTestId(list.failed) !== null, 100);
  expect(screen.getByTestId(`${list.failed}-reason`)).toHaveTextContent(
    'The server answered 500: Database unavailable',
  );
  expect(rows()).toBe(0);
  // One request so far means the failure was not retried by itself; the second, counted below,
  // comes from pressing the button.
  expect(searched(list)).toBe(1);

  await act(async () => fireEvent.press(screen.getByTestId(`${list.failed}-retry`)));
  await untilReal(() => rows() > 0, 1);
  expect(screen.queryByTestId(list.failed)).toBeNull();
  expect(searched(list)).toBe(2);
  // Fewer rows than before the search show that the retry asked for the search again and did not
  // fall back to the unsearched list.
  expect(rows()).toBeLessThan(before);
});
