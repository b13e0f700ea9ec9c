/*
 * Fetches the meetings of a building, the agenda and files of a meeting, and sends agenda votes.
 * The upcoming, completed and agenda lists each hold one cache entry per endpoint, so every answer
 * is stamped with the key of the account or meeting it was asked for. The merge compares that
 * stamp to decide between joining pages and replacing them, and a screen passes the cached data
 * through `ownRows` with the same key before showing it. Single records and votes bypass this path
 * and are plain requests.
 */
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import {
  AGENDA_DETAIL,
  GET_AGENDA_LIST,
  GET_MEETINGS_LIST,
  GET_MEETING_ATTACHMENTS_TAG,
  GET_ONE_MEETING_TAG,
  REFRESH_TAG,
} from './cacheTags';
import { honourLatestArg, mergePage, pagedList, type PageArgs, type PageMeta } from './paging';
import { apiPath, withQuery } from './paths';
import {
  agendaListSchema,
  attachmentListSchema,
  meetingAgendaSchema,
  meetingListSchema,
  meetingSchema,
  type AgendaListAnswer,
  type AttachmentListAnswer,
  type Meeting,
  type MeetingAgenda,
  type MeetingListAnswer,
} from './meetingsSchemas';

import type { BaseQueryApi, BaseQueryFn, FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';

const { MEETINGS_API } = API_ENDPOINTS;

export interface MeetingListArgs extends PageArgs {
  account_id: number;
  /**
   * `order` and `sort` are not part of the owner key: rows in another order still count as the
   * same building's, so a changed sort replaces the held rows by asking for page 1.
   */
  order?: string | null;
  sort?: string | null;
}

export interface AgendaListArgs extends PageArgs {
  meeting_id: number;
}

export interface VoteArgs {
  meeting_agenda_id: number;
  lot_number_id: number;
  vote: string;
}

export interface UpdateVoteArgs extends VoteArgs {
  meeting_record_id: number;
}

type Owned = { askedFor?: string; meta?: PageMeta | null };
type Fetcher = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError>;

/**
 * The shared paged-list rule, with each answer marked with the building or meeting it was asked
 * for: a page of another meeting replaces the rows instead of joining them, and screens show rows
 * only for the argument they asked with.
 */
function ownedPagedList<R extends Owned, A extends PageArgs>(
  listKey: keyof R & string,
  request: (arg: A) => string | FetchArgs,
  ownerOf: (arg: A) => string,
) {
  // With no options given, `pagedList` keys the entry by endpoint name alone. Its key and refetch
  // rules are kept below; only `queryFn` and `merge` are replaced.
  const shared = pagedList<R & { meta?: PageMeta }, A>(listKey, request);
  return {
    ...shared,
    async queryFn(arg: A, api: BaseQueryApi, extra: object, baseQuery: Fetcher) {
      const result = await shared.queryFn(arg, api, extra, baseQuery as never);
      // A failure is passed on without a stamp and never reaches `merge`, so the rows already held
      // stay.
      if ('error' in result && result.error) return { error: result.error };
      // The stamp comes from the argument as asked. `shared.queryFn` may restart at page 1, but
      // that changes the page and not the owner.
      return { data: { ...(result.data as R), askedFor: ownerOf(arg) } };
    },
    // Holding `meeting:5` and receiving `meeting:9` returns the incoming answer whole; a second
    // page for `meeting:5` goes to `mergePage` and is appended.
    merge: (current: R, incoming: R) =>
      current.askedFor !== incoming.askedFor
        ? incoming
        : (mergePage(current as never, incoming as never, listKey) as R),
  };
}

/** The rows of a cached list when they are the ones asked for `owner`, else nothing. */
export function ownRows<R extends { askedFor?: string }>(data: R | undefined, owner: string): R | undefined {
  // Data not loaded yet and data without a stamp both give undefined. Attachment answers are never
  // stamped, so they must not be read through here.
  return data?.askedFor === owner ? data : undefined;
}

/**
 * The prefix keeps account 7 and meeting 7 apart. Screens must build the owner with these same
 * helpers, or `ownRows` finds no match.
 */
export const accountKey = (accountId: number) => `account:${accountId}`;
export const meetingKey = (meetingId: number) => `meeting:${meetingId}`;

/**
 * The flag becomes the parameter's name: `upcoming` sends `upcoming: true` beside the paging and
 * sort fields, while the account goes in the path.
 */
const meetingListRequest = (flag: 'upcoming' | 'completed') => (arg: MeetingListArgs) =>
  withQuery(
    apiPath(MEETINGS_API.GET_MEETINGS_LIST, arg.account_id, 'meeting_registers'),
    generateQueryParams({ [flag]: true, page: arg.page, per_page: arg.per_page, order: arg.order, sort: arg.sort }),
  );

/**
 * Picks the three fields by name, so anything else on the argument stays out of the body.
 */
const voteBody = ({ meeting_agenda_id, lot_number_id, vote }: VoteArgs) => ({ meeting_agenda_id, lot_number_id, vote });

export const meetingsApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getUpcomingMeetingList: build.query<MeetingListAnswer, MeetingListArgs>({
      ...ownedPagedList<MeetingListAnswer, MeetingListArgs>(
        'meeting_registers',
        meetingListRequest('upcoming'),
        (arg) => accountKey(arg.account_id),
      ),
      responseSchema: answer(() => meetingListSchema),
      providesTags: [REFRESH_TAG, GET_MEETINGS_LIST],
    }),

    getCompletedMeetingList: build.query<MeetingListAnswer, MeetingListArgs>({
      ...ownedPagedList<MeetingListAnswer, MeetingListArgs>(
        'meeting_registers',
        meetingListRequest('completed'),
        (arg) => accountKey(arg.account_id),
      ),
      responseSchema: answer(() => meetingListSchema),
      providesTags: [REFRESH_TAG, GET_MEETINGS_LIST],
    }),

    getAgendaList: build.query<AgendaListAnswer, AgendaListArgs>({
      ...ownedPagedList<AgendaListAnswer, AgendaListArgs>(
        'meeting_agendas',
        ({ meeting_id, page, per_page }) =>
          withQuery(
            apiPath(MEETINGS_API.GET_AGENDA_LIST, meeting_id, 'meeting_agendas'),
            generateQueryParams({ page, per_page }),
          ),
        (arg) => meetingKey(arg.meeting_id),
      ),
      responseSchema: answer(() => agendaListSchema),
      providesTags: [REFRESH_TAG, GET_AGENDA_LIST],
    }),

    getOneMeeting: build.query<Meeting, { account_id: number; meeting_id: number }>({
      query: ({ account_id, meeting_id }) =>
        apiPath(MEETINGS_API.GET_MEETINGS_LIST, account_id, 'meeting_registers', meeting_id),
      responseSchema: answer(() => meetingSchema),
      providesTags: [REFRESH_TAG, GET_ONE_MEETING_TAG],
    }),

    // One entry per meeting: one meeting's files never join another's.
    getMeetingAttachments: build.query<AttachmentListAnswer, { meeting_register_id: number }>({
      query: ({ meeting_register_id }) =>
        withQuery(MEETINGS_API.GET_MEETING_ATTACHMENTS, generateQueryParams({ meeting_register_id })),
      // Since the key already separates meetings, for example `getMeetingAttachments(12)`, the
      // merge needs no owner check.
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}(${queryArgs.meeting_register_id})`,
      merge: (current, incoming) => mergePage(current as never, incoming as never, 'meeting_register_attachments'),
      responseSchema: answer(() => attachmentListSchema),
      providesTags: [REFRESH_TAG, GET_MEETING_ATTACHMENTS_TAG],
    }),

    getAgendaDetail: build.query<MeetingAgenda, { meeting_register_id: number; meeting_agenda_id: number }>({
      query: ({ meeting_register_id, meeting_agenda_id }) =>
        apiPath(MEETINGS_API.AGENDA_DETAIL, meeting_register_id, 'meeting_agendas', meeting_agenda_id),
      responseSchema: answer(() => meetingAgendaSchema),
      providesTags: [REFRESH_TAG, AGENDA_DETAIL],
    }),

    createAgendaVote: build.mutation<unknown, VoteArgs>({
      // Neither vote mutation invalidates a tag here, so a cached agenda keeps its earlier
      // `meeting_records` until it is asked for again.
      query: (arg) => ({ url: MEETINGS_API.CREATE_VOTE, method: REQUEST_METHODS.POST, body: voteBody(arg) }),
    }),

    updateAgendaVote: build.mutation<unknown, UpdateVoteArgs>({
      // The record id is split off for the path; the rest becomes the same body a first vote
      // sends.
      query: ({ meeting_record_id, ...arg }) => ({
        url: apiPath(MEETINGS_API.UPDATE_VOTE, meeting_record_id),
        method: REQUEST_METHODS.PUT,
        body: voteBody(arg),
      }),
    }),
  }),
});

// The paged hooks honour an argument given while a page is still loading.
export const useGetUpcomingMeetingListQuery = honourLatestArg(meetingsApi.useGetUpcomingMeetingListQuery);
export const useGetCompletedMeetingListQuery = honourLatestArg(meetingsApi.useGetCompletedMeetingListQuery);
/**
 * If meeting 9 is chosen while meeting 5 loads, 9 is requested after 5 settles; meanwhile
 * `ownRows` hides the rows stamped `meeting:5`.
 */
export const useGetAgendaListQuery = honourLatestArg(meetingsApi.useGetAgendaListQuery);
export const {
  useGetOneMeetingQuery,
  useGetMeetingAttachmentsQuery,
  useGetAgendaDetailQuery,
  useCreateAgendaVoteMutation,
  useUpdateAgendaVoteMutation,
} = meetingsApi;
