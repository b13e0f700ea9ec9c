/*
 * Checks the pure functions that turn room data into what the chat window draws, plus the two that
 * build and read socket frames. The functions are called directly with plain values, and nothing
 * is rendered. `message` and `pending` build rows in the window's shape, while `raw` and `stored`
 * build messages in the server's shape. The later tests follow a message through a refetch: it is
 * mapped, its mapped copy is reused, a repeated id is dropped, and a sent text is matched to the
 * room's copy.
 */
import dayjs from 'dayjs';

import { SENDER_ROLE_SEPARATOR, type ChatMessage, type ChatViewMessage } from '@/utils/chat';

import {
  bubbleKind,
  dayChipText,
  deletedText,
  isEdited,
  linkParts,
  mapRoomMessages,
  memberLine,
  menuItems,
  serverCopyOf,
  shownMessages,
  type PendingMessage,
} from '../chatView';
import { frameAsksRefetch, subscribeFrame } from '../socketFrames';

/**
 * The name carries the role after the separator, which lets the deleted-text test show that the
 * role is cut off.
 */
const message = (id: number, text = `m${id}`): ChatViewMessage => ({
  _id: id,
  text,
  createdAt: 100,
  updatedAt: 100,
  system: false,
  user: { _id: 1, name: `Olivia Owner${SENDER_ROLE_SEPARATOR}owner_occupier` },
});
/**
 * The overrides come after the spread, so the local string id replaces the numeric 0. Leaving out
 * `serverId` stands for a send not yet answered.
 */
const pending = (id: string, serverId?: number): PendingMessage => ({
  ...message(0, id),
  _id: id,
  temp: true,
  status: 'sending',
  serverId,
});

describe('shownMessages', () => {
  // Waiting rows are given oldest first and come out reversed above the room's, so a, b gives b,
  // a, 2, 1. An answered row with `serverId` 9 stays because the room lacks 9; with 2 it gives way
  // to the room's message 2, so the text neither vanishes nor shows twice.
  test.each([
    ['a pending message without an answer stays, newest first', [pending('a'), pending('b')], [], ['b', 'a', 2, 1]],
    ['an answered one stays until the room holds its copy', [pending('a', 9)], [], ['a', 2, 1]],
    ['then the server copy alone shows', [pending('a', 2)], [], [2, 1]],
  ])('%s', (_name, waiting, _unused, ids) => {
    expect(shownMessages([message(2), message(1)], waiting, {}).map((entry) => entry._id)).toEqual(ids);
  });

  test('an edit being saved shows in place of the room text', () => {
    expect(shownMessages([message(2), message(1)], [], { 1: 'changed' }).map((entry) => entry.text)).toEqual([
      'm2',
      'changed',
    ]);
  });
});

// Deleted wins over files, and media wins over file when both are attached. A lone quote entry
// counts as text.
test.each([
  [{ isDeleted: true, file: [{ type: 'media' }] }, 'deleted'],
  [{ file: [{ type: 'media' }, { type: 'file' }] }, 'media'],
  [{ file: [{ type: 'file' }] }, 'file'],
  [{ file: [{ type: 'quote' }] }, 'text'],
  [{}, 'text'],
])('bubble kind of %j is %s', (fields, kind) => {
  expect(bubbleKind(fields)).toBe(kind);
});

// Editing needs an own message with text, copying needs text, and deleting needs ownership. When
// nothing applies the result is null, not an object of three false values.
test.each([
  // own, has text, pending
  [true, true, false, { edit: true, copy: true, delete: true }],
  [true, false, false, { edit: false, copy: false, delete: true }],
  [false, true, false, { edit: false, copy: true, delete: false }],
  [false, false, false, null],
  [true, true, true, null],
])('menu of own=%s text=%s pending=%s', (own, text, isPending, items) => {
  expect(menuItems(own, text, isPending)).toEqual(items);
});

test('deleted texts name the sender without the role; an edit shows only when the times differ', () => {
  expect(deletedText(message(1), true)).toBe('You deleted this message');
  expect(deletedText(message(1), false)).toBe('Olivia Owner deleted this message');
  expect(isEdited({ createdAt: 5, updatedAt: 5 })).toBe(false);
  expect(isEdited({ createdAt: 5, updatedAt: 6 })).toBe(true);
});

test('day chips read Today, Yesterday, else the date', () => {
  expect(dayChipText(dayjs().unix())).toBe('Today');
  expect(dayChipText(dayjs().subtract(1, 'day').unix())).toBe('Yesterday');
  // The string has no zone, so dayjs reads it as local time. The expected text is day first: 5
  // March. The zero and NaN cases below keep a missing time from showing as a day in 1970.
  expect(dayChipText(dayjs('2024-03-05T10:00:00').unix())).toBe('05/03/2024');
  expect(dayChipText(Number.NaN)).toBe('N/A');
  expect(dayChipText(0)).toBe('N/A');
});

describe('links in message text', () => {
  // Joined in order, the parts give back the whole input, so the full stop after an address
  // becomes its own part outside the link. A part without `url` is plain text; javascript: and
  // data: addresses must stay that way.
  test.each([
    [
      'see https://example.com/a?b=1.',
      [{ text: 'see ' }, { text: 'https://example.com/a?b=1', url: 'https://example.com/a?b=1' }, { text: '.' }],
    ],
    ['mail me@velto.test', [{ text: 'mail ' }, { text: 'me@velto.test', url: 'mailto:me@velto.test' }]],
    [
      'call tel:+61 2 9000 0000 now',
      [{ text: 'call ' }, { text: 'tel:+61 2 9000 0000', url: 'tel:+61 2 9000 0000' }, { text: ' now' }],
    ],
    [
      'javascript:alert(1) and data:text/html,x stay text',
      [{ text: 'javascript:alert(1) and data:text/html,x stay text' }],
    ],
  ])('%s', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });
});

// The first list gives the total even when the loaded list has another length: three against one
// loaded still reads 3 members. The online count comes from the loaded list, which also gives the
// total when the first is undefined.
test.each([
  [[{}, {}, {}], [{ online: true }], '3 members, 1 online'],
  [undefined, [{ online: true }, { online: false }], '2 members, 1 online'],
  [[], undefined, '0 members, 0 online'],
])('member line of %j over %j', (item, loaded, line) => {
  expect(memberLine(item, loaded)).toBe(line);
});

test('the subscription frame is exact', () => {
  expect(subscribeFrame(322)).toBe(
    '{"command":"subscribe","identifier":"{\\"channel\\":\\"MessagesChannel\\",\\"chat_room_id\\":322}"}',
  );
});

// The ping has a `message` field too, so that field alone cannot decide. Text that does not parse,
// and valid JSON that is not an object, must give false instead of throwing.
test.each([
  [
    'a message frame',
    '{"identifier":"{\\"channel\\":\\"MessagesChannel\\",\\"chat_room_id\\":322}","message":{"chat_room_id":322}}',
    true,
  ],
  ['a message frame without its identifier', '{"message":{"chat_room_id":322}}', true],
  ['a ping', '{"type":"ping","message":1}', false],
  ['the welcome', '{"type":"welcome"}', false],
  [
    'the subscription confirmed',
    '{"identifier":"{\\"channel\\":\\"MessagesChannel\\",\\"chat_room_id\\":322}","type":"confirm_subscription"}',
    false,
  ],
  ['a frame that is not JSON', 'not json', false],
  ['null', 'null', false],
  ['a list', '[{"message":1}]', false],
  ['a text', '"message"', false],
])('%s (%s) asks a refetch: %s', (_what, frame, asks) => {
  expect(frameAsksRefetch(frame)).toBe(asks);
});

test('a refetched message that reads as before keeps its mapped copy; a changed or new one is mapped anew', () => {
  const sender = { id: 3, first_name: 'Sam', last_name: 'Manager', role: 'strata_manager' };
  // Each call spreads `sender` into a new object, as a fresh answer would, so a reused copy can
  // only come from comparing contents.
  const raw = (id: number, body: string, updated = 100): ChatMessage => ({
    id,
    body,
    created_at: 100,
    updated_at: updated,
    is_read: false,
    is_deleted: false,
    sender: { ...sender },
    message_files: [],
  });
  const first = mapRoomMessages([raw(2, 'Second'), raw(1, 'First')], new Map());
  // The whole room comes again: new objects, one message more at the newest end, one edited.
  const second = mapRoomMessages([raw(3, 'Third'), raw(2, 'Second, edited', 160), raw(1, 'First')], first.mapped);
  expect(second.messages.map((message) => message.text)).toEqual(['Third', 'Second, edited', 'First']);
  // `toBe` compares identity: message 1 moved from index 1 to index 2 and is still the same
  // object. Message 2 has a new body and time, so it must be a new one.
  expect(second.messages[2]).toBe(first.messages[1]);
  expect(second.messages[1]).not.toBe(first.messages[0]);
  // A message gone from the room is not held on to.
  expect([...mapRoomMessages([raw(3, 'Third')], second.mapped).mapped.keys()]).toEqual([3]);
});

const stored = (id: number, body: string, senderId = 1, deleted = false): ChatMessage => ({
  id,
  body,
  created_at: 100,
  updated_at: 100,
  is_read: false,
  is_deleted: deleted,
  sender: { id: senderId },
  message_files: [],
});

// Id 3 stands at index 0 and again at index 2; the first keeps both its place and its text, so 'c
// again' is dropped.
test('a room that lists one id twice draws that message once, in its first place', () => {
  const { messages } = mapRoomMessages(
    [stored(3, 'c'), stored(2, 'b'), stored(3, 'c again'), stored(1, 'a')],
    new Map(),
  );
  expect(messages.map((entry) => [entry._id, entry.text])).toEqual([
    [3, 'c'],
    [2, 'b'],
    [1, 'a'],
  ]);
});

describe('serverCopyOf: the room copy of a text sent without an answer', () => {
  // `heldBefore` holds the ids the room had before the send, so an older message with the same
  // words is not taken for this one. The claimed ids belong to other pending rows: with 6 claimed,
  // the second identical text gets 5.
  const sent = { text: 'Lift?', user: { _id: 1 }, file: [], heldBefore: [1, 2] };
  test.each([
    ['a new message of the same body and sender', [stored(5, 'Lift?'), stored(2, 'Lift?')], [], 5],
    ['none: the only match was held before the send', [stored(2, 'Lift?')], [], undefined],
    ['none: another sender wrote the same', [stored(5, 'Lift?', 9)], [], undefined],
    ['none: another body', [stored(5, 'Lift? ')], [], undefined],
    ['none: it was deleted', [stored(5, 'Lift?', 1, true)], [], undefined],
    ['the next one when the first is another pending copy', [stored(6, 'Lift?'), stored(5, 'Lift?')], [6], 5],
  ])('%s', (_name, messages, claimed, id) => {
    expect(serverCopyOf(sent, messages, new Set(claimed))).toBe(id);
  });

  // Message 5 has the same body and sender in both cases, yet the result is undefined: equal text
  // does not prove equal files, and without `heldBefore` an old message cannot be told from a new
  // one.
  test.each([
    ['a text with files', { ...sent, file: [{ type: 'file' }] }],
    ['a message with no record of the room before it', { ...sent, heldBefore: undefined }],
  ])('%s is never matched by its text', (_name, message) => {
    expect(serverCopyOf(message, [stored(5, 'Lift?')], new Set())).toBeUndefined();
  });
});
