import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
}

export const initialMessageState: MessageState = {
  isFetchingMessages: false,
  activeChatRooms: [],
  activeChatRoomMeta: {},
  archiveChatRooms: [],
  archiveChatRoomMeta: {},
  activeMessageTabOpen: true,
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
  clearMessageData,
} = messageSlice.actions;
export const messageReducer = messageSlice.reducer;
