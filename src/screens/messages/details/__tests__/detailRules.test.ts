/*
 * Checks the rules behind the room details and the limits on picked attachments as plain
 * functions, values in and values out, without drawing a screen.
 */
import type { ChatMessage, ChatRoomUser } from '@/api/chatRoomsSchemas';

import { checkPick, MAX_FILES_BYTES, uploadEntry } from '../../window/attachments/attachmentRules';
import { fundValue, getFilesFromMessages, getMediaFromMessages, orNA, sortMembers } from '../detailRules';

/**
 * The cast through unknown lets a test give only the file fields it needs. The shared message id
 * does no harm, since results carry the files' ids.
 */
const msg = (files: object[], deleted = false) =>
  ({
    id: 1,
    body: '',
    created_at: 0,
    updated_at: 0,
    is_read: false,
    is_deleted: deleted,
    message_files: files,
  }) as unknown as ChatMessage;

test('media and files come from every message, deleted ones too; other types join neither', () => {
  const messages = [
    msg([
      { id: 1, type: 'media', url: 'u1', file: { url: 'big1' } },
      { id: 2, type: 'file', name: 'a.pdf', file_extension: 'pdf', url: 'u2' },
    ]),
    msg([{ id: 3, type: 'media', url: 'u3' }], true),
    msg([{ id: 4, type: 'quote', url: 'u4' }]),
  ];
  // File 1 has two addresses and the nested one wins, giving big1; file 3 has only its own, so u3
  // stands.
  expect(getMediaFromMessages(messages)).toEqual([
    { id: 1, url: 'big1' },
    { id: 3, url: 'u3' },
  ]);
  expect(getFilesFromMessages(messages)).toEqual([
    { id: 2, name: 'a.pdf', extension: 'pdf', size: undefined, url: 'u2' },
  ]);
  expect(getMediaFromMessages(undefined)).toEqual([]);
});

test.each([
  [0, '$ 0.0'],
  [12500.5, '$ 12,500.5'],
  [-320, '$ -320'],
  [1.23456, '$ 1.235'],
  [undefined, 'N/A'],
  [Number.NaN, 'N/A'],
])('fund balance %p reads %s', (balance, text) => {
  // The locale is fixed so that the grouping and decimal marks do not depend on the machine.
  expect(fundValue(balance, 'en-AU')).toBe(text);
});

test('members sort by full name in the locale order without reordering the list given', () => {
  const members = [{ full_name: 'bob' }, { full_name: 'Alice' }, {}, { full_name: 'alice' }] as ChatRoomUser[];
  // A missing name compares as empty text and so comes first; for names differing only in case,
  // localeCompare puts the lower case one ahead.
  expect(sortMembers(members).map((member) => member.full_name)).toEqual([undefined, 'alice', 'Alice', 'bob']);
  expect(members[0].full_name).toBe('bob');
  expect([orNA('   '), orNA(undefined), orNA('The Quays')]).toEqual(['N/A', 'N/A', 'The Quays']);
});

test('a pick holds at most ten items, and files at most the size the alert names', () => {
  expect(checkPick(Array(10).fill(0), 'images')).toBe('ok');
  expect(checkPick(Array(11).fill(0), 'files')).toBe('tooMany');
  // The two sizes together are one byte over the limit. The same pick passes as images, where the
  // total is not held to it.
  expect(checkPick([MAX_FILES_BYTES, 1], 'files')).toBe('tooLarge');
  expect(checkPick([MAX_FILES_BYTES, 1], 'images')).toBe('ok');
  expect(MAX_FILES_BYTES).toBe(30_000_000);
  expect(uploadEntry('image/jpeg', 'AAA', 'a.jpg')).toEqual({ file: 'data:image/jpeg;base64, AAA', filename: 'a.jpg' });
});
