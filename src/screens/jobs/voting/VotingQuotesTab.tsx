/*
 * Lists the quotes that have a vote option and sends the user's votes and adjustment requests. The
 * rows and the user's own vote record are derived from the board and the trade passed in, so the
 * list changes when those reads do. One adjustment sheet serves all rows: a row's button stores
 * its quote id and opens the sheet, and submitting combines that id with the typed reason. The
 * sheet keeps its text until the answer is known, and a failure raises a dialog.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { baseApi } from '@/api/baseApi';
import { TRADE_DETAILS_TAG, VOTING_NOTICEBOARD_TAG } from '@/api/cacheTags';
import type { JobTrade, VotingNoticeboard } from '@/api/jobsSchemas';
import { useRequestAdjustmentMutation, useVoteToQuoteMutation } from '@/api/quotesApi';
import type { ServerRecord } from '@/routes/types';
import { Divider } from '@/components/rows/Divider';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { ReadState } from '@/components/indicators/ReadState';

import { getContractor } from '../quotes/quoteRules';
import { RequestAdjustmentSheet, type RequestAdjustmentSheetRef } from './RequestAdjustmentSheet';
import { VoteQuoteListItem } from './VoteQuoteListItem';
import { isClosed, ownVote, voteRows, type VoteRow } from './votingRules';

export type VotingQuotesTabProps = {
  quotes: JobTrade['quotes'];
  votingNoticeboard?: VotingNoticeboard;
  contractors: JobTrade['job_trade_contractors'];
  tradeId?: number | string;
  jobRef?: string | number;
  associatedItem?: ServerRecord;
  isWorkRequest?: boolean;
};

/** The quotes put to the vote, with the user's vote and the adjustment requests. */
export function VotingQuotesTab({
  quotes,
  votingNoticeboard: board,
  contractors,
  tradeId,
  jobRef,
  associatedItem,
  isWorkRequest,
}: VotingQuotesTabProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const [vote, voting] = useVoteToQuoteMutation();
  const [requestAdjustment, adjusting] = useRequestAdjustmentMutation();
  const sheet = useRef<RequestAdjustmentSheetRef>(null);
  // The quote the shared sheet is asking about; null until a row has opened it.
  const [adjustQuote, setAdjustQuote] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // Set at the press itself, so a second press in the same moment sends nothing.
  const voteInFlight = useRef(false);

  // Undefined when no vote record on the board belongs to the user or one of their contacts. The
  // rows then show no "Vote" button.
  const mine = useMemo(() => ownVote(board, profile), [board, profile]);
  const rows = useMemo(() => voteRows(board, quotes), [board, quotes]);
  const closed = isClosed(board);
  const noticeboardId = board?.id ?? 0;

  const castVote = useCallback(
    (row: VoteRow) => {
      // The ref changes at once, whereas the mutation's isLoading reaches the buttons only with
      // the next render. Two quick taps would both pass a check on isLoading alone.
      if (voteInFlight.current) return;
      voteInFlight.current = true;
      // The user's existing vote record is pointed at the chosen option, so choosing another quote
      // sends the same voteId with a new voteOptionId.
      vote({ noticeBoardId: noticeboardId, voteId: mine?.id ?? 0, voteOptionId: row.voteOptionId })
        // A failed vote shows nothing: the buttons stay as the board last said.
        .catch(() => undefined)
        .finally(() => {
          // Released on success and failure alike; otherwise one failed vote would block voting
          // until the tab is mounted again.
          voteInFlight.current = false;
        });
    },
    [vote, noticeboardId, mine],
  );

  // The id is stored before the sheet opens, so a submit from it has a quote to refer to.
  const askAdjustment = useCallback((quoteId: number) => {
    setAdjustQuote(quoteId);
    sheet.current?.open();
  }, []);

  const submitAdjustment = async (reason: string) => {
    // Nothing is sent without a chosen quote, or while an earlier request is still running.
    if (adjustQuote === null || adjusting.isLoading) return;
    // A plain close would make the sheet empty itself. Keeping the reason means that after a
    // failure the user finds the text still there on reopening.
    sheet.current?.closeKeepingReason();
    const result = await requestAdjustment({
      adjustment_reason: reason,
      quoteId: adjustQuote,
      vote_id: mine?.id,
      noticeBoardId: noticeboardId,
    });
    // The mutation's promise resolves with either data or error and does not reject, so failure is
    // read from the result and not from a catch.
    if ('error' in result) setFailed(true);
    else sheet.current?.clear();
  };

  // Invalidating the tags refetches the mounted queries that provide them, so this tab needs no
  // refetch handle from the page that owns the reads.
  const refresh = () => dispatch(baseApi.util.invalidateTags([TRADE_DETAILS_TAG, VOTING_NOTICEBOARD_TAG]));

  return (
    <View style={styles.page} testID="velto-voting-quotes">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.quote.id)}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={<ReadState testID="velto-voting-quotes" isEmpty emptyText="There is no received quotes" />}
        renderItem={({ item: row }) => {
          // A quote whose contractor is not found, or has an empty name, is listed as "N/A" and
          // not preferred.
          const contractor = getContractor(row.quote.job_trade_contractor_id, contractors);
          return (
            <VoteQuoteListItem
              item={row.quote}
              name={contractor?.contractor_name || 'N/A'}
              isPreferred={contractor?.has_preferred_contractor ?? false}
              votes={row.share}
              voted={mine !== undefined && mine.vote_option_id === row.voteOptionId}
              voteEnabled={mine !== undefined}
              votingDone={closed}
              voteBusy={voting.isLoading}
              onVote={() => castVote(row)}
              onRequestAdjustment={() => askAdjustment(row.quote.id)}
              jobRef={jobRef}
              noticeboardId={noticeboardId}
              tradeId={tradeId}
              associatedItem={associatedItem}
              isWorkRequest={isWorkRequest}
            />
          );
        }}
      />
      <RequestAdjustmentSheet ref={sheet} onPressSubmit={submitAdjustment} busy={adjusting.isLoading} />
      <AlertDialog
        visible={failed}
        title="Can't send adjustment request"
        message="Please try again later!"
        primaryButtonText="Okay"
        onPrimaryButtonPress={() => setFailed(false)}
        onDismiss={() => setFailed(false)}
        testID="velto-adjustment-failed"
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few rows or none, and still scroll when
 * there are many.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12, flexGrow: 1 },
});
