import { createSlice } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';
import type { Notice } from '@/api/buildingSchemas';
import { setNoticeboards } from '@/api/noticeboardActions';

/**
 * The notices of the building whose noticeboard answered last; kept in memory only. The plan
 * number travels with them so that a board never shows another building's notices.
 */
export interface NoticeboardState {
  sp_number: string | null;
  noticeboards: Notice[];
}

export const initialNoticeboardState: NoticeboardState = {
  sp_number: null,
  noticeboards: [],
};

export const noticeboardSlice = createSlice({
  name: 'noticeboard',
  initialState: initialNoticeboardState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(setNoticeboards, (state, action) => {
        state.sp_number = action.payload.sp_number;
        state.noticeboards = action.payload.noticeboards;
      })
      // The next user must not see the previous user's notices.
      .addCase(resetSession, () => initialNoticeboardState),
});
export const noticeboardReducer = noticeboardSlice.reducer;

const NO_NOTICES: Notice[] = [];

/** The notices the slice holds for this plan; none when it holds another building's. */
export function noticesFor(state: NoticeboardState, spNumber: string): Notice[] {
  return state.sp_number === spNumber ? state.noticeboards : NO_NOTICES;
}
