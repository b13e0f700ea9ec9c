/**
 * Long content, added on request only (the setting `longContent`, from SANDBOX_LONG_CONTENT=1, or
 * `POST __sandbox/long-content`): chat rooms of 5, 50 and 1,000 messages and a notice many
 * screens long with its attachment at the end, for checking that long screens scroll to their end and for the chat bench.
 */
import { PICTURE_ROUTE } from './noticeboards';

import type { SandboxDb } from '../lib/types';
import type { SandboxChatMessage, SandboxChatRoom } from '../lib/chatTypes';

/** The long rooms' ids by their number of messages. */
export const LONG_ROOMS = { 5: 951, 50: 952, 1000: 953 } as const;
export const LONG_NOTICE_TITLE = 'Building works timetable';

const MEMBERS = [1, 3, 4];
const SENDERS = [3, 1, 4];
const HOUR = 3600;
const LINES = [
  'The lift in block B is out of service on Thursday morning.',
  'Thanks, I will use the stairs.',
  'Could the contractor also look at the garage door? It sticks halfway when it is cold and it has done so for about a week now, mostly in the mornings.',
  'Noted.',
  'Parcels for lot 12 are at the front desk.',
  'The quote for the roof membrane came in; it is attached to the next meeting.',
];

function longRoom(id: number, count: number, now: number): SandboxChatRoom {
  // Oldest first, as the rooms are kept; four hours apart, so a long room spans many days.
  const messages: SandboxChatMessage[] = Array.from({ length: count }, (_, n) => {
    const at = now - (count - n) * 4 * HOUR;
    return {
      id: id * 10_000 + n + 1,
      body: `${LINES[n % LINES.length]} (${n + 1} of ${count})`,
      created_at: at,
      updated_at: at,
      is_deleted: false,
      senderId: SENDERS[n % SENDERS.length],
      message_files: [],
    };
  });
  return {
    id,
    name: `A room of ${count} messages`,
    sp_number: '12345',
    created_at: now - (count + 1) * 4 * HOUR,
    memberIds: MEMBERS,
    archivedBy: [],
    unreadBy: {},
    messages,
    attachments: [],
  };
}

const longNoticeText = () =>
  Array.from(
    { length: 40 },
    (_, n) =>
      `<p><b>Week ${n + 1}.</b> Scaffolding stays on the north face; the car park entry is narrowed to one lane and deliveries go through the side gate between 9 and 3.</p>`,
  ).join('');

/** Adds the long content to a seeded database; a second call adds nothing more. */
export function addLongContent(db: SandboxDb, now = Math.floor(Date.now() / 1000)): void {
  for (const [count, id] of Object.entries(LONG_ROOMS)) {
    if (!db.chats.rooms.some((room) => room.id === id)) db.chats.rooms.push(longRoom(id, Number(count), now));
  }
  for (const profile of db.buildingProfiles) {
    const notices = profile.noticeboards;
    if (profile.sp_number !== '12345' || notices.some((notice) => notice.title === LONG_NOTICE_TITLE)) continue;
    notices.push({
      id: profile.id * 100 + 90,
      title: LONG_NOTICE_TITLE,
      text: longNoticeText(),
      attachment: { name: 'Works timetable', url: `${PICTURE_ROUTE}/garden.png?signature=sandbox-long` },
    });
  }
}
