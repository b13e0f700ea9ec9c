/**
 * The job request's data: the job, its first trade (through the job's trades, then the trade
 * itself), the company's team, and the five lists its tabs show. While the job loads the shadow
 * loader dims the app; leaving the screen always lifts it.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { setShadowRefreshing } from '@/state/globalSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useGetProviderTeamMembersListQuery } from '@/api/companyProfileApi';
import {
  useGetJobDetailAttachmentsQuery,
  useGetJobDetailInvoicesQuery,
  useGetJobDetailNotesQuery,
  useGetJobDetailQuotesQuery,
  useGetJobDetailsQuery,
  useGetJobDetailTradesQuery,
  useGetJobDetailVariancesQuery,
} from '@/api/jobsApi';
import { useGetTradeDetailsQuery } from '@/api/quotesApi';

import { oneTeamMember, relevantContractor } from './headerSources';
import { attachmentRow, noteRow, rowsOf } from './tabRows';

import type { ActionInputs } from './actionSets';

type Id = number | string;

export function useJobRequest(jobId: Id | undefined) {
  const dispatch = useAppDispatch();
  const companyId = useAppSelector((state) => state.user.profile?.contractor?.id ?? null);
  const byJob = jobId === undefined || jobId === null || jobId === '' ? skipToken : { jobId };

  const job = useGetJobDetailsQuery(byJob);
  const trades = useGetJobDetailTradesQuery(byJob);
  // `currentData` throughout: when the job changes on this screen, nothing of the last job's
  // answers (its header, its actions, its tab counts) stays drawn while the new job's load.
  const firstTradeId = trades.currentData?.job_trades[0]?.id;
  const trade = useGetTradeDetailsQuery(
    firstTradeId === undefined ? skipToken : { tradeId: firstTradeId, showHistory: false },
  );
  const team = useGetProviderTeamMembersListQuery(companyId === null ? skipToken : { providerId: companyId });

  // Fetched here for the tab counters; the tabs read the same cache entries.
  const notes = useGetJobDetailNotesQuery(byJob);
  const quotes = useGetJobDetailQuotesQuery(byJob);
  const invoices = useGetJobDetailInvoicesQuery(byJob);
  const variances = useGetJobDetailVariancesQuery(byJob);
  const attachments = useGetJobDetailAttachmentsQuery(byJob === skipToken ? skipToken : { jobId: byJob.jobId });

  const loading = job.isFetching;
  useEffect(() => {
    dispatch(setShadowRefreshing(loading));
  }, [dispatch, loading]);
  useEffect(() => () => void dispatch(setShadowRefreshing(false)), [dispatch]);

  const firstTrade = trade.currentData && trade.currentData.id === firstTradeId ? trade.currentData : null;
  const own = relevantContractor(job.currentData, firstTrade?.job_trade_contractors);
  const actionInputs: ActionInputs = {
    state: own?.state || null,
    jobType: firstTrade?.job_type || null,
    isOneTeamMember: oneTeamMember(team.data?.team_members),
    firstTrade,
  };

  // Each tab's read as its rows are drawn: this job's answer, none once it has failed.
  const ok = <Q extends { currentData?: unknown; isError: boolean }>(query: Q) => ({
    ...query,
    data: query.isError ? undefined : (query.currentData as Q['currentData']),
  });
  const reads = {
    notes: ok(notes),
    quotes: ok(quotes),
    invoices: ok(invoices),
    variances: ok(variances),
    attachments: ok(attachments),
  };
  return {
    job: job.currentData,
    jobRead: job,
    actionInputs,
    reads,
    lists: {
      notes: rowsOf(reads.notes.data, 'notes').map(noteRow),
      quotes: rowsOf(reads.quotes.data, 'quotes'),
      invoices: rowsOf(reads.invoices.data, 'invoices'),
      variances: rowsOf(reads.variances.data, 'variances'),
      attachments: rowsOf(reads.attachments.data, 'attachments').map(attachmentRow),
    },
  };
}
