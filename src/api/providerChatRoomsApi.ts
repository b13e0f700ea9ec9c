/** The service providers' job conversations: read only. */
import { z } from 'zod';

import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { count, list, listOrEmpty, maybeText, optionalRecord, pageMetaSchema, record, text } from './answers';
import { baseApi } from './baseApi';
import { GET_ALL_SP_CHAT_ROOMS, REFRESH_TAG } from './cacheTags';
import { honourLatestArg, pagedList } from './paging';
import { apiPath, withQuery } from './paths';

/**
 * Root of all three requests: the list adds a query to it, the details add an id, the members add
 * an id and a fixed segment. With id 7 the last one is BASE followed by "/7/members".
 */
const BASE = API_ENDPOINTS.SP_CHAT_ROOM_API.GET_ALL_CHAT_ROOMS;

const lastMessageSchema = record({
  sender_full_name: maybeText,
  body: text,
  created_at: count,
  message_files: listOrEmpty(record({ type: maybeText, file: maybeText, file_extension: maybeText })),
});

/**
 * `id` is a plain `z.number()` with no fallback, so a missing id or a string such as "7" fails the
 * room's own parse instead of being converted.
 */
export const spChatRoomSchema = record({
  id: z.number(),
  job_reference_id: maybeText,
  sp_number: maybeText,
  created_at: count,
  unread_messages_count: count,
  last_message: optionalRecord(lastMessageSchema),
});

/**
 * The row key must stay equal to the name given to `pagedList` below. A `meta` that is missing or
 * cannot be read becomes undefined, so paging details alone never fail the page.
 */
const spChatRoomPageSchema = record({
  job_trade_contractor_conversations: list(spChatRoomSchema),
  meta: pageMetaSchema.optional().catch(undefined),
});

/**
 * Unlike a room's id, the job's id may be a number or a string; anything else, null included,
 * reads as undefined.
 */
const spChatRoomDetailsSchema = record({
  job: optionalRecord(
    record({
      id: z.union([z.number(), z.string()]).optional().catch(undefined),
      title: maybeText,
      description: maybeText,
    }),
  ),
});

export const spChatRoomMemberSchema = record({
  id: z.number(),
  full_name: maybeText,
  profile_image: maybeText,
  role: maybeText,
});

const spChatRoomMembersSchema = record({ members: list(spChatRoomMemberSchema) });

export type SPChatRoom = z.infer<typeof spChatRoomSchema>;
export type SPChatRoomPage = z.infer<typeof spChatRoomPageSchema>;
export type SPChatRoomDetails = z.infer<typeof spChatRoomDetailsSchema>;
export type SPChatRoomMember = z.infer<typeof spChatRoomMemberSchema>;

/**
 * The list request copies these three fields by name, so a filter added here has no effect until
 * it is named there too.
 */
export interface SPChatRoomListArgs {
  q?: string | null;
  page?: number | null;
  per_page?: number | null;
}

/**
 * Invalidating `REFRESH_TAG` reaches all three queries, while `GET_ALL_SP_CHAT_ROOMS` reaches the
 * list alone. In the list, `pagedList` is spread first, so the schema and tags written after it
 * win over keys of the same name.
 */
export const spChatRoomApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllSPChatRooms: build.query<SPChatRoomPage, SPChatRoomListArgs>({
      ...pagedList<SPChatRoomPage, SPChatRoomListArgs>('job_trade_contractor_conversations', (args) =>
        withQuery(BASE, generateQueryParams({ q: args.q, page: args.page, per_page: args.per_page })),
      ),
      responseSchema: answer(() => spChatRoomPageSchema),
      providesTags: [REFRESH_TAG, GET_ALL_SP_CHAT_ROOMS],
    }),
    getSPChatRoomDetails: build.query<SPChatRoomDetails, { id: number }>({
      query: ({ id }) => apiPath(BASE, id),
      responseSchema: answer(() => spChatRoomDetailsSchema),
      providesTags: [REFRESH_TAG],
    }),
    getSPChatRoomMembers: build.query<{ members: SPChatRoomMember[] }, { id: number }>({
      query: ({ id }) => apiPath(BASE, id, 'members'),
      responseSchema: answer(() => spChatRoomMembersSchema),
      providesTags: [REFRESH_TAG],
    }),
  }),
});

/**
 * The list's generated hook is left out here because the wrapped one below is exported under its
 * name.
 */
export const { useGetSPChatRoomDetailsQuery, useGetSPChatRoomMembersQuery } = spChatRoomApi;
/** A search typed while a page loads is asked once that page settles. */
export const useGetAllSPChatRoomsQuery = honourLatestArg(spChatRoomApi.useGetAllSPChatRoomsQuery);
