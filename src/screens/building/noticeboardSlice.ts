import { createSlice } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** The noticeboard's notices; kept in memory only. */
export interface NoticeboardState {
  noticeboards: unknown[];
}

export const initialNoticeboardState: NoticeboardState = {
  noticeboards: [],
};

export const noticeboardSlice = createSlice({
  name: 'noticeboard',
  initialState: initialNoticeboardState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetSession, () => initialNoticeboardState),
});

export const noticeboardReducer = noticeboardSlice.reducer;
