/**
 * Meetings of the demo buildings: registers, agenda items with the lots' votes, attachments.
 * Building 11 (SP 12345, organisation 1) holds the owner's meetings; its first upcoming meeting
 * is open for pre-voting and has more agenda items than one page.
 */
import { DAY, dayStart } from '../lib/dates';
import { FILES_ROUTE } from '../lib/files';
import { PICTURE_ROUTE } from './noticeboards';

export interface MeetingRegisterSeed {
  id: number;
  /** The building profile (account) the meeting belongs to. */
  account_id: number;
  meeting_date: number;
  meeting_venue: string;
  meeting_type: string;
  can_vote: boolean;
  voted: boolean;
  state: string;
}

export interface MeetingRecordSeed {
  id: number;
  meeting_agenda_id: number;
  lot_number_id: number;
  vote: string;
  proxy_used: string | null;
}

export interface MeetingAgendaSeed {
  id: number;
  meeting_register_id: number;
  agenda_number: number;
  description: string;
  formatted_text: string;
}

export interface MeetingAttachmentSeed {
  id: number;
  meeting_register_id: number;
  title: string;
  file_size: string;
  file_extension: string;
  /** Relative to the server's origin, absolute, or empty (an attachment without a file). */
  file_url: string;
}

export interface MeetingsSeed {
  registers: MeetingRegisterSeed[];
  agendas: MeetingAgendaSeed[];
  records: MeetingRecordSeed[];
  attachments: MeetingAttachmentSeed[];
  nextRecordId: number;
}

/** The meeting open for pre-voting, and the lots its records were seeded with. */
export const VOTING_MEETING_ID = 7001;
/** A lot of another owner of SP 12345. */
export const OTHER_OWNERS_LOT = 1199;

function register(
  id: number,
  accountId: number,
  date: number,
  type: string,
  venue: string,
  canVote = false,
): Omit<MeetingRegisterSeed, 'state'> {
  return {
    id,
    account_id: accountId,
    meeting_date: date,
    meeting_venue: venue,
    meeting_type: type,
    can_vote: canVote,
    voted: false,
  };
}

const MOTIONS = [
  'Confirm the minutes of the last general meeting',
  'ADOPT THE FINANCIAL STATEMENTS',
  'Appoint the auditor',
  'Insurance renewal',
];

function agendas(meetingId: number, total: number): MeetingAgendaSeed[] {
  return Array.from({ length: total }, (_, index) => {
    const number = index + 1;
    const description = MOTIONS[index] ?? `Motion number ${number}`;
    return {
      id: meetingId * 100 + number,
      meeting_register_id: meetingId,
      agenda_number: number,
      description,
      formatted_text:
        index === 0
          ? '<p>That the minutes of the <b>last general meeting</b> be confirmed.</p><script>alert(1)</script>'
          : index === 1
            ? 'That the owners corporation adopts the financial statements for the year.'
            : index === 2
              ? ''
              : `<p>Motion ${number} as circulated with the notice.</p>`,
    };
  });
}

/**
 * Dates count from the day the sandbox starts: upcoming meetings from the day after tomorrow on,
 * held ones within the last seven weeks (`past(40)` the latest, ten days ago).
 */
export function seedMeetings(now = Math.floor(Date.now() / 1000)): MeetingsSeed {
  const today = dayStart(now);
  const future = (days: number, hours: number) => today + days * DAY + hours * 3600;
  const past = (days: number, hours: number) => today - 50 * DAY + days * DAY + hours * 3600;
  const registers = [
    register(VOTING_MEETING_ID, 11, future(30, 9), 'Annual General Meeting', 'Community room, level 1', true),
    register(7002, 11, future(30, 18), 'Committee Meeting', ''),
    register(7003, 11, future(2, 10), 'Extraordinary General Meeting', 'Online'),
    register(7101, 11, past(40, 9), 'Annual General Meeting', 'Community room, level 1'),
    register(7102, 11, past(20, 18), 'Committee Meeting', 'Online'),
    register(7103, 11, past(10, 9), 'Committee Meeting', ''),
    register(7104, 11, past(1, 9), 'Extraordinary General Meeting', 'Lobby'),
    register(7201, 12, future(5, 11), 'Annual General Meeting', 'The Quays meeting room', true),
  ].map((meeting) => ({ ...meeting, state: meeting.meeting_date >= now ? 'upcoming' : 'completed' }));
  const items = [...agendas(VOTING_MEETING_ID, 23), ...agendas(7002, 2), ...agendas(7201, 2)];
  const records: MeetingRecordSeed[] = [
    // Item 1: only another owner has voted.
    { id: 9501, meeting_agenda_id: 700101, lot_number_id: OTHER_OWNERS_LOT, vote: 'N', proxy_used: 'Pat Proxy' },
    // Item 2: the owner's lot 1101 voted in favour, after the other owner.
    { id: 9502, meeting_agenda_id: 700102, lot_number_id: OTHER_OWNERS_LOT, vote: 'A', proxy_used: null },
    { id: 9503, meeting_agenda_id: 700102, lot_number_id: 1101, vote: 'Y', proxy_used: 'Chair of the meeting' },
    // Item 4: a landlord's lot (levies account) against.
    { id: 9504, meeting_agenda_id: 700104, lot_number_id: 1103, vote: 'N', proxy_used: '' },
  ];
  const attachments: MeetingAttachmentSeed[] = [
    {
      id: 8801,
      meeting_register_id: VOTING_MEETING_ID,
      title: 'Notice of meeting and agenda',
      file_size: '1.2 MB',
      file_extension: 'jpg',
      file_url: `${PICTURE_ROUTE}/lobby.jpg?signature=meeting-1`,
    },
    {
      id: 8802,
      meeting_register_id: VOTING_MEETING_ID,
      title: 'Financial statements (not yet uploaded)',
      file_size: '0 Bytes',
      file_extension: 'pdf',
      file_url: '',
    },
    {
      id: 8803,
      meeting_register_id: 7201,
      title: 'The Quays agenda',
      file_size: '200 KB',
      file_extension: 'pdf',
      file_url: `${FILES_ROUTE}/meetings/quays-agenda.pdf`,
    },
  ];
  return { registers, agendas: items, records, attachments, nextRecordId: 9600 };
}
