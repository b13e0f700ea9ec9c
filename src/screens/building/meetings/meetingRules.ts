/** What the meeting and agenda screens show, worked out from the records. */
import dayjs from 'dayjs';

import { VOTE_STATUS } from '@/constants/enums';
import { isReadableTime } from '@/utils/dates';
import { notNullEmptyUndefined } from '@/utils/text';
import type { Meeting, MeetingAgenda, MeetingRecord } from '@/api/meetingsSchemas';

/** A meeting time in the given form; "N/A" where the answer had none (read as 0), never 1970. */
const meetingForm = (form: string) => (unixSeconds: number) =>
  isReadableTime(unixSeconds) ? dayjs.unix(unixSeconds).locale('en').format(form) : 'N/A';

export const meetingDayTitle = meetingForm('DD MMM YYYY - dddd');
export const meetingTime = meetingForm('hh:mm A');
export const meetingDay = meetingForm('ddd, DD MMMM');

export type MeetingSection = { title: string; data: Meeting[] };

/** Meetings grouped by local day, sections in the order their first meeting comes, no sorting. */
export function meetingSections(meetings: readonly Meeting[]): MeetingSection[] {
  const sections = new Map<string, Meeting[]>();
  for (const meeting of meetings) {
    const title = meetingDayTitle(meeting.meeting_date);
    const rows = sections.get(title);
    if (rows) rows.push(meeting);
    else sections.set(title, [meeting]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/**
 * The sections laid out as one list: each day's title (a string) ahead of its meetings, so that a
 * page that arrives leaves every row already laid out as it was.
 */
export const meetingRows = (meetings: readonly Meeting[]): (string | Meeting)[] =>
  meetingSections(meetings).flatMap((section) => [section.title, ...section.data]);

export const isPastMeeting = (meeting: Pick<Meeting, 'meeting_date'>, nowMs = Date.now()) =>
  meeting.meeting_date * 1000 < nowMs;

type Lot = number | null | undefined;

/** The item's records of the given lots, in the server's order. */
export function recordsOfLots(item: Pick<MeetingAgenda, 'meeting_records'> | undefined, lots: readonly Lot[]) {
  const held = new Set(lots);
  return (item?.meeting_records ?? []).filter((record) => held.has(record.lot_number_id));
}

export type AgendaRowVote = { label: string; colour: 'successLight' | 'failedLight' | 'grey300' | 'brownSquare' };

const ROW_VOTES: Record<string, AgendaRowVote> = {
  [VOTE_STATUS.IN_FAVOUR]: { label: 'In Favour', colour: 'successLight' },
  [VOTE_STATUS.AGAINST]: { label: 'Against', colour: 'failedLight' },
  [VOTE_STATUS.ABSTAIN]: { label: 'Abstain', colour: 'grey300' },
};
const NO_VOTE: AgendaRowVote = { label: 'N/A', colour: 'brownSquare' };

/** The vote and proxy an agenda row shows: those of the first record of the user's lots. */
export function agendaRowSummary(item: MeetingAgenda, lots: readonly Lot[]): AgendaRowVote & { proxy: string } {
  const first: MeetingRecord | undefined = recordsOfLots(item, lots)[0];
  const vote = (first && ROW_VOTES[first.vote]) ?? NO_VOTE;
  return { ...vote, proxy: first && notNullEmptyUndefined(first.proxy_used) ? String(first.proxy_used) : 'N/A' };
}

export type LastVoteLook = { label: string; colour?: 'successShade' | 'alertLight' | 'lightBlue500' | 'grey100' };

/** "LAST VOTE" of the agenda preview; an unknown code shows neither colour nor label. */
export function lastVoteLook(code: string): LastVoteLook {
  switch (code) {
    case VOTE_STATUS.IN_FAVOUR:
      return { label: 'Approve', colour: 'successShade' };
    case VOTE_STATUS.AGAINST:
      return { label: 'Against', colour: 'alertLight' };
    case VOTE_STATUS.ABSTAIN:
      return { label: 'Abstain', colour: 'lightBlue500' };
    case '':
      return { label: 'N/A', colour: 'grey100' };
    default:
      return { label: '' };
  }
}

/** A route's id as the number the server takes; an address gives it as text, a missing one is 0. */
export function idParam(value: unknown): number {
  const id = Number(value ?? 0);
  return Number.isFinite(id) ? id : 0;
}
