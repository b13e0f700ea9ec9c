/**
 * @jest-environment ./src/utils/__tests__/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Australia/Sydney"}
 */
import {
  generateMessageList,
  getOnlineUserCount,
  getUserLastSeenText,
  groupMessagesByDay,
  mapMessageToGifted,
  type ChatMessage,
  type ChatViewMessage,
} from '../chat';

/**
 * Month index 2 is March, and the date is built in the zone of the test environment. The result is
 * divided by 1000 because the helpers take times in seconds: local(5, 9) is 09:00 on 5 March 2024
 * in Sydney.
 */
const local = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m).getTime() / 1000;

/**
 * Overrides are spread last and replace whole top-level values, so a test that changes one part of
 * the sender has to pass the complete sender.
 */
const message = (overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 1,
  body: 'Hello',
  created_at: local(5, 9),
  updated_at: local(5, 9),
  is_read: true,
  is_deleted: false,
  sender: { id: 7, first_name: 'Kim', last_name: 'Park', role: 'owner_occupier' },
  message_files: [],
  ...overrides,
});

/**
 * The full picture and its thumbnail have different addresses, so the image test can tell which of
 * the two was used.
 */
const picture = { type: 'media', file: { url: 'https://x/full.jpg', thumb: { url: 'https://x/t.jpg' } } };
const document = { type: 'file', file: { url: 'https://x/a.pdf' } };

test('maps every field of a message', () => {
  expect(mapMessageToGifted([message({ updated_at: local(5, 10) })])).toEqual([
    {
      _id: 1,
      text: 'Hello',
      createdAt: local(5, 9),
      updatedAt: local(5, 10),
      system: false,
      sent: false,
      received: false,
      pending: false,
      file: [],
      isRead: true,
      isDeleted: false,
      image: '',
      user: { _id: 7, name: 'Kim Park@#$&owner_occupier' },
    },
  ]);
});

// Only the first file decides the image. A document in front gives an empty text even though a
// picture follows it.
test.each([
  ['a picture first', [picture], 'https://x/t.jpg'],
  ['a document before a picture', [document, picture], ''],
  ['no files', [], ''],
])('image with %s', (_label, files, image) => {
  expect(mapMessageToGifted([message({ message_files: files })])[0].image).toBe(image);
});

// Tags are removed but entities stay encoded, and a null body becomes undefined, not an empty
// text.
test.each([
  ['<p>Fix the lift</p>', 'Fix the lift'],
  ['No tags &amp; all', 'No tags &amp; all'],
  [null, undefined],
])('body %j becomes text %j', (body, text) => {
  expect(mapMessageToGifted([message({ body })])[0].text).toBe(text);
});

// The blank between the names and the "@#$&" mark before the role are written even when a part is
// missing: "Kim", a blank, nothing, the mark, nothing.
test('missing name parts contribute empty texts', () => {
  const [mapped] = mapMessageToGifted([
    message({ sender: { id: 3, first_name: 'Kim', last_name: null, role: undefined } }),
  ]);
  expect(mapped.user.name).toBe('Kim @#$&');
});

describe('days', () => {
  const view = (id: number, createdAt: number): ChatViewMessage => ({
    _id: id,
    createdAt,
    system: false,
    user: { _id: 1 },
  });

  // In UTC these two times are 12:59 and 13:01 on the same 5 March, so grouping by UTC day would
  // merge them. Message 3 comes last in the input but joins message 1, because a day keeps the
  // place of its first message.
  test('23:59 and 00:01 local time fall on two days; scattered messages gather where their day first occurs', () => {
    const messages = [view(1, local(5, 23, 59)), view(2, local(6, 0, 1)), view(3, local(5, 12))];
    const days = groupMessagesByDay(messages);
    expect([...days.keys()]).toEqual(['2024-03-05', '2024-03-06']);
    expect(days.get('2024-03-05')!.map((m) => m._id)).toEqual([1, 3]);

    // A separator follows the messages of its day and carries the day key as its _id.
    expect(generateMessageList(messages).map((m) => m._id)).toEqual([1, 3, '2024-03-05', 2, '2024-03-06']);
  });

  test('three messages of one day give four items, the separator last, at local midnight', () => {
    const list = generateMessageList([view(1, local(5, 8)), view(2, local(5, 9)), view(3, local(5, 20))]);
    expect(list).toHaveLength(4);
    expect(list[3]).toEqual({
      _id: '2024-03-05',
      text: '',
      createdAt: local(5, 0),
      user: { _id: '2024-03-05' },
      system: true,
    });
  });

  // A time of 0 counts as missing, just like NaN; read as a real time it would open a day in 1970.
  test('messages without a readable time share one day whose separator has no time, never 1 January 1970', () => {
    const list = generateMessageList([view(1, 0), view(2, local(5, 8)), view(3, Number.NaN)]);
    expect(list.map((m) => m._id)).toEqual([1, 3, 'no-day', 2, '2024-03-05']);
    expect(list[2].createdAt).toBeNaN();
  });

  test('an empty input gives an empty list', () => {
    expect(generateMessageList([])).toEqual([]);
  });
});

// Only a true flag counts; null or a missing flag is treated as offline.
test.each([
  [[], 0],
  [[{ online: false }, { online: true }, { online: false }], 1],
  [[{ online: true }, { online: null }, {}, { online: true }], 2],
])('getOnlineUserCount(%j) = %p', (users, count) => {
  expect(getOnlineUserCount(users)).toBe(count);
});

// Being online wins over the last seen time, even when there is none. Wordings for real ages need
// a fixed clock and are checked in dates.cases.ts.
test.each([
  [local(5, 9), true, 'Online'],
  [null, true, 'Online'],
  [null, false, ''],
])('last seen %p, online %p: %j', (lastSeen, online, text) => {
  expect(getUserLastSeenText(lastSeen, online)).toBe(text);
});
