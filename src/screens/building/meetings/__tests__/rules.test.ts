/*
 * Checks the pure rules behind the meeting and voting screens, with no store, server or rendering.
 * Small builders make typed meetings, records and agenda items, and each test passes them to a
 * rule along with the user's lots or a fixed time. The lot lists differ on purpose: the row
 * summary gets landlord lots too, while the vote rules get only the lots a vote is cast for.
 */
import type { Meeting, MeetingAgenda, MeetingRecord } from '@/api/meetingsSchemas';

import {
  agendaRowSummary,
  idParam,
  isPastMeeting,
  lastVoteLook,
  meetingDay,
  meetingRows,
  meetingSections,
  meetingTime,
} from '../meetingRules';
import { planVote, voteState } from '../voteRules';

/**
 * A date and time without an offset is read as local time, so the expected days hold in any zone.
 * The division turns milliseconds into the seconds that meeting_date carries.
 */
const meeting = (id: number, isoLocal: string): Meeting => ({
  id,
  meeting_date: new Date(isoLocal).getTime() / 1000,
  meeting_venue: '',
  meeting_type: 'AGM',
  can_vote: false,
  voted: false,
  state: '',
});

const record = (id: number, lot: number, vote: string, proxy: string | null = null): MeetingRecord => ({
  id,
  lot_number_id: lot,
  vote,
  proxy_used: proxy,
});

const agenda = (records: MeetingRecord[]): MeetingAgenda => ({
  id: 700101,
  agenda_number: 1,
  description: 'Minutes',
  formatted_text: '',
  meeting_records: records,
});

describe('meeting day sections', () => {
  it('groups by local day in answer order, with a four-digit year and the full weekday', () => {
    // Local times (the test runs in the machine's zone): 00:30 belongs to its own local day.
    const sections = meetingSections([
      meeting(1, '2031-06-13T18:00:00'),
      meeting(2, '2031-06-14T00:30:00'),
      meeting(3, '2031-06-13T09:00:00'),
    ]);
    // Meeting 3 joins the first section although it comes after meeting 2, and stays behind
    // meeting 1 although it starts earlier.
    expect(sections.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
      ['13 Jun 2031 - Friday', [1, 3]],
      ['14 Jun 2031 - Saturday', [2]],
    ]);
  });

  it('lays the sections out as one list, each day title ahead of its meetings', () => {
    const rows = meetingRows([
      meeting(1, '2031-06-13T18:00:00'),
      meeting(2, '2031-06-14T00:30:00'),
      meeting(3, '2031-06-13T09:00:00'),
    ]);
    // Titles are the only strings in the list, so typeof is enough to tell a heading from a
    // meeting.
    expect(rows.map((row) => (typeof row === 'string' ? row : row.id))).toEqual([
      '13 Jun 2031 - Friday',
      1,
      3,
      '14 Jun 2031 - Saturday',
      2,
    ]);
  });

  it('a meeting the answer gave no date (read as 0) shows "N/A", not the first of January 1970', () => {
    const undated = { ...meeting(4, '2031-06-13T09:00:00'), meeting_date: 0 };
    expect(meetingSections([undated]).map((section) => section.title)).toEqual(['N/A']);
    expect([meetingDay(0), meetingTime(0)]).toEqual(['N/A', 'N/A']);
  });

  it('draws a meeting earlier today as past', () => {
    // The current time is passed in, which keeps the result independent of the clock. At noon the
    // 09:00 meeting is past and the 18:00 one is not: the moment counts, not the day.
    const now = new Date('2031-06-13T12:00:00').getTime();
    expect(isPastMeeting(meeting(1, '2031-06-13T09:00:00'), now)).toBe(true);
    expect(isPastMeeting(meeting(1, '2031-06-13T18:00:00'), now)).toBe(false);
  });
});

describe('agenda row summary', () => {
  const lots = [1101, 1103];
  it.each([
    ['Y', 'In Favour', 'successLight'],
    ['N', 'Against', 'failedLight'],
    ['A', 'Abstain', 'grey300'],
    ['X', 'N/A', 'brownSquare'],
  ])('vote %s reads %s on %s', (vote, label, colour) => {
    // The unknown code X falls back to N/A for the vote alone; the proxy of that record is still
    // shown.
    expect(agendaRowSummary(agenda([record(1, 1101, vote, 'Chair')]), lots)).toEqual({ label, colour, proxy: 'Chair' });
  });

  it("takes the user's first record in the server's order, landlord lots included, others' never", () => {
    const item = agenda([
      record(1, 1199, 'N', 'Other'),
      record(2, 1103, 'A', 'Landlord'),
      record(3, 1101, 'Y', 'Mine'),
    ]);
    // The record of lot 1199 is skipped as another owner's, then 1103 comes before 1101 in the
    // item, so its vote and its proxy are both taken. The order of the lots list has no say.
    expect(agendaRowSummary(item, lots)).toEqual({ label: 'Abstain', colour: 'grey300', proxy: 'Landlord' });
    expect(agendaRowSummary(agenda([record(1, 1199, 'Y', 'Other')]), lots)).toEqual({
      label: 'N/A',
      colour: 'brownSquare',
      proxy: 'N/A',
    });
  });

  it.each([[null], ['']])('a proxy of %p reads N/A', (proxy) => {
    expect(agendaRowSummary(agenda([record(1, 1101, 'Y', proxy)]), lots).proxy).toBe('N/A');
  });
});

// An empty code means no vote yet and gets a label and colour, while an unknown code such as Q
// gets an empty label and no colour.
it.each([
  ['Y', 'Approve', 'successShade'],
  ['N', 'Against', 'alertLight'],
  ['A', 'Abstain', 'lightBlue500'],
  ['', 'N/A', 'grey100'],
  ['Q', '', undefined],
])('last vote %p reads %p', (code, label, colour) => {
  expect(lastVoteLook(code)).toEqual(colour ? { label, colour } : { label });
});

describe('a vote on an agenda item', () => {
  it('updates the lots that have a record, creates for the others, and leaves other lots alone', () => {
    // Lot 1101 is listed twice but written once, as an update of record 9503. Lot 1201 has no
    // record and gets a create, the null is dropped, and record 9501 of lot 1199 is not touched.
    const item = agenda([record(9501, 1199, 'N'), record(9503, 1101, 'Y')]);
    expect(planVote(item, [1101, 1201, 1101, null], 'A')).toEqual([
      { kind: 'update', meeting_record_id: 9503, meeting_agenda_id: 700101, lot_number_id: 1101, vote: 'A' },
      { kind: 'create', meeting_agenda_id: 700101, lot_number_id: 1201, vote: 'A' },
    ]);
  });

  it('sends nothing without a lot', () => {
    // The empty plan is what makes the submission hook show an error toast without sending a
    // request.
    expect(planVote(agenda([record(1, 1199, 'Y')]), [], 'Y')).toEqual([]);
  });

  it.each([
    ['no records', [], true, ''],
    ["only another owner's record", [record(1, 1199, 'Y')], true, ''],
    ['a landlord record only', [record(1, 1103, 'N')], true, ''],
    ["the user's record after another's", [record(1, 1199, 'N'), record(2, 1201, 'Y')], false, 'Y'],
  ])('with %s', (_case, records, required, last) => {
    // Lot 1103 is not among the lots given, so its record leaves the vote still required. In the
    // last case record 1 is passed over and the Y of lot 1201 becomes the last vote.
    expect(voteState(agenda(records), [1101, 1201])).toEqual({ isVoteRequired: required, lastVote: last });
  });

  it('is required while the item has not arrived', () => {
    expect(voteState(undefined, [1101])).toEqual({ isVoteRequired: true, lastVote: '' });
  });
});

it.each([
  [7001, 7001],
  ['7001', 7001],
  [undefined, 0],
  ['x', 0],
])('route id %p is %p', (value, id) => {
  // Text that is not a number would become NaN, so it is turned into 0 just like a missing id.
  expect(idParam(value)).toBe(id);
});
