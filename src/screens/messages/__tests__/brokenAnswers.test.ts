/** The chat groups' reads through the table of broken answers (see src/api/__tests__/brokenAnswers.ts). */
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';

import '@/api/chatRoomsApi';
import '@/api/providerChatRoomsApi';

const sandbox = setUpSandbox();

// Small answers: a search narrows the seeded lists to a few rows.
const ROOMS = { search: 'lift', page: 1, per_page: 20 };
const ARCHIVED = { search: 'noise', last_message: true, attachments: true, page: 1, per_page: 20 };
const PROVIDER = 'provider@velto.test';

const READS: ReadRow[] = [
  {
    endpoint: 'getAllChatRooms',
    path: 'api/v1/chat_rooms',
    arg: ROOMS,
    // A page whose rooms cannot be read is a failed page, never an empty one.
    wrongTypes: { chat_rooms: 'none', meta: 'last' },
  },
  {
    endpoint: 'getAllChatRooms',
    path: 'api/v1/chat_rooms',
    arg: { ...ROOMS, per_page: 10 },
    // Rooms whose paging cannot be read show, and their end is unknown.
    wrongTypes: { chat_rooms: [], meta: 'last' },
    reads: {
      data: { chat_rooms: [], meta: undefined },
      state: (state) => state.message.activeChatRooms,
      stored: [],
    },
  },
  {
    endpoint: 'getAllChatRooms',
    path: 'api/v1/chat_rooms',
    arg: { ...ROOMS, search: 'pool' },
    // A room that is there must have its id: the row key and every room path.
    wrongTypes: { chat_rooms: [{ id: '322', name: 5 }], meta: { page: 1, total_pages: 1 } },
  },
  {
    endpoint: 'getAllArchiveChatRooms',
    path: 'api/v1/chat_rooms/archived_chat_rooms',
    arg: ARCHIVED,
    wrongTypes: { chat_rooms: [{ id: null }], meta: 'x' },
  },
  {
    endpoint: 'getChatRoomDetails',
    path: 'api/v1/chat_rooms/322',
    arg: { id: 322, last_message: true, messages: true, users: true, attachments: true },
    // The messages are keyed and edited by id: a message without one makes the room unreadable.
    wrongTypes: { id: 322, name: 1, messages: [{ id: 'm', body: 3 }], users: 'all' },
  },
  {
    endpoint: 'getChatRoomDetails',
    path: 'api/v1/chat_rooms/322',
    arg: { id: 322, account: true, attachments: true, location: true, messages: true, users: true },
    // Shown-only parts read as missing: the details draw what they have.
    wrongTypes: { id: 322, name: 1, users: 'all', messages: null, attachments: {}, location: 'x', account: 3 },
    reads: { data: { id: 322, name: '', users: [], messages: [], attachments: [], location: undefined } },
  },
  {
    endpoint: 'getChatRoomContacts',
    path: 'api/v1/messages/users/',
    arg: { q: 'Resident1', page: 1, per_page: 50 },
    wrongTypes: { users: [{ id: 'a', full_name: 3 }], meta: { page: 1, total_pages: 1 } },
  },
  {
    endpoint: 'getAllSPChatRooms',
    path: 'api/v1/job_trade_contractor_conversations',
    arg: { q: 'J-100', page: 1, per_page: 20 },
    account: PROVIDER,
    wrongTypes: { job_trade_contractor_conversations: [{ id: 'x' }], meta: 'x' },
  },
  {
    endpoint: 'getSPChatRoomDetails',
    path: 'api/v1/job_trade_contractor_conversations/800',
    arg: { id: 800 },
    account: PROVIDER,
    wrongTypes: { job: 'none' },
    reads: { data: { job: undefined } },
  },
  {
    endpoint: 'getSPChatRoomMembers',
    path: 'api/v1/job_trade_contractor_conversations/800/members',
    arg: { id: 800 },
    account: PROVIDER,
    wrongTypes: { members: [{ id: '5', full_name: 1 }] },
  },
];

describeBrokenAnswers(READS, sandbox);
