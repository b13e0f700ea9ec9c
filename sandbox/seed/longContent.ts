/**
 * Long content, added on request only (the setting `longContent`, from SANDBOX_LONG_CONTENT=1, or
 * `POST __sandbox/long-content`): chat rooms of 5, 50 and 1,000 messages and a notice many
 * screens long with its attachment at the end, for checking that long screens scroll to their end and for the chat bench;
 * and titles of 5,000 characters (worded, and unbroken) on the provider's newest jobs and on the
 * first notices of SP 12345, for checking that no screen spends seconds laying them out.
 */
import { PICTURE_ROUTE } from './noticeboards';
import { PROVIDER_COMPANY_ID } from './providerJobs';

import type { SandboxDb } from '../lib/types';
import type { SandboxChatMessage, SandboxChatRoom } from '../lib/chatTypes';

/** The long rooms' ids by their number of messages. */
export const LONG_ROOMS = { 5: 951, 50: 952, 1000: 953 } as const;
export const LONG_NOTICE_TITLE = 'Building works timetable';
/** The length of the long titles, and how many jobs and notices carry one. */
export const LONG_TITLE_LENGTH = 5000;
export const LONG_TITLED_JOBS = 20;
export const LONG_TITLED_NOTICES = 6;
const LONG_NOTICE_IDS = 60;

/** Even ones are words that wrap; odd ones one unbroken run that only a cut can end. */
export function longTitle(n: number): string {
  const unit = n % 2 === 0 ? `Scaffolding on the north face, stage ${n + 1}; ` : `REF${n + 1}-NORTHFACE-SCAFFOLD-`;
  return unit.repeat(Math.ceil(LONG_TITLE_LENGTH / unit.length)).slice(0, LONG_TITLE_LENGTH);
}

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
  addLongTitles(db);
  for (const profile of db.buildingProfiles) {
    const notices = profile.noticeboards;
    if (profile.sp_number !== '12345' || notices.some((notice) => notice.title === LONG_NOTICE_TITLE)) continue;
    // First, so that the building page's few latest notices hold them too.
    notices.unshift(
      ...Array.from({ length: LONG_TITLED_NOTICES }, (_, n) => ({
        id: profile.id * 100 + LONG_NOTICE_IDS + n,
        title: longTitle(n),
        text: 'A notice whose title runs on.',
      })),
    );
    notices.push({
      id: profile.id * 100 + 90,
      title: LONG_NOTICE_TITLE,
      text: longNoticeText(),
      attachment: { name: 'Works timetable', url: `${PICTURE_ROUTE}/garden.png?signature=sandbox-long` },
    });
  }
}

/** The provider's newest jobs (first in its list) take the long titles. */
function addLongTitles(db: SandboxDb): void {
  const providers = db.jobs.list
    .filter((job) =>
      db.jobs.trades.some(
        (trade) =>
          trade.job_id === job.id &&
          trade.job_trade_contractors.some((entry) => entry.contractor_id === PROVIDER_COMPANY_ID),
      ),
    )
    .sort((a, b) => b.created_at - a.created_at)
    .slice(0, LONG_TITLED_JOBS);
  providers.forEach((job, n) => {
    job.title = longTitle(n);
  });
}
