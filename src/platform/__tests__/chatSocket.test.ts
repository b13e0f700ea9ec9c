/*
 * Drives `openChatSocket` with a fake socket class and fake timers, so that openings, drops and
 * reconnection waits happen on demand. Every socket built is pushed to `FakeSocket.made`, whose
 * length therefore counts the connection attempts and whose index picks one of them. That list is
 * shared, and is emptied before each test.
 */
import { openChatSocket, socketAddress } from '../chatSocket';

/** A socket the test opens, feeds and drops by hand. */
class FakeSocket {
  static made: FakeSocket[] = [];
  sent: string[] = [];
  closed = false;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(frame: string) {
    this.sent.push(frame);
  }
  close() {
    this.closed = true;
    this.onclose?.();
  }
  drop() {
    this.onclose?.();
  }
}

beforeEach(() => {
  FakeSocket.made = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The default token holds "+", "/" and "=", which must be percent-encoded in a query value.
 */
function open(token = 'a+b/c=') {
  const opens: boolean[] = [];
  const frames: string[] = [];
  const socket = openChatSocket(
    {
      url: 'ws://chat.test/cable',
      token: () => token,
      onOpen: (send, reconnected) => {
        // One entry for each opening, false for the first and true for a reconnection.
        opens.push(reconnected);
        send('subscribe');
      },
      onFrame: (data) => frames.push(data),
    },
    FakeSocket as unknown as new (url: string) => WebSocket,
  );
  return { socket, opens, frames };
}

test('the token is an encoded query value', () => {
  expect(socketAddress('ws://chat.test/cable', 'a+b/c= &x')).toBe('ws://chat.test/cable?token=a%2Bb%2Fc%3D%20%26x');
  open();
  expect(FakeSocket.made[0].url).toBe('ws://chat.test/cable?token=a%2Bb%2Fc%3D');
});

test('after a drop it reconnects with growing waits, subscribes again and says it reconnected', () => {
  const { opens, frames } = open();
  FakeSocket.made[0].onopen?.();
  FakeSocket.made[0].onmessage?.({ data: '{"type":"ping"}' });
  expect(frames).toEqual(['{"type":"ping"}']);

  FakeSocket.made[0].drop();
  // Stopping at 999 ms and then adding 1 ms pins the wait to exactly 1000 ms.
  jest.advanceTimersByTime(999);
  expect(FakeSocket.made).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(FakeSocket.made).toHaveLength(2);
  // Refused again before opening: the next wait doubles.
  FakeSocket.made[1].drop();
  jest.advanceTimersByTime(1999);
  expect(FakeSocket.made).toHaveLength(2);
  jest.advanceTimersByTime(1);
  FakeSocket.made[2].onopen?.();
  expect(opens).toEqual([false, true]);
  // The second socket was dropped before it opened, so nothing was sent on it.
  expect(FakeSocket.made.map((made) => made.sent)).toEqual([['subscribe'], [], ['subscribe']]);
});

test('closing ends the socket and any pending reconnection; late frames are ignored', () => {
  const { socket, frames } = open();
  const first = FakeSocket.made[0];
  first.onopen?.();
  first.drop();
  socket.close();
  // A minute is longer than the longest wait expected in these tests (30 s), so a reconnection
  // still pending would have shown up.
  jest.advanceTimersByTime(60_000);
  expect(FakeSocket.made).toHaveLength(1);
  first.onmessage?.({ data: 'late' });
  expect(frames).toEqual([]);
});

/** The waits between connections made while each one opens and at once closes. */
function waitsOfFlappingServer(connections: number): number[] {
  // Starts from the first socket, so call it right after `open()`. It leaves one more socket than
  // `connections`, the last not yet opened. Time moves in steps of 100 ms, which is the precision
  // of the waits, and the inner loop ends only when a new socket is made.
  const waits: number[] = [];
  for (let index = 0; index < connections; index += 1) {
    const current = FakeSocket.made[index];
    current.onopen?.();
    current.drop();
    let waited = 0;
    while (FakeSocket.made.length === index + 1) {
      jest.advanceTimersByTime(100);
      waited += 100;
    }
    waits.push(waited);
  }
  return waits;
}

test('a server that accepts and at once closes does not undo the back-off; each reopening says it reconnected', () => {
  const { opens } = open();
  // The wait doubles from 1 s up to 16 s; the next doubling would give 32 s, but it is held at 30
  // s.
  expect(waitsOfFlappingServer(7)).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
  expect(opens).toEqual([false, true, true, true, true, true, true]);
});

test('a connection that stayed open ten seconds is healthy: the next drop waits 1 s again', () => {
  open();
  expect(waitsOfFlappingServer(3)).toEqual([1000, 2000, 4000]);
  // Three flaps used sockets 0 to 2, so index 3 is the one waiting to open, and the next wait due
  // is 8 s.
  const lasting = FakeSocket.made[3];
  lasting.onopen?.();
  jest.advanceTimersByTime(9_999);
  lasting.drop();
  // Dropped a moment short of healthy: the wait keeps growing.
  jest.advanceTimersByTime(7_999);
  expect(FakeSocket.made).toHaveLength(4);
  jest.advanceTimersByTime(1);
  const healthy = FakeSocket.made[4];
  healthy.onopen?.();
  jest.advanceTimersByTime(10_000);
  healthy.drop();
  jest.advanceTimersByTime(999);
  expect(FakeSocket.made).toHaveLength(5);
  jest.advanceTimersByTime(1);
  expect(FakeSocket.made).toHaveLength(6);
});
