import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeRows } from '@/utils/pageRows';

import { resetSession } from './sessionActions';

/** A chat room as the room lists send it (its full shape belongs to messaging). */
export interface ChatRoom {
  id: number;
  [field: string]: unknown;
}

/** Paging record of a room-list answer. */
export interface ChatRoomMeta {
  page?: number;
  total_pages?: number;
  total_count?: number;
  [field: string]: unknown;
}

export interface MessageState {
  isFetchingMessages: boolean;
  activeChatRooms: ChatRoom[];
  activeChatRoomMeta: ChatRoomMeta;
  archiveChatRooms: ChatRoom[];
  archiveChatRoomMeta: ChatRoomMeta;
  activeMessageTabOpen: boolean;
  /**
   * The rooms each tab shows, one list per tab and argument (search and filters, the page
   * aside), so page-1 refetches made elsewhere never replace a searched or filtered tab's rows.
   */
  chatRoomLists: Record<string, ChatRoomList>;
}

export type ChatRoomTab = 'active' | 'archive';

export interface ChatRoomList {
  rooms: ChatRoom[];
  meta: ChatRoomMeta;
}

export interface ChatRoomListPage {
  tab: ChatRoomTab;
  /** The argument the rows were asked with, without page and page size. */
  key: string;
  page: number;
  rooms: ChatRoom[];
  meta?: ChatRoomMeta | null;
}

export const chatRoomListKey = (tab: ChatRoomTab, key: string) => `${tab}|${key}`;

/**
 * Page 1 starts the list afresh; the page after the one held is appended (`mergeRows`: rows
 * unique by id, a page adding none is the last); any other page (a repeat, or one that skips a
 * page) would leave gaps or copies and is dropped.
 */
function storePage(lists: Record<string, ChatRoomList>, page: ChatRoomListPage) {
  const id = chatRoomListKey(page.tab, page.key);
  const held = lists[id];
  if (page.page > 1 && held?.meta.page !== page.page - 1) return;
  const { rows, meta } = mergeRows(held?.rooms ?? [], page.rooms, page.meta ?? {}, page.page);
  lists[id] = { rooms: rows, meta };
}

export const initialMessageState: MessageState = {
  isFetchingMessages: false,
  activeChatRooms: [],
  activeChatRoomMeta: {},
  archiveChatRooms: [],
  archiveChatRoomMeta: {},
  activeMessageTabOpen: true,
  chatRoomLists: {},
};

export interface ChatRoomPage {
  data?: ChatRoom[] | null;
  currentPage?: number;
}

/** Page 1 starts the list afresh; any other page (or none given) extends it. */
function pageInto(list: ChatRoom[], page: ChatRoomPage | null | undefined): ChatRoom[] {
  const rows = Array.isArray(page?.data) ? page.data : [];
  return page?.currentPage === 1 ? rows : [...list, ...rows];
}

export const messageSlice = createSlice({
  name: 'message',
  initialState: initialMessageState,
  reducers: {
    setActiveChatRooms(state, action: PayloadAction<ChatRoomPage>) {
      state.activeChatRooms = pageInto(state.activeChatRooms, action.payload);
    },
    setActiveChatRoomMeta(state, action: PayloadAction<ChatRoomMeta>) {
      state.activeChatRoomMeta = action.payload;
    },
    setArchiveChatRooms(state, action: PayloadAction<ChatRoomPage>) {
      state.archiveChatRooms = pageInto(state.archiveChatRooms, action.payload);
    },
    setArchiveChatRoomMeta(state, action: PayloadAction<ChatRoomMeta>) {
      state.archiveChatRoomMeta = action.payload;
    },
    storeChatRoomListPage(state, action: PayloadAction<ChatRoomListPage>) {
      storePage(state.chatRoomLists, action.payload);
    },
    setIsFetchingMessages(state, action: PayloadAction<boolean>) {
      state.isFetchingMessages = action.payload;
    },
    setActiveMessageTabOpen(state, action: PayloadAction<boolean>) {
      state.activeMessageTabOpen = action.payload;
    },
    clearMessageData() {
      return initialMessageState;
    },
  },
  extraReducers: (builder) => builder.addCase(resetSession, () => initialMessageState),
});

export const {
  setActiveChatRooms,
  setActiveChatRoomMeta,
  setArchiveChatRooms,
  setArchiveChatRoomMeta,
  setIsFetchingMessages,
  setActiveMessageTabOpen,
  storeChatRoomListPage,
  clearMessageData,
} = messageSlice.actions;
export const messageReducer = messageSlice.reducer;
