/**
 * One vote on an agenda item: one write per owner-occupier lot of the user, an update where the
 * lot already has a record and a create where it has none. Records of other owners' lots are
 * never written, and they do not count as the user's vote.
 */
import type { MeetingAgenda } from '@/api/meetingsSchemas';

import { recordsOfLots } from './meetingRules';

export type VoteWrite =
  | { kind: 'create'; meeting_agenda_id: number; lot_number_id: number; vote: string }
  | { kind: 'update'; meeting_record_id: number; meeting_agenda_id: number; lot_number_id: number; vote: string };

const isLot = (lot: unknown): lot is number => typeof lot === 'number';

/** The user's lots, each once. */
export const distinctLots = (lots: readonly (number | null | undefined)[]) => [...new Set(lots.filter(isLot))];

export function planVote(item: MeetingAgenda, lots: readonly (number | null | undefined)[], vote: string): VoteWrite[] {
  return distinctLots(lots).map((lot) => {
    const record = item.meeting_records.find((entry) => entry.lot_number_id === lot);
    return record
      ? { kind: 'update', meeting_record_id: record.id, meeting_agenda_id: item.id, lot_number_id: lot, vote }
      : { kind: 'create', meeting_agenda_id: item.id, lot_number_id: lot, vote };
  });
}

/** The vote header's state for the user's lots. */
export function voteState(item: MeetingAgenda | undefined, lots: readonly (number | null | undefined)[]) {
  const own = recordsOfLots(item, distinctLots(lots));
  const first = own[0]?.vote;
  return { isVoteRequired: own.length === 0, lastVote: typeof first === 'string' ? first : '' };
}
