/** The owners' and managers' chat: room lists, one room, room and message changes, contacts. */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { setSentryMessage } from '@/platform/errorReporting';
import {
  setActiveChatRoomMeta,
  setActiveChatRooms,
  setArchiveChatRoomMeta,
  setArchiveChatRooms,
  storeChatRoomListPage,
  type ChatRoomTab,
} from '@/state/messageSlice';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { ACTIVE_MESSAGES, ARCHIVE_MESSAGES, REFRESH_TAG, USER_UNREAD_COUNT } from './cacheTags';
import { honourLatestArg, pagedList } from './paging';
import { apiPath, withQuery } from './paths';
import {
  chatContactPageSchema,
  chatMessageSchema,
  chatRoomMessagesSchema,
  chatRoomPageSchema,
  chatRoomSchema,
  type ChatContactPage,
  type ChatMessage,
  type ChatRoom,
  type ChatRoomPage,
} from './chatRoomsSchemas';

import type { Dispatch } from '@reduxjs/toolkit';

const { CHAT_ROOM_API } = API_ENDPOINTS;

type Text = string | null;
type Flag = boolean | null;

/**
 * Besides forming the address, these fields without page and per_page form the key under which
 * storeRooms files the rows. A missing or null page is stored as page 1.
 */
export interface ChatRoomListArgs {
  q?: Text;
  search?: Text;
  name?: Text;
  user_name?: Text | number;
  sp_number?: Text;
  file_name?: Text;
  location_name?: Text;
  page?: number | null;
  per_page?: number | null;
}

/**
 * The archive takes fewer filters than the active list (no q, name, file_name or location_name)
 * but adds flags that are sent along as query parameters.
 */
export interface ArchivedChatRoomListArgs {
  search?: Text;
  user_name?: Text | number;
  sp_number?: Text;
  last_message?: Flag;
  users?: Flag;
  attachments?: Flag;
  location?: Flag;
  page?: number | null;
  per_page?: number | null;
}

/**
 * The id goes into the path and the flags into the query string. They are all part of the cache
 * argument, so the same room asked with different flags is a separate entry.
 */
export interface ChatRoomDetailsArgs {
  id: number;
  location?: Flag;
  messages?: Flag;
  users?: Flag;
  unread_count?: Flag;
  account?: Flag;
  attachments?: Flag;
  last_message?: Flag;
}

export interface NewChatRoom {
  name: string;
  location_id: string;
  chat_room_users_attributes: { user_id: number }[];
  chat_room_attachments_attributes: { attachment_id: number }[];
  messages_attributes: { body: string }[];
  share_with_committee_members: boolean;
}

/**
 * The id is the room's, not the message's: createChatRoomMessage moves it into the path and sends
 * the remaining fields as the body.
 */
export interface NewChatMessage {
  id: number;
  body: string;
  notify_user_ids?: unknown;
  message_files_attributes: { file: string; filename: string }[];
}

export interface ContactArgs {
  q?: Text;
  page?: number | null;
  per_page?: number | null;
}

/** The argument of a list without its page: rows asked with the same key belong together. */
export function listKeyOf(args: object): string {
  // Drops the paging fields: { search: 'roof', page: 1 } and { search: 'roof', page: 2 } both give
  // the key of { search: 'roof' }. Whatever else the argument holds enters the key, so a field
  // that must not split a list has to be taken out here as well.
  const { page: _page, per_page: _perPage, ...rest } = args as Record<string, unknown>;
  return generateQueryParams(rest as Parameters<typeof generateQueryParams>[0]);
}

/** Stores a room-list answer in the message state (the tabs read their own argument's list). */
async function storeRooms(
  tab: ChatRoomTab,
  args: ChatRoomListArgs | ArchivedChatRoomListArgs,
  dispatch: Dispatch,
  queryFulfilled: Promise<{ data: ChatRoomPage }>,
) {
  let data: ChatRoomPage;
  try {
    // The parentheses are needed because a statement that starts with a brace would be parsed as a
    // block.
    ({ data } = await queryFulfilled);
  } catch {
    // A failed request leaves the stored rooms as they were; the error still reaches the screen
    // through the query's own result. Without the catch, the rejection would escape from this
    // async function unhandled.
    return;
  }
  // Must match how callers mean a missing page: undefined and null both count as the first one.
  const page = args.page ?? 1;
  const rooms = data.chat_rooms ?? [];
  // The page schema turns missing or unreadable paging into undefined, so an empty object is
  // stored in its place.
  const meta = data.meta ?? {};
  // Each tab has its own pair of actions for rooms and paging. These carry no filter key, unlike
  // the store action after the branches.
  if (tab === 'active') {
    dispatch(setActiveChatRooms({ data: rooms, currentPage: page }));
    dispatch(setActiveChatRoomMeta(meta));
  } else {
    dispatch(setArchiveChatRooms({ data: rooms, currentPage: page }));
    dispatch(setArchiveChatRoomMeta(meta));
  }
  // Files the same page a second time under tab and filter key, so that an answer for one search
  // can be told from an answer for another, even when it arrives late.
  dispatch(storeChatRoomListPage({ tab, key: listKeyOf(args), page, rooms, meta }));
}

/**
 * Room addresses extend the list's address: roomPath(7, 'messages') joins the list path, 7 and
 * 'messages', while roomPath(7) is the room itself.
 */
const roomPath = (id: number, ...rest: string[]) => apiPath(CHAT_ROOM_API.GET_ALL_CHAT_ROOMS, id, ...rest);

// The room lists are cached by the address they ask, not by the argument's shape: the chat
// window's page 1 and the tab's unfiltered page 1 are one entry, fetched once and refetched once
// when a read marking invalidates the lists.
const activeRoomsUrl = (args: ChatRoomListArgs) =>
  withQuery(
    CHAT_ROOM_API.GET_ALL_CHAT_ROOMS,
    generateQueryParams({
      q: args.q,
      search: args.search,
      name: args.name,
      user_name: args.user_name,
      sp_number: args.sp_number,
      file_name: args.file_name,
      location_name: args.location_name,
      page: args.page,
      per_page: args.per_page,
    }),
  );

/**
 * Names its fields one by one because the result is also the cache key. A filter added to the
 * argument type must be added here too; otherwise it is not sent, and two arguments that differ
 * only in it share one entry.
 */
const archivedRoomsUrl = (args: ArchivedChatRoomListArgs) =>
  withQuery(
    CHAT_ROOM_API.GET_ALL_ARCHIVED_CHAT_ROOMS,
    generateQueryParams({
      search: args.search,
      user_name: args.user_name,
      sp_number: args.sp_number,
      last_message: args.last_message,
      users: args.users,
      attachments: args.attachments,
      location: args.location,
      page: args.page,
      per_page: args.per_page,
    }),
  );

/**
 * The queries here provide REFRESH_TAG, but among the mutations only readChatRoomMessages
 * invalidates anything. Creating, archiving or restoring a room and changing a message trigger no
 * refetch by themselves, so the calling code has to bring its view up to date.
 */
export const messageApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllChatRooms: build.query<ChatRoomPage, ChatRoomListArgs>({
      query: activeRoomsUrl,
      // The endpoint name stays in the key because the cache is one flat table shared by the
      // endpoints. The page is part of the address, so pages are separate entries and are brought
      // together in the message state, not in the cache.
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}(${activeRoomsUrl(queryArgs)})`,
      responseSchema: answer(() => chatRoomPageSchema),
      providesTags: [REFRESH_TAG, ACTIVE_MESSAGES],
      // Runs when a request is sent, not when a cached entry is reused, so in that case the
      // message state keeps what the earlier request stored. A refetch after an invalidation runs
      // it again with the entry's own argument.
      onQueryStarted: (args, { dispatch, queryFulfilled }) => storeRooms('active', args, dispatch, queryFulfilled),
    }),
    getAllArchiveChatRooms: build.query<ChatRoomPage, ArchivedChatRoomListArgs>({
      query: archivedRoomsUrl,
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}(${archivedRoomsUrl(queryArgs)})`,
      responseSchema: answer(() => chatRoomPageSchema),
      providesTags: [REFRESH_TAG, ARCHIVE_MESSAGES],
      onQueryStarted: (args, { dispatch, queryFulfilled }) => storeRooms('archive', args, dispatch, queryFulfilled),
    }),
    getChatRoomDetails: build.query<ChatRoom, ChatRoomDetailsArgs>({
      // Splits the id off for the path; the flags are then listed by name, so a new flag has to be
      // added to this list to be sent.
      query: ({ id, ...flags }) =>
        withQuery(
          roomPath(id),
          generateQueryParams({
            location: flags.location,
            messages: flags.messages,
            users: flags.users,
            unread_count: flags.unread_count,
            account: flags.account,
            attachments: flags.attachments,
            last_message: flags.last_message,
          }),
        ),
      responseSchema: answer(() => chatRoomSchema),
      providesTags: [REFRESH_TAG],
      async onQueryStarted({ id }, { queryFulfilled }) {
        // Reported before the answer is awaited, so a request that fails leaves this message
        // without the matching response message below.
        setSentryMessage(diagnosticMessage(ANALYTICS.CHATROOM_DETAIL_API_CALLED, `CHAT ROOM ID: ${id}`));
        try {
          const { data } = await queryFulfilled;
          setSentryMessage(diagnosticMessage(ANALYTICS.CHATROOM_DETAIL_RESPONSE, `CHAT ROOM ID: ${data.id}`));
        } catch {
          // The query form reports the failure to its screen.
        }
      },
    }),
    getChatRoomArchivedMessages: build.query<{ messages: ChatMessage[] }, number>({
      query: (id) => roomPath(id, 'archived_messages'),
      responseSchema: answer(() => chatRoomMessagesSchema),
      providesTags: [REFRESH_TAG],
    }),
    createChatRoom: build.mutation<ChatRoom, NewChatRoom>({
      query: (body) => ({ url: CHAT_ROOM_API.GET_ALL_CHAT_ROOMS, method: REQUEST_METHODS.POST, body }),
      responseSchema: answer(() => chatRoomSchema),
    }),
    archiveChatRoom: build.mutation<unknown, { id: number }>({
      // Sends DELETE to the room's own address; restoreArchivedChatRoom is the counterpart, a PUT
      // to 'restore' beneath it.
      query: ({ id }) => ({ url: roomPath(id), method: REQUEST_METHODS.DELETE }),
    }),
    restoreArchivedChatRoom: build.mutation<unknown, { id: number }>({
      query: ({ id }) => ({ url: roomPath(id, 'restore'), method: REQUEST_METHODS.PUT }),
    }),
    readChatRoomMessages: build.mutation<unknown, { id: number }>({
      query: ({ id }) => ({ url: roomPath(id, 'read_messages'), method: REQUEST_METHODS.PATCH }),
      // A function instead of a plain array because an array would also be applied when the server
      // answers with an error. After a success both room lists refetch and pass through storeRooms
      // again; getChatRoomDetails provides neither list tag and keeps its cached room.
      invalidatesTags: (_result, error) => (error ? [] : [USER_UNREAD_COUNT, ACTIVE_MESSAGES, ARCHIVE_MESSAGES]),
    }),
    createChatRoomMessage: build.mutation<ChatMessage, NewChatMessage>({
      query: ({ id, ...body }) => {
        // Reported while the request is being built, so it records an attempt, not a delivered
        // message.
        setSentryMessage(diagnosticMessage(ANALYTICS.CHATROOM_MESSAGE_CREATED, `ID: ${id}`));
        return { url: roomPath(id, 'messages'), method: REQUEST_METHODS.POST, body };
      },
      responseSchema: answer(() => chatMessageSchema),
    }),
    updateChatRoomMessage: build.mutation<unknown, { id: number; body: string }>({
      // Here the id is the message's own, with no room in the path.
      query: ({ id, body }) => {
        setSentryMessage(diagnosticMessage(ANALYTICS.CHATROOM_MESSAGE_UPDATED, `ID: ${id}`));
        // The outer body is the request option and the inner one the field the server receives:
        // the payload is an object with a single body field, not the bare text.
        return { url: apiPath(CHAT_ROOM_API.UPDATE_MESSAGE, id), method: REQUEST_METHODS.PATCH, body: { body } };
      },
    }),
    deleteChatRoomMessage: build.mutation<unknown, { id: number }>({
      query: ({ id }) => {
        setSentryMessage(diagnosticMessage(ANALYTICS.CHATROOM_MESSAGE_DELETED, `ID: ${id}`));
        // Same address as the update; the method alone tells the two apart.
        return { url: apiPath(CHAT_ROOM_API.UPDATE_MESSAGE, id), method: REQUEST_METHODS.DELETE };
      },
    }),
    getChatRoomContacts: build.query<ChatContactPage, ContactArgs>({
      ...pagedList<ChatContactPage, ContactArgs>(
        'users',
        (args) =>
          `${CHAT_ROOM_API.GET_ALL_CHAT_ROOM_CONTACTS}/?${generateQueryParams({ q: args.q, page: args.page, per_page: args.per_page })}`,
      ),
      responseSchema: answer(() => chatContactPageSchema),
      providesTags: [REFRESH_TAG],
    }),
  }),
});

/**
 * The contacts hook is left out of this list because it is exported below in its wrapped form.
 */
export const {
  useGetAllChatRoomsQuery,
  useLazyGetAllChatRoomsQuery,
  useGetAllArchiveChatRoomsQuery,
  useLazyGetAllArchiveChatRoomsQuery,
  useGetChatRoomDetailsQuery,
  useGetChatRoomArchivedMessagesQuery,
  useCreateChatRoomMutation,
  useArchiveChatRoomMutation,
  useRestoreArchivedChatRoomMutation,
  useReadChatRoomMessagesMutation,
  useCreateChatRoomMessageMutation,
  useUpdateChatRoomMessageMutation,
  useDeleteChatRoomMessageMutation,
} = messageApi;

/** Contacts: a search typed while a page loads is asked once that page settles. */
export const useGetChatRoomContactsQuery = honourLatestArg(messageApi.useGetChatRoomContactsQuery);
