/*
 * Checks the texts worked out for one row of each role's room list: the avatar name, the message
 * preview, the time and the attached file. Rooms are built in memory and passed straight to the
 * row functions, so nothing is rendered. The fixtures use two moments, one today and one in the
 * past, so the form of the time shows which date a row took.
 */
import dayjs from 'dayjs';

import type { ChatRoom } from '@/api/chatRoomsSchemas';
import type { SPChatRoom } from '@/api/providerChatRoomsApi';

import { chatRoomRow } from '../components/rowTexts';
import { spChatRoomRow } from '../provider/SPChatRoomItem';

/**
 * Both moments are built in the local time zone and turned into Unix seconds. Today's shows as a
 * clock time, "09:05 AM", and the older one as a date with the day first, "02/03/24".
 */
const today = dayjs().hour(9).minute(5).second(0).unix();
const earlier = dayjs('2024-03-02T10:00:00').unix();

/**
 * With null or no argument the room has no last message; an empty object gives it the default one,
 * and fields passed in replace the defaults. The extra fields are spread last, so they win over
 * the room's own.
 */
function room(last?: Partial<NonNullable<ChatRoom['last_message']>> | null, extra: Partial<ChatRoom> = {}): ChatRoom {
  return {
    id: 1,
    name: 'Lift maintenance',
    created_at: earlier,
    unread_count: 0,
    users: [],
    messages: [],
    attachments: [],
    ...(last
      ? {
          last_message: {
            id: 9,
            body: 'Hello',
            created_at: today,
            updated_at: today,
            is_read: false,
            is_deleted: false,
            message_files: [],
            sender: { id: 3, first_name: 'Sam', last_name: 'Manager' },
            ...last,
          },
        }
      : {}),
    ...extra,
  };
}

// In the HTML case the tags go and the long run of blanks shrinks to one, yet the two blanks
// before "c" stay. In the last case the message is from today, but without a sender's first name
// the row shows the room's creation date.
describe("the owners' row", () => {
  test.each([
    ['no last message', room(null), { avatar: 'Lift maintenance', preview: null, time: '02/03/24' }],
    [
      'a plain body',
      room({}),
      { avatar: 'Sam Manager', preview: { lead: 'Sam', text: 'Hello', italic: false }, time: '09:05 AM' },
    ],
    ['a file without text', room({ body: '' }), { preview: { lead: 'Sam', text: 'Sent a file', italic: true } }],
    [
      'a deleted message, whatever its body',
      room({ is_deleted: true, body: 'secret' }),
      { preview: { lead: 'Sam', text: 'This message has been deleted', italic: true } },
    ],
    [
      'HTML and a long blank run',
      room({ body: '<p>a      b</p>  c' }),
      { preview: { lead: 'Sam', text: 'a b  c', italic: false } },
    ],
    [
      'a sender without a first name takes the room time',
      room({ sender: { id: 3, first_name: '', last_name: 'Manager' } }),
      { time: '02/03/24' },
    ],
  ])('%s', (_name, input, expected) => {
    const row = chatRoomRow(input);
    // A case lists only the fields it cares about. Testing for the key and not its value means an
    // expected null preview is still compared.
    if ('avatar' in expected) expect(row.avatarName).toBe(expected.avatar);
    if ('preview' in expected) expect(row.preview).toEqual(expected.preview);
    if ('time' in expected) expect(row.time).toBe(expected.time);
  });

  test('the attachment shows only with a file name, the invoice kind by its category', () => {
    // A display name alone gives no attachment. Once there is a filename, the row shows the
    // display name, "Invoice 7", and not "i.pdf".
    expect(chatRoomRow(room(null, { attachments: [{ display_name: 'AGM minutes' }] })).attachment).toBeNull();
    expect(
      chatRoomRow(room(null, { attachments: [{ filename: 'i.pdf', display_name: 'Invoice 7', category: 'invoice' }] }))
        .attachment,
    ).toEqual({ isInvoice: true, name: 'Invoice 7' });
  });
});

describe("the provider's row", () => {
  // A conversation without a last message, so title and avatar both come from the job reference:
  // "Job ID J-1" and "J-1". The cases below add a message to it.
  const base: SPChatRoom = {
    id: 8,
    job_reference_id: 'J-1',
    sp_number: '12345',
    created_at: earlier,
    unread_messages_count: 0,
  };
  test.each([
    ['no last message', base, { title: 'Job ID J-1', avatar: 'J-1', preview: null, time: '02/03/24', file: null }],
    [
      'a sender and an empty body, with an invoice file',
      {
        ...base,
        last_message: {
          sender_full_name: 'Sam Manager',
          body: '',
          created_at: today,
          message_files: [{ type: 'invoice', file: 'x', file_extension: 'pdf' }],
        },
      },
      {
        avatar: 'Sam Manager',
        preview: { lead: 'Sam', text: 'Sent a file', italic: true },
        time: '09:05 AM',
        file: { isInvoice: true, name: 'pdf' },
      },
    ],
    [
      'no sender name: empty line and the conversation time; a file without address shows nothing',
      {
        ...base,
        last_message: {
          sender_full_name: null,
          body: 'hi',
          created_at: today,
          message_files: [{ type: 'quote', file: null, file_extension: 'pdf' }],
        },
      },
      { avatar: 'J-1', preview: null, time: '02/03/24', file: null },
    ],
  ])('%s', (_name, input, expected) => {
    const row = spChatRoomRow(input as SPChatRoom);
    // Compares only the keys a case names. The tables say avatar where the row says avatarName;
    // the other keys match the row's own fields.
    for (const [key, value] of Object.entries(expected)) {
      const field = key === 'avatar' ? 'avatarName' : key;
      expect(row[field as keyof typeof row]).toEqual(value);
    }
  });
});
