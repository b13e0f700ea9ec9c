import { useCallback, useRef, useState } from 'react';

import { INFO } from '@/constants/texts';
import { showToast } from '@/utils/device';
import { crashLogger } from '@/platform/crash';
import { useCreateAgendaVoteMutation, useUpdateAgendaVoteMutation } from '@/api/meetingsApi';
import type { MeetingAgenda } from '@/api/meetingsSchemas';

import { planVote, type VoteWrite } from './voteRules';

const { VOTE_FAILED, VOTE_SUCCESS, VOTE_OTHER_ERROR } = INFO.AGENDA_VOTE;

type Outcome = { lot: number; ok: boolean };

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Whether the item read back holds this vote for every lot written. */
const recordsHold = (item: MeetingAgenda | undefined, writes: readonly VoteWrite[]) =>
  !!item &&
  writes.every((write) =>
    item.meeting_records.some((record) => record.lot_number_id === write.lot_number_id && record.vote === write.vote),
  );

/**
 * Sends one vote for each of the user's owner-occupier lots and reports the result. From the
 * first press to the end of the submission further presses are ignored; every submission that
 * sent anything ends by fetching the agenda item again, so the header shows what the server holds.
 * A write whose answer failed or was lost may still have been recorded: the toast follows the
 * item read back, not the answers.
 */
export function useVoteSubmission(options: {
  detail: MeetingAgenda | undefined;
  lots: readonly (number | null | undefined)[];
  closeSheet: () => void;
  refetchDetail: () => PromiseLike<{ data?: MeetingAgenda }>;
}) {
  const { detail, lots, closeSheet, refetchDetail } = options;
  const [createVote] = useCreateAgendaVoteMutation();
  const [updateVote] = useUpdateAgendaVoteMutation();
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const send = useCallback(
    async (write: VoteWrite): Promise<Outcome> => {
      try {
        const { kind, ...arg } = write;
        const result =
          kind === 'update' ? await updateVote(arg as Extract<VoteWrite, { kind: 'update' }>) : await createVote(arg);
        return { lot: write.lot_number_id, ok: !('error' in result && result.error) };
      } catch (failure) {
        // A request that throws has not recorded the vote.
        crashLogger(`${VOTE_FAILED} | ${failureText(failure)}`);
        return { lot: write.lot_number_id, ok: false };
      }
    },
    [createVote, updateVote],
  );

  const handleVoteSubmission = useCallback(
    async (vote: string) => {
      if (!detail || inFlight.current) return;
      const writes = planVote(detail, lots, vote);
      if (writes.length === 0) {
        closeSheet();
        showToast(VOTE_OTHER_ERROR, 'error');
        return;
      }
      inFlight.current = true;
      setSubmitting(true);
      let readBack = false;
      try {
        const outcomes = await Promise.all(writes.map(send));
        closeSheet();
        let recorded = outcomes.every((outcome) => outcome.ok);
        if (!recorded) {
          readBack = true;
          recorded = recordsHold((await refetchDetail()).data, writes);
        }
        if (recorded) {
          showToast(VOTE_SUCCESS);
          if (writes.some((write) => write.kind === 'create'))
            crashLogger(`${VOTE_SUCCESS} | ${JSON.stringify(outcomes)}`);
        } else {
          showToast(VOTE_FAILED, 'error');
        }
      } catch (failure) {
        closeSheet();
        crashLogger(`${VOTE_FAILED} | ${failureText(failure)}`);
        showToast(VOTE_FAILED, 'error');
      } finally {
        inFlight.current = false;
        setSubmitting(false);
        // Some lots may have been recorded even when another was refused.
        if (!readBack) void refetchDetail();
      }
    },
    [detail, lots, closeSheet, send, refetchDetail],
  );

  return { handleVoteSubmission, submitting };
}
