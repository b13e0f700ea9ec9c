/** A job trade's providers and team members, as the job view shows them. */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { JOB_DETAIL_TAGS } from './cacheTags';
import {
  jobTradeContractorsSchema,
  teamMembersSchema,
  type JobTradeContractors,
  type TeamMembers,
} from './jobsSchemas';
import { apiPath } from './paths';

/**
 * Adds two read queries for one job trade to the shared `baseApi`. Both take a trade id, build
 * their address through one path helper, check the answer against a schema and cache it under the
 * same job detail tags, so invalidating those tags marks both answers stale together.
 */
const { JOB_API } = API_ENDPOINTS;

type Id = number | string;

export interface TradeArgs {
  tradeId: Id;
}

/**
 * Hands the id and each later segment to `apiPath` as separate pieces: trade 7 with 'team_members'
 * goes in as 7 and 'team_members', not as one joined string.
 */
const tradePath = (tradeId: Id, ...rest: string[]) => apiPath(JOB_API.GET_JOB_TRADES, tradeId, ...rest);

export const jobTradesApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getJobDetailTradeContractors: build.query<JobTradeContractors, TradeArgs>({
      query: ({ tradeId }) => tradePath(tradeId, 'job_trade_contractors'),
      responseSchema: answer(() => jobTradeContractorsSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailTradeTeamMembers: build.query<TeamMembers, TradeArgs>({
      query: ({ tradeId }) => tradePath(tradeId, 'team_members'),
      responseSchema: answer(() => teamMembersSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),
  }),
});

export const { useGetJobDetailTradeContractorsQuery, useGetJobDetailTradeTeamMembersQuery } = jobTradesApi;
