/**
 * The quotes endpoint group: one trade with its quotes, providers and history, a trade's voting
 * noticeboard, one quote, a vote, an adjustment request, a quote's voters and a job's users.
 * Answers are read as the server sends them; identifiers in paths are encoded on their own.
 */
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import {
  JOB_USERS,
  QUOTE_DETAILS_TAG,
  QUOTE_VOTERS,
  REFRESH_TAG,
  TRADE_DETAILS_TAG,
  VOTING_NOTICEBOARD_TAG,
} from './cacheTags';
import { apiPath, withQuery } from './paths';
import {
  jobTradeSchema,
  jobUsersSchema,
  quoteSchema,
  quoteVotersSchema,
  votingNoticeboardSchema,
  type JobTrade,
  type JobUsers,
  type Quote,
  type QuoteVoters,
  type VotingNoticeboard,
} from './jobsSchemas';

const { QUOTES_API } = API_ENDPOINTS;

type Id = number | string;

export interface VoteArgs {
  noticeBoardId: Id;
  voteId: number;
  voteOptionId: number;
}

export interface AdjustmentArgs {
  quoteId: Id;
  noticeBoardId: Id;
  vote_id?: number | null;
  adjustment_reason?: string | null;
}

export function voteRequest({ noticeBoardId, voteId, voteOptionId }: VoteArgs) {
  return {
    url: withQuery(
      apiPath(QUOTES_API.VOTE_TO_QUOTE, noticeBoardId, 'vote'),
      generateQueryParams({ vote_id: voteId, vote_option_id: voteOptionId }),
    ),
    method: REQUEST_METHODS.PATCH,
  };
}

export function adjustmentRequest({ quoteId, noticeBoardId, vote_id, adjustment_reason }: AdjustmentArgs) {
  return {
    url: withQuery(
      apiPath(QUOTES_API.ADJUSTMENT_REQUEST_QUOTE, noticeBoardId, 'request_adjustment'),
      generateQueryParams({ quote_id: quoteId, vote_id, adjustment_reason }),
    ),
    method: REQUEST_METHODS.POST,
  };
}

export const quotesApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getTradeDetails: build.query<JobTrade, { tradeId: Id; showHistory: boolean }>({
      query: ({ tradeId, showHistory }) =>
        withQuery(apiPath(QUOTES_API.GET_TRADE_DETAILS, tradeId), generateQueryParams({ show_history: showHistory })),
      responseSchema: answer(() => jobTradeSchema),
      providesTags: [REFRESH_TAG, TRADE_DETAILS_TAG],
    }),

    getVotingNoticeboard: build.query<VotingNoticeboard, { noticeboardId: Id }>({
      query: ({ noticeboardId }) => apiPath(QUOTES_API.GET_VOTING_NOTICEBOARD, noticeboardId),
      responseSchema: answer(() => votingNoticeboardSchema),
      providesTags: [REFRESH_TAG, VOTING_NOTICEBOARD_TAG],
    }),

    getQuoteDetails: build.query<Quote, { quoteId: Id }>({
      query: ({ quoteId }) => apiPath(QUOTES_API.GET_QUOTE_DETAILS, quoteId),
      responseSchema: answer(() => quoteSchema),
      providesTags: [REFRESH_TAG, QUOTE_DETAILS_TAG],
    }),

    voteToQuote: build.mutation<unknown, VoteArgs>({
      query: voteRequest,
      invalidatesTags: [VOTING_NOTICEBOARD_TAG],
    }),

    requestAdjustment: build.mutation<unknown, AdjustmentArgs>({
      query: adjustmentRequest,
      // Only a request the server took changes the quote; a refused one leaves the screen as it is.
      invalidatesTags: (_result, error) => (error ? [] : [VOTING_NOTICEBOARD_TAG, TRADE_DETAILS_TAG]),
    }),

    getQuoteVoters: build.query<QuoteVoters, { quoteId: Id }>({
      query: ({ quoteId }) => apiPath(QUOTES_API.GET_QUOTE_VOTERS, quoteId, 'voters'),
      responseSchema: answer(() => quoteVotersSchema),
      providesTags: [REFRESH_TAG, QUOTE_VOTERS],
    }),

    // The caller names the job's id `quoteId`; it fills the job segment of the path.
    getJobUsers: build.query<JobUsers, { quoteId: Id }>({
      query: ({ quoteId }) => apiPath(QUOTES_API.GET_JOB_USERS, quoteId, 'users'),
      responseSchema: answer(() => jobUsersSchema),
      providesTags: [REFRESH_TAG, JOB_USERS],
    }),
  }),
});

export const {
  useGetTradeDetailsQuery,
  useGetVotingNoticeboardQuery,
  useGetQuoteDetailsQuery,
  useVoteToQuoteMutation,
  useRequestAdjustmentMutation,
  useGetQuoteVotersQuery,
  useGetJobUsersQuery,
} = quotesApi;
