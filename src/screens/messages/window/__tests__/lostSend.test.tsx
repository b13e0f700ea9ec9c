/*
 * Runs the chat room screen against a sandbox server and checks what becomes of a text whose POST
 * gets no good answer. Each test opens the room, sets faults for the requests that follow and
 * sends the same text, then compares the screen, the request log and the server's stored messages.
 * The rule under test is that the room is read before the text may be posted again, so a message
 * the server already holds is not doubled.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';

import type { Fault } from '../../../../../sandbox/lib/faults';

const sandbox = setupSandbox();
const ROOM = 322;
const ROOM_PATH = `api/v1/chat_rooms/${ROOM}`;
const POSTS = `${ROOM_PATH}/messages`;
const TEXT = 'Is the lift fixed?';

// The window's socket stays silent: every read of the room below is one the window asked for.
class SilentSocket {
  onopen = null;
  onmessage = null;
  onclose = null;
  onerror = null;
  send() {}
  close() {}
}
const realSocket = globalThis.WebSocket;
beforeEach(() => {
  globalThis.WebSocket = SilentSocket as unknown as typeof WebSocket;
});
afterEach(() => {
  globalThis.WebSocket = realSocket;
});

/** Opens the room, sets the faults for what follows, and sends the text. */
async function sendInRoom(faults: [string, string, Fault][]) {
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  const view = await renderAlone(store, MessageStackNavigator);
  await act(async () =>
    view.navigation.navigate('ChatRoomMessageScreen', {
      item: { id: ROOM, name: 'Lift noise at night' },
      prevScreen: '',
    }),
  );
  await screen.findByTestId('velto-chat-message-list');
  // Clearing waits until the list is on screen. Otherwise the read that opened the room would
  // count in `reads()`, and a fault set earlier could be spent on it.
  sandbox.current.clearRequests();
  for (const [method, path, fault] of faults) sandbox.current.setFault({ method, path }, fault);
  const user = userEvent.setup();
  await user.type(screen.getByTestId('velto-chat-composer'), TEXT);
  await user.press(screen.getByTestId('velto-chat-send-button'));
  return { store, user };
}

const posts = () => requestsTo(sandbox.current, 'POST', POSTS).length;
const reads = () => requestsTo(sandbox.current, 'GET', ROOM_PATH).length;
/**
 * Looks at the sandbox's own data, so it tells what the server kept whatever the screen shows.
 */
const stored = () =>
  sandbox.current.db.chats.rooms.find((room) => room.id === ROOM)?.messages.filter((m) => m.body === TEXT);

/**
 * `afterAction` lets the server store the message before the answer is lost or becomes a 500.
 * `times: 1` spends the fault on the first match, so a second POST would go through and show up as
 * a second stored copy.
 */
const lostAfterActing: Fault = { afterAction: true, dropConnection: true, times: 1 };
const failedAfterActing: Fault = { afterAction: true, status: 500, times: 1 };
const plainFailure: Fault = { status: 500, times: 1 };

describe('a text whose send has no answer', () => {
  test.each([
    ['lost after the server stored it', lostAfterActing],
    ['answered 500 after the server stored it', failedAfterActing],
  ])('%s: the room, read again, holds it, so it shows once as sent and is never posted again', async (_name, fault) => {
    const { store } = await sendInRoom([['POST', POSTS, fault]]);
    await waitFor(() => expect(reads()).toBe(1));
    // Only once nothing is in flight is the count of one POST final; a late repeat would otherwise
    // be missed.
    await untilNothingInFlight(store);
    expect(screen.queryByTestId('velto-chat-message-not-sent')).not.toBeOnTheScreen();
    expect(screen.getAllByText(TEXT)).toHaveLength(1);
    expect(posts()).toBe(1);
    expect(stored()).toHaveLength(1);
  });

  test.each([
    // The server has it, but the read after the failure fails too: the tap reads again first.
    ['lost after acting, the first re-read failing', lostAfterActing, 1, 1],
    // The server never had it: the tap reads the room, finds nothing and sends it once more.
    ['a plain failure', plainFailure, 2, 1],
  ])('%s: Not sent; a tap reads the room before any POST', async (_name, fault, postsInAll, storedInAll) => {
    // Only the lost send also gets a failing re-read. After the plain failure that read works but
    // finds no copy, so both cases reach Not sent by different ways.
    const readFails: [string, string, Fault][] = fault.afterAction
      ? [['GET', ROOM_PATH, { status: 500, times: 1 }]]
      : [];
    const { store, user } = await sendInRoom([['POST', POSTS, fault], ...readFails]);
    expect(await screen.findByTestId('velto-chat-message-not-sent')).toBeOnTheScreen();
    expect(reads()).toBe(1);
    expect(posts()).toBe(1);

    await user.press(screen.getByTestId('velto-chat-message-not-sent'));
    await waitFor(() => expect(screen.queryByTestId('velto-chat-message-not-sent')).not.toBeOnTheScreen());
    await untilNothingInFlight(store);
    await waitFor(() => expect(screen.getAllByText(TEXT)).toHaveLength(1));
    // After the lost send the tap's read finds the text: one POST, one copy. After the plain
    // failure it finds nothing, so a second POST follows and there is still one copy.
    expect(posts()).toBe(postsInAll);
    expect(stored()).toHaveLength(storedInAll);
    // The read before the tap's decision came before any second POST.
    const order = sandbox.current.requests
      .map((r) => `${r.method} ${r.path}`)
      .filter((r) => r.endsWith(ROOM_PATH) || r.endsWith(POSTS));
    // The two reads are the one after the failure and the one the tap asks for, so a second POST
    // can come fourth at the earliest.
    expect(order.slice(0, 3)).toEqual([`POST ${POSTS}`, `GET ${ROOM_PATH}`, `GET ${ROOM_PATH}`]);
  });

  test('a tap while the room still cannot be read sends nothing and leaves it Not sent', async () => {
    // Two failing reads cover the one after the lost POST and the one from the tap. The server
    // does hold the text, but the window cannot know that, so it must not post.
    const { store, user } = await sendInRoom([
      ['POST', POSTS, lostAfterActing],
      ['GET', ROOM_PATH, { status: 500, times: 2 }],
    ]);
    await user.press(await screen.findByTestId('velto-chat-message-not-sent'));
    await waitFor(() => expect(reads()).toBe(2));
    await untilNothingInFlight(store);
    expect(await screen.findByTestId('velto-chat-message-not-sent')).toBeOnTheScreen();
    expect(posts()).toBe(1);
  });
});
