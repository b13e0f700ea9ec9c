/**
 * The end of both roles' chat-room lists: the next page is asked as the end is reached; a failed
 * page keeps the rows shown and offers to ask again, and the end reached again asks that same page
 * (never the one after it); once the last page is held, the end asks nothing more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { SPMessageStackNavigator } from '@/navigation/stacks/SPMessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { untilReal } from '@/test-support/untilReal';

import { authorised } from '../../../../sandbox/testing';

const sandbox = setupSandbox();

interface ChatList {
  name: string;
  account: string;
  Stack: React.ComponentType;
  path: string;
  list: string;
  /** The failure a failed later page shows beside the rows. */
  failed: string;
}

const LISTS: ChatList[] = [
  {
    name: "the owners' active rooms",
    account: 'owner@velto.test',
    Stack: MessageStackNavigator,
    path: 'api/v1/chat_rooms',
    list: 'velto-message-page-active-chat-list',
    failed: 'velto-message-page-active-chat-list-failed',
  },
  {
    name: "the provider's conversations",
    account: 'provider@velto.test',
    Stack: SPMessageStackNavigator,
    path: 'api/v1/job_trade_contractor_conversations',
    list: 'service-provider-chat-room-list',
    failed: 'service-provider-chat-room-list-more-failed',
  },
];

const rows = (list: ChatList) => (screen.queryByTestId(list.list)?.props.data ?? []).length as number;
const pagesAsked = (list: ChatList) =>
  requestsTo(sandbox.current, 'GET', list.path).map(({ query }) => query.find(([name]) => name === 'page')?.[1]);

test.each(LISTS)('$name: a failed later page is asked again at the end, then the end asks nothing', async (list) => {
  const { store, tokens } = await signedIn(sandbox.current, list.account);
  const first = (await (await authorised(sandbox.current, tokens.access_token)(`${list.path}?per_page=20`)).json()) as {
    meta: { total_count: number; total_pages: number };
  };
  // The seed holds more than one page of each list.
  expect(first.meta.total_pages).toBe(2);
  sandbox.current.clearRequests();

  await renderAlone(store, list.Stack);
  await untilReal(() => rows(list) === 20);
  await untilNothingInFlight(store);
  const reachEnd = async () => {
    await act(async () => fireEvent(screen.getByTestId(list.list), 'onEndReached'));
    await untilNothingInFlight(store);
  };

  sandbox.current.setFault(
    { method: 'GET', path: list.path },
    { status: 500, body: { message: 'Database unavailable' } },
  );
  await reachEnd();
  await untilReal(() => screen.queryByTestId(list.failed) !== null);
  expect(screen.getByTestId(`${list.failed}-reason`)).toHaveTextContent(
    'The server answered 500: Database unavailable',
  );
  expect(screen.getByTestId(`${list.failed}-retry`)).toHaveTextContent('Try again');
  expect(rows(list)).toBe(20);
  expect(pagesAsked(list)).toEqual(['1', '2']);

  sandbox.current.clearFaults();
  await reachEnd();
  await untilReal(() => rows(list) === first.meta.total_count);
  expect(screen.queryByTestId(list.failed)).toBeNull();
  expect(pagesAsked(list)).toEqual(['1', '2', '2']);

  await reachEnd();
  await reachEnd();
  expect(pagesAsked(list)).toEqual(['1', '2', '2']);
  expect(rows(list)).toBe(first.meta.total_count);
});
