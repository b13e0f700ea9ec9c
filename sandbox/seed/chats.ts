/** Seeded chat rooms, chat contacts and the provider's job conversations. */

import { SERVED_FILES } from '../lib/files';

import type {
  ChatsSeed,
  SandboxChatAttachment,
  SandboxChatContact,
  SandboxChatMessage,
  SandboxChatRoom,
  SandboxSPConversation,
} from '../lib/chatTypes';
import type { SandboxJob } from '../lib/jobTypes';

/**
 * There are 25 subjects for room indexes 0 to 24. The index wraps, so the last room of the second
 * batch, index 25, is 'Lift maintenance' again.
 */
const SUBJECTS = [
  'Lift maintenance',
  'Pool opening hours',
  'Parking bay 12',
  'Lift noise at night',
  'Water leak in level 3',
  'Garden upkeep',
  'Fire alarm test',
  'Bin collection day',
  'Balcony repairs',
  'Levy payment plan',
  'Intercom not working',
  'Car park gate',
  'Painting the foyer',
  'Pest control visit',
  'Window cleaning',
  'Storage cage access',
  'Roof inspection',
  'Noise complaint',
  'Key fob replacement',
  'Hot water system',
  'Solar panels quote',
  'Gym equipment',
  'Visitor parking',
  'Mail room',
  'Annual general meeting',
];

const BODIES = [
  'Thanks, I will look into it.',
  '<p>The technician comes on Monday.</p>',
  'Can we     talk about this tomorrow?',
  'Please see the attached quote.',
  'Noted.',
];

const PEOPLE: Record<number, { first_name: string; last_name: string; role: string }> = {
  1: { first_name: 'Olivia', last_name: 'Owens', role: 'owner_occupier' },
  2: { first_name: 'Colin', last_name: 'Chambers', role: 'committee_member' },
  3: { first_name: 'Sam', last_name: 'Morgan', role: 'strata_manager' },
  4: { first_name: 'Alex', last_name: 'Adams', role: 'organisation_admin' },
  5: { first_name: 'Priya', last_name: 'Patel', role: 'contractor' },
};

/** The residents of the contact list, ids 101 to 160; one of them (107) has no name. */
const RESIDENTS = 60;
function resident(n: number) {
  return {
    first_name: n === 7 ? null : `Resident${n}`,
    last_name: n === 7 ? null : `Lot${n}`,
    role: n % 5 === 0 ? null : 'owner_occupier',
  };
}

/** A room member or message sender: one of the people, or a resident of the contact list. */
export function chatPerson(id: number | null) {
  if (id === null) return undefined;
  if (PEOPLE[id]) return PEOPLE[id];
  // 107 becomes n = 7, which has no name, so the result is undefined, as for an unknown id. 105
  // becomes n = 5, whose null role is replaced by 'owner_occupier'. 161 gives 61, past the last
  // resident.
  const n = id - 100;
  if (n < 1 || n > RESIDENTS) return undefined;
  const person = resident(n);
  return person.first_name === null ? undefined : { ...person, role: person.role ?? 'owner_occupier' };
}

/** Who is online now, and when the others were last seen (seconds before now). */
export const PRESENCE: Record<number, { online: boolean; seenAgo?: number }> = {
  1: { online: true },
  3: { online: true },
  4: { online: false, seenAgo: 2 * 3600 },
};

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Builds one room whose features follow from index by remainders, so the same index gives the same
 * mix in each run and only the times move with now. Changing an index or a modulus shifts which
 * rooms cover which case.
 */
function room(id: number, index: number, now: number, members: number[], sp: string): SandboxChatRoom {
  const created = now - (index + 2) * DAY;
  // Indexes 5, 11, 17 and 23 have no message. Each of them leaves remainder 2 when divided by 3,
  // so the unread rule below gives them 0.
  const withMessage = index % 6 !== 5;
  const sender = members[(index + 1) % members.length];
  // At most one message. Remainder 3 of 7 makes it a file with an empty body, as at index 3, 10
  // and 24; remainder 4 of 9 marks it deleted, as at 4, 13 and 22. At index 0 it is an hour old;
  // elsewhere it dates from an hour after the room was created.
  const messages: SandboxChatMessage[] = withMessage
    ? [
        {
          id: id * 10,
          body: index % 7 === 3 ? '' : BODIES[index % BODIES.length],
          created_at: index === 0 ? now - HOUR : created + HOUR,
          updated_at: index === 0 ? now - HOUR : created + HOUR,
          is_deleted: index % 9 === 4,
          senderId: sender,
          message_files:
            index % 7 === 3
              ? [
                  {
                    id: id * 10 + 1,
                    type: 'file',
                    name: 'quote.pdf',
                    file_extension: 'pdf',
                    url: `${SERVED_FILES}/chats/quote.pdf`,
                  },
                ]
              : [],
        },
      ]
    : [];
  const attachments: SandboxChatAttachment[] = [];
  // Remainder 1 of 4 gives an invoice with fund balances, 2 gives minutes, 0 and 3 give nothing.
  // The offsets 5000 and 6000 keep the two kinds of id apart: room 302 gets 5302, room 303 gets
  // 6303.
  if (index % 4 === 1) {
    attachments.push({
      id: 5000 + id,
      filename: `invoice-${id}.pdf`,
      display_name: `Invoice INV-${id}`,
      category: 'invoice',
      file_extension: 'pdf',
      links: { file_url: `${SERVED_FILES}/chats/invoice-${id}.pdf` },
      invoice: { status: 'pending' },
      admin_fund_balance: 12500.5,
      sinking_fund_balance: -320,
      available_balance: 0,
      funds_reserve: 48000,
    });
  } else if (index % 4 === 2) {
    attachments.push({
      id: 6000 + id,
      filename: `minutes-${id}.pdf`,
      display_name: 'AGM minutes',
      category: 'meeting minutes',
      file_extension: 'pdf',
      links: { file_url: `${SERVED_FILES}/chats/minutes-${id}.pdf` },
    });
  }
  // Every member gets the same count, the sender included: index 3 gives 4, index 9 gives 5, index
  // 4 gives 0.
  const unreadBy: Record<number, number> = {};
  members.forEach((member) => {
    unreadBy[member] = index % 3 === 0 ? (index % 5) + 1 : 0;
  });
  // archivedBy is a copy of the members, so it can change for one user without touching memberIds.
  return {
    id,
    name: SUBJECTS[index % SUBJECTS.length],
    sp_number: sp,
    created_at: created,
    memberIds: members,
    archivedBy: index >= 22 ? [...members] : [],
    unreadBy,
    messages,
    attachments,
  };
}

function contacts(): SandboxChatContact[] {
  const list: SandboxChatContact[] = Object.entries(PEOPLE).map(([id, person]) => ({
    id: Number(id),
    ...person,
    full_name: `${person.first_name} ${person.last_name}`,
    image: null,
    is_displayed_in_contact_list: true,
  }));
  // Residents follow the named people as ids 101 to 160. Each tenth one (110, 120 and so on) is
  // hidden from the list, and 107 has a null full_name rather than the text 'null null'.
  for (let n = 1; n <= RESIDENTS; n += 1) {
    const person = resident(n);
    list.push({
      id: 100 + n,
      ...person,
      full_name: person.first_name === null ? null : `${person.first_name} ${person.last_name}`,
      image: null,
      is_displayed_in_contact_list: n % 10 !== 0,
    });
  }
  return list;
}

/** What a provider's job conversation needs of the job it is about. */
export type ConversationJob = Pick<SandboxJob, 'id' | 'title' | 'description' | 'job_reference_id' | 'sp_number'>;

/** One conversation for each of the provider's jobs, up to 25: each opens the job it names. */
function spConversations(now: number, jobs: ConversationJob[]): SandboxSPConversation[] {
  // The index decides the case, and the null test comes first: remainder 4 of 5 has no last
  // message, even at index 9, which would otherwise carry a file. Of the rest, remainder 1 of 4
  // has an empty body and a file: an invoice at 1 and 17, a quote at 5, 13 and 21. With fewer than
  // four jobs the second unread conversation is absent.
  return jobs.slice(0, 25).map((job, index) => {
    const id = 800 + index;
    return {
      id,
      job_reference_id: job.job_reference_id,
      sp_number: job.sp_number,
      created_at: now - (index + 1) * DAY,
      // Two conversations with an unread message each: the provider's badge reads 2.
      unread_messages_count: index === 0 || index === 3 ? 1 : 0,
      providerId: 5,
      last_message:
        index % 5 === 4
          ? null
          : {
              sender_full_name: index % 2 === 0 ? 'Sam Morgan' : 'Priya Patel',
              body:
                index % 4 === 1
                  ? ''
                  : `Update on ${job.job_reference_id}: <b>parts</b> arrive ${index % 3 ? 'today' : 'tomorrow'}`,
              created_at: index === 0 ? now - HOUR : now - (index + 1) * DAY + HOUR,
              message_files:
                index % 4 === 1
                  ? [
                      {
                        type: index % 8 === 1 ? 'invoice' : 'quote',
                        file: `${SERVED_FILES}/chats/f.pdf`,
                        file_extension: 'pdf',
                      },
                    ]
                  : [],
            },
      job: { id: job.id, title: job.title, description: job.description },
      members: [
        { id: 5, full_name: 'Priya Patel', profile_image: '', role: 'contractor' },
        { id: 3, full_name: ' Sam Morgan ', profile_image: '', role: 'strata_manager' },
        { id: 40 + index, full_name: 'Jo Helper', profile_image: '', role: 'site_supervisor' },
      ],
    };
  });
}

/**
 * The time is taken once, in whole seconds, and shared by rooms and conversations, so their ages
 * agree.
 */
export function seedChats(providerJobs: ConversationJob[], now = Math.floor(Date.now() / 1000)): ChatsSeed {
  const rooms: SandboxChatRoom[] = [];
  let id = 300;
  // Owner and manager share the buildings 12345 and 23456; the committee member has 34567.
  for (let index = 0; index < 25; index += 1) {
    // Raised before use, so rooms are 301 to 325 here and 326 to 331 in the next loop, which makes
    // nextId 332.
    id += 1;
    rooms.push(room(id, index, now, [1, 3, 4, 101 + (index % 5)], index % 3 === 2 ? '23456' : '12345'));
  }
  for (let index = 0; index < 6; index += 1) {
    id += 1;
    // Starting at index 20 puts rooms from both sides of the archive limit of 22 in this building:
    // two open, four archived.
    rooms.push(room(id, index + 20, now, [2, 105], '34567'));
  }
  return {
    rooms,
    contacts: contacts(),
    spConversations: spConversations(now, providerJobs),
    nextId: id + 1,
    uploads: {},
  };
}
