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

export function chatPerson(id: number | null) {
  return id === null ? undefined : PEOPLE[id];
}

/** Who is online now, and when the others were last seen (seconds before now). */
export const PRESENCE: Record<number, { online: boolean; seenAgo?: number }> = {
  1: { online: true },
  3: { online: true },
  4: { online: false, seenAgo: 2 * 3600 },
};

const HOUR = 3600;
const DAY = 24 * HOUR;

function room(id: number, index: number, now: number, members: number[], sp: string): SandboxChatRoom {
  const created = now - (index + 2) * DAY;
  const withMessage = index % 6 !== 5;
  const sender = members[(index + 1) % members.length];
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
  const unreadBy: Record<number, number> = {};
  members.forEach((member) => {
    unreadBy[member] = index % 3 === 0 ? (index % 5) + 1 : 0;
  });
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
  for (let n = 1; n <= 60; n += 1) {
    const hidden = n % 10 === 0;
    list.push({
      id: 100 + n,
      first_name: n === 7 ? null : `Resident${n}`,
      last_name: n === 7 ? null : `Lot${n}`,
      full_name: n === 7 ? null : `Resident${n} Lot${n}`,
      role: n % 5 === 0 ? null : 'owner_occupier',
      image: null,
      is_displayed_in_contact_list: !hidden,
    });
  }
  return list;
}

function spConversations(now: number): SandboxSPConversation[] {
  return Array.from({ length: 25 }, (_, index) => {
    const id = 800 + index;
    return {
      id,
      job_reference_id: `J-${1000 + index}`,
      sp_number: index % 2 === 0 ? '12345' : '23456',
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
                  : `Update on job ${index}: <b>parts</b> arrive ${index % 3 ? 'today' : 'tomorrow'}`,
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
      job: {
        id: 9000 + index,
        title: index % 2 === 0 ? 'Lift repair' : 'Leaking tap',
        description: `Job number ${index} in the building.`,
      },
      members: [
        { id: 5, full_name: 'Priya Patel', profile_image: '', role: 'contractor' },
        { id: 3, full_name: ' Sam Morgan ', profile_image: '', role: 'strata_manager' },
        { id: 40 + index, full_name: 'Jo Helper', profile_image: '', role: 'site_supervisor' },
      ],
    };
  });
}

export function seedChats(now = Math.floor(Date.now() / 1000)): ChatsSeed {
  const rooms: SandboxChatRoom[] = [];
  let id = 300;
  // Owner and manager share the buildings 12345 and 23456; the committee member has 34567.
  for (let index = 0; index < 25; index += 1) {
    id += 1;
    rooms.push(room(id, index, now, [1, 3, 4, 101 + (index % 5)], index % 3 === 2 ? '23456' : '12345'));
  }
  for (let index = 0; index < 6; index += 1) {
    id += 1;
    rooms.push(room(id, index + 20, now, [2, 105], '34567'));
  }
  return { rooms, contacts: contacts(), spConversations: spConversations(now), nextId: id + 1, uploads: {} };
}
