/*
 * Runs the chat window inside the message stack against a sandbox server and a socket driven by
 * hand. A test sets a fault or posts as another member, hands the socket a frame, then reads the
 * request log, the screen or the mocked calls. A frame only prompts a refetch, so a message must
 * be on the server before its frame is delivered. The sockets made, the count of mounted windows
 * and the recorded text draws are shared by the module, so tests start from an emptied list or
 * measure from a noted point.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ScrollView } from 'react-native';

import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { authorised, signInAs } from '../../../../../sandbox/testing';
import { MessageText } from '../components/MessageText';
import { NEAR_END } from '../useFollowNewest';

// Stands in for the device clipboard and resolves at once; the copy test reads the text it was
// called with.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The windows over the app that are mounted now, open or closed.
const liveWindows = { count: 0 };
// The rest of the module stays real and the real window is still drawn, so menus behave as usual
// while their mounts are counted.
jest.mock('@/platform/windowFade', () => {
  const actual = jest.requireActual<typeof import('@/platform/windowFade')>('@/platform/windowFade');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are hoisted
  const { createElement, useEffect } = require('react') as typeof import('react');
  function CountedWindow(props: React.ComponentProps<typeof actual.FadingWindow>) {
    // With no dependencies the effect runs once per mount and its cleanup once per unmount, so
    // drawing a window again, or opening and closing one that stays mounted, leaves the count
    // alone.
    useEffect(() => {
      liveWindows.count += 1;
      return () => {
        liveWindows.count -= 1;
      };
    }, []);
    return createElement(actual.FadingWindow, props);
  }
  // The counted window comes after the spread; the other way round the real one would overwrite
  // it.
  return { ...actual, FadingWindow: CountedWindow };
});
// Each drawn text bubble draws its text once: the calls say which bubbles were drawn again.
jest.mock('../components/MessageText', () => {
  const actual = jest.requireActual<typeof import('../components/MessageText')>('../components/MessageText');
  // The mock calls through to the real component, so bubbles still show their text while
  // mock.calls keeps the props of each draw.
  return { ...actual, MessageText: jest.fn(actual.MessageText) };
});

const sandbox = setupSandbox();
/**
 * Several frames and one expected value below spell 322 out, so a change here has to be made there
 * too.
 */
const ROOM = 322;
const ROOM_PATH = `api/v1/chat_rooms/${ROOM}`;

/** The window's socket, driven by hand: the test opens it and hands it frames. */
class FakeSocket {
  /**
   * Sockets in the order they were made: after a change of room, index 0 is the closed one and
   * index 1 its successor.
   */
  static made: FakeSocket[] = [];
  sent: string[] = [];
  closed = false;
  /**
   * The window assigns these handlers. Tests call them with ?., so one that was never assigned is
   * passed over silently and shows up only in the expectation that follows.
   */
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Nothing opens by itself: the socket stays unopened until a test calls onopen.
   */
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  /**
   * Frames are kept as the raw strings, so a test can compare the exact text that would go over
   * the wire.
   */
  send(frame: string) {
    this.sent.push(frame);
  }
  /**
   * Just notes the call. It does not fire onclose, so closing here runs none of the window's close
   * handling.
   */
  close() {
    this.closed = true;
  }
}

const realSocket = globalThis.WebSocket;
// The fake has to be in place before a window mounts, since the window opens its socket by itself.
// Emptying the list makes made[0] the current test's first socket.
beforeEach(() => {
  FakeSocket.made = [];
  globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
});
// Puts the global back, so the fake does not outlive a test that replaced it.
afterEach(() => {
  globalThis.WebSocket = realSocket;
});

/**
 * Signs in as the owner, draws the message stack alone, opens the room and waits for the list,
 * which is drawn only after the room has loaded. A test in which the first load fails therefore
 * cannot use it and navigates by itself. route is a function because the current screen has to be
 * read after the test has moved.
 */
async function openRoom(params: object = { item: { id: ROOM, name: 'Lift noise at night' }, prevScreen: '' }) {
  const { store, tokens } = await signedIn(sandbox.current, 'owner@velto.test');
  const view = await renderAlone(store, MessageStackNavigator);
  await act(async () => view.navigation.navigate('ChatRoomMessageScreen', params));
  await screen.findByTestId('velto-chat-message-list');
  return Object.assign(view, { store, tokens, route: () => view.navigation.getCurrentRoute()?.name });
}

/**
 * Counts the loads of the room so far; comparing it before and after a frame shows whether the
 * frame caused a refetch.
 */
const roomReads = () => requestsTo(sandbox.current, 'GET', ROOM_PATH).length;

test('one socket with the token, one subscription; the welcome, the confirmation and pings ask nothing, a message frame asks once; leaving closes it', async () => {
  const view = await openRoom();
  expect(FakeSocket.made).toHaveLength(1);
  const socket = FakeSocket.made[0];
  // The token is encoded in the address, so the expected text has to be encoded as well.
  expect(socket.url).toContain(`/cable?token=${encodeURIComponent(view.tokens.access_token)}`);
  await waitFor(() => expect(requestsTo(sandbox.current, 'PATCH', `${ROOM_PATH}/read_messages`)).toHaveLength(1));
  await act(async () => socket.onopen?.());
  // The subscription goes out on opening, not before. Its identifier is JSON held as a string
  // inside JSON, hence the doubled escapes.
  expect(socket.sent).toEqual([
    `{"command":"subscribe","identifier":"{\\"channel\\":\\"MessagesChannel\\",\\"chat_room_id\\":${ROOM}}"}`,
  ]);

  // The first load has to be counted before any frame goes in; otherwise a late one could pass for
  // a frame's effect.
  await waitFor(() => expect(roomReads()).toBe(1));
  await act(async () => {
    socket.onmessage?.({ data: '{"type":"welcome"}' });
    socket.onmessage?.({
      data: '{"identifier":"{\\"channel\\":\\"MessagesChannel\\",\\"chat_room_id\\":322}","type":"confirm_subscription"}',
    });
    socket.onmessage?.({ data: '{"type":"ping","message":1}' });
    // Text that does not parse must neither throw nor ask for anything.
    socket.onmessage?.({ data: '<html>not json' });
  });
  expect(roomReads()).toBe(1);
  // The frame that counts has a message object and no type: the reads go from 1 to 2.
  await act(async () => socket.onmessage?.({ data: '{"message":{"chat_room_id":322}}' }));
  await waitFor(() => expect(roomReads()).toBe(2));

  await act(async () => view.navigation.goBack());
  expect(socket.closed).toBe(true);
  // Still one socket: leaving must not set off a reconnection.
  expect(FakeSocket.made).toHaveLength(1);
});

test('a send that fails shows Not sent and keeps the text; a retry sends it and the server copy replaces it', async () => {
  // times: 1 spends the fault on the first POST, so the retry goes through.
  sandbox.current.setFault({ method: 'POST', path: `${ROOM_PATH}/messages` }, { status: 500, times: 1 });
  const view = await openRoom();
  const user = userEvent.setup();
  await user.type(screen.getByTestId('velto-chat-composer'), 'Is the lift fixed?');
  await user.press(screen.getByTestId('velto-chat-send-button'));
  expect(await screen.findByTestId('velto-chat-message-not-sent')).toBeOnTheScreen();
  expect(screen.getByText('Is the lift fixed?')).toBeOnTheScreen();

  await user.press(screen.getByTestId('velto-chat-message-not-sent'));
  await waitFor(() => expect(screen.queryByTestId('velto-chat-message-not-sent')).not.toBeOnTheScreen());
  // Exactly one copy: if the pending message stayed next to the server's, there would be two.
  await waitFor(() => expect(screen.getAllByText('Is the lift fixed?')).toHaveLength(1));
  // Waits for running requests to end, so the posts counted next are final: the failed one and its
  // retry, with equal bodies.
  await untilNothingInFlight(view.store);
  const posts = requestsTo(sandbox.current, 'POST', `${ROOM_PATH}/messages`);
  expect(posts.map((request) => request.body)).toEqual([
    { body: 'Is the lift fixed?', notify_user_ids: '[]', message_files_attributes: [] },
    { body: 'Is the lift fixed?', notify_user_ids: '[]', message_files_attributes: [] },
  ]);
});

test('an edit that fails puts the previous text back and says so', async () => {
  await openRoom();
  const user = userEvent.setup();
  await user.type(screen.getByTestId('velto-chat-composer'), 'First words');
  await user.press(screen.getByTestId('velto-chat-send-button'));
  await waitFor(() => expect(screen.queryByTestId('velto-chat-message-not-sent')).not.toBeOnTheScreen());
  // The edit's address needs the server's id, so it is read from the sandbox as the room's last
  // message. Waiting for the bubble with that id shows that the pending copy has given way before
  // the fault is set.
  const sent = sandbox.current.db.chats.rooms.find((room) => room.id === ROOM)!.messages.at(-1)!;
  await waitFor(() => expect(screen.getByTestId(`velto-chat-message-${sent.id}`)).toBeOnTheScreen());
  sandbox.current.setFault({ method: 'PATCH', path: `api/v1/messages/${sent.id}` }, { status: 500, times: 1 });

  await act(async () => fireEvent(screen.getByText('First words'), 'longPress'));
  await user.press(await screen.findByLabelText('Edit'));
  expect(screen.getByTestId('velto-chat-composer')).toHaveDisplayValue('First words');
  // Editing puts the old text in the composer, so without clearing it the typing would be added
  // after 'First words'.
  await user.clear(screen.getByTestId('velto-chat-composer'));
  await user.type(screen.getByTestId('velto-chat-composer'), 'Second words');
  await user.press(screen.getByTestId('velto-chat-send-button'));
  expect(await screen.findByText('Sorry, Unable to update message')).toBeOnTheScreen();
  expect(screen.getByText('First words')).toBeOnTheScreen();
  expect(screen.queryByText('Second words')).not.toBeOnTheScreen();
});

test('another room in the same window is marked read and gets its own subscription', async () => {
  const view = await openRoom();
  await act(async () => FakeSocket.made[0].onopen?.());
  // Changes the item of the mounted screen and opens no second one, so the window itself has to
  // switch rooms: close the first socket, make another and mark room 321 read.
  await act(async () => view.navigation.setParams({ item: { id: 321 } } as never));
  await waitFor(() =>
    expect(requestsTo(sandbox.current, 'PATCH', 'api/v1/chat_rooms/321/read_messages')).toHaveLength(1),
  );
  expect(FakeSocket.made[0].closed).toBe(true);
  await act(async () => FakeSocket.made[1].onopen?.());
  expect(FakeSocket.made[1].sent[0]).toContain('\\"chat_room_id\\":321');
});

test('a room that cannot be loaded says so and loads on retry; a room id that is not a number asks nothing', async () => {
  sandbox.current.setFault({ method: 'GET', path: ROOM_PATH }, { status: 500, times: 1 });
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  const view = await renderAlone(store, MessageStackNavigator);
  // Goes there without openRoom, because the list it waits for does not appear while the load has
  // failed.
  await act(async () => view.navigation.navigate('ChatRoomMessageScreen', { item: { id: ROOM } }));
  expect(await screen.findByText('This chat room could not be loaded.')).toBeOnTheScreen();
  expect(screen.getByTestId('velto-chat-room-failed-reason')).toHaveTextContent('The server answered 500.');
  await userEvent.setup().press(screen.getByText('Try again'));
  expect(await screen.findByTestId('velto-chat-message-list')).toBeOnTheScreen();

  await act(async () => view.navigation.navigate('ChatRoomMessageScreen', { item: { id: 'x;1' } }));
  await waitFor(() => expect(screen.getAllByText('This chat room could not be loaded.').length).toBeGreaterThan(0));
  // The log is searched for the id in any path, so a request of whatever kind made with it would
  // be found.
  expect(sandbox.current.requests.some((request) => request.path.includes('x;1'))).toBe(false);
  // Nothing was asked, so nothing is offered to ask again.
  expect(screen.queryByText('Try again')).toBeNull();
});

test('back goes to prevScreen only when it is below in the stack', async () => {
  // InvoicePageScreen is not below the chat room in this stack, so the back button takes one step,
  // to the room list.
  const view = await openRoom({ item: { id: ROOM }, prevScreen: 'InvoicePageScreen' });
  await userEvent.setup().press(screen.getByTestId('velto-chat-back-button'));
  expect(view.route()).toBe('ChatRoomListScreen');
});

test("while the window shows, a refetch that brings another member's message marks the room read again", async () => {
  await openRoom();
  const socket = FakeSocket.made[0];
  await act(async () => socket.onopen?.());
  const marks = () => requestsTo(sandbox.current, 'PATCH', `${ROOM_PATH}/read_messages`).length;
  // Opening the room accounts for the first mark; the count has to settle at 1 before frames are
  // handed over.
  await waitFor(() => expect(marks()).toBe(1));
  await act(async () => socket.onmessage?.({ data: '{"message":{"chat_room_id":322}}' }));
  // The refetch must be seen first, or the check that no second mark followed would pass before
  // anything had happened.
  await waitFor(() => expect(roomReads()).toBe(2));
  // Nothing new from others: no second mark.
  expect(marks()).toBe(1);

  // The message is posted over the manager's own session, so for the owner's window it comes from
  // someone else and the marks go from 1 to 2.
  const manager = await signInAs(sandbox.current, 'manager@velto.test');
  await authorised(sandbox.current, manager.access_token)(`${ROOM_PATH}/messages`, {
    method: 'POST',
    json: { body: 'Fixed today', notify_user_ids: '[]', message_files_attributes: [] },
  });
  await act(async () => socket.onmessage?.({ data: '{"message":{"chat_room_id":322}}' }));
  expect(await screen.findByText('Fixed today')).toBeOnTheScreen();
  await waitFor(() => expect(marks()).toBe(2));
});

test("another member's text offers Copy alone, which copies its shown text and says so", async () => {
  await openRoom();
  // The seeded body is wrapped in a paragraph tag; the bubble and the clipboard get the text alone.
  const text = await screen.findByText('The technician comes on Monday.');
  await act(async () => fireEvent(text, 'longPress'));
  // Waiting for Copy proves the menu is open; the absence of Edit and Delete would mean nothing
  // before that.
  expect(await screen.findByLabelText('Copy')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Edit')).not.toBeOnTheScreen();
  expect(screen.queryByLabelText('Delete')).not.toBeOnTheScreen();
  await userEvent.setup().press(screen.getByLabelText('Copy'));
  expect(await screen.findByText('Message copied!')).toBeOnTheScreen();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('The technician comes on Monday.');
});

test('the window and the tab hold one cache entry for the one address of a room list', async () => {
  const view = await openRoom();
  // The list entries are read from the store only after the read marking has gone out.
  await waitFor(() => expect(requestsTo(sandbox.current, 'PATCH', `${ROOM_PATH}/read_messages`)).toHaveLength(1));
  // A cache key here is the endpoint's name with the address in brackets, so two queries that
  // build the same address share one entry.
  const keys = Object.keys(view.store.getState().baseApi?.queries ?? {});
  // The tab asks its unfiltered page 1 with empty filters, the window with the page alone: one
  // address, so one entry, and a read marking refetches it once.
  expect(keys.filter((key) => key.startsWith('getAllChatRooms('))).toEqual([
    'getAllChatRooms(api/v1/chat_rooms?page=1&per_page=20)',
  ]);
  // The archived lists are two addresses: the tab adds its flags, the window asks the page alone.
  expect(keys.filter((key) => key.startsWith('getAllArchiveChatRooms(')).sort()).toEqual([
    'getAllArchiveChatRooms(api/v1/chat_rooms/archived_chat_rooms?last_message=true&attachments=true&page=1&per_page=20)',
    'getAllArchiveChatRooms(api/v1/chat_rooms/archived_chat_rooms?page=1&per_page=20)',
  ]);
});

test('typing redraws no bubble, a new message draws only its own, and a closed menu mounts no window', async () => {
  await openRoom();
  const socket = FakeSocket.made[0];
  await act(async () => socket.onopen?.());
  await screen.findByText('The technician comes on Monday.');
  const drawn = jest.mocked(MessageText);
  // Takes just the draws after a noted call count: with 6 calls noted and 7 made, slice(6) gives
  // the text of the seventh.
  const textsSince = (from: number) => drawn.mock.calls.slice(from).map(([props]) => props.text);
  expect(liveWindows.count).toBe(0);

  // Noted anew before each step, so the draws of one step are not charged to the next.
  let before = drawn.mock.calls.length;
  await userEvent.setup().type(screen.getByTestId('velto-chat-composer'), 'Half a thought');
  // Typing changes the composer's text many times over, yet no bubble may be drawn: the window's
  // row function and its callbacks have to keep their identity meanwhile.
  expect(textsSince(before)).toEqual([]);

  before = drawn.mock.calls.length;
  const manager = await signInAs(sandbox.current, 'manager@velto.test');
  await authorised(sandbox.current, manager.access_token)(`${ROOM_PATH}/messages`, {
    method: 'POST',
    json: { body: 'Fixed today', notify_user_ids: '[]', message_files_attributes: [] },
  });
  await act(async () => socket.onmessage?.({ data: '{"message":{"chat_room_id":322}}' }));
  expect(await screen.findByText('Fixed today')).toBeOnTheScreen();
  // The refetch brings the whole room again, but the older bubbles must count as unchanged, so the
  // one new text is the only draw.
  expect(textsSince(before)).toEqual(['Fixed today']);

  await act(async () => fireEvent(screen.getByText('Fixed today'), 'longPress'));
  expect(await screen.findByLabelText('Copy')).toBeOnTheScreen();
  // One bubble's menu is open, so one window is mounted; the other bubbles must not hold closed
  // ones.
  expect(liveWindows.count).toBe(1);
  await userEvent.setup().press(screen.getByLabelText('Close actions'));
  await waitFor(() => expect(liveWindows.count).toBe(0));
});

test('a message that comes while the reader is near the end is followed there; one that comes while they read further up moves nothing', async () => {
  await openRoom();
  const socket = FakeSocket.made[0];
  await act(async () => socket.onopen?.());
  await screen.findByText('The technician comes on Monday.');
  const manager = await signInAs(sandbox.current, 'manager@velto.test');
  // Post first, then the frame, then wait for the text: the frame carries no body, and the refetch
  // it sets off has to find the message on the server.
  const arrives = async (body: string) => {
    await authorised(sandbox.current, manager.access_token)(`${ROOM_PATH}/messages`, {
      method: 'POST',
      json: { body, notify_user_ids: '[]', message_files_attributes: [] },
    });
    await act(async () => socket.onmessage?.({ data: '{"message":{"chat_room_id":322}}' }));
    expect(await screen.findByText(body)).toBeOnTheScreen();
  };
  // The list is drawn newest lowest: its offset counts up from the newest message.
  const scrolledTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('velto-chat-message-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  // React Native's Jest setup already replaces scrollTo with a mock, so following shows up as a
  // recorded call and not as real movement.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

  // NEAR_END is imported, so the rows move with it. The limit is inclusive: exactly NEAR_END is
  // followed, one pixel more is not. Each body carries its offset, which keeps the texts apart in
  // the one window that all rounds share.
  for (const [offset, followed] of [
    [12, true],
    [NEAR_END, true],
    [NEAR_END + 1, false],
    [900, false],
  ] as const) {
    // Calls pile up over the rounds, so each starts from none.
    scrollTo.mockClear();
    await act(async () => scrolledTo(offset));
    await arrives(`Sent with the reader ${offset} px from the end`);
    // Following is a single jump to offset 0 without animation. The offset stands on both sides so
    // that a failure names its round.
    expect([offset, scrollTo.mock.calls]).toEqual([offset, followed ? [[{ animated: false, y: 0 }]] : []]);
  }
});
