/*
 * Keeps the meeting last tapped in the Redux store, where the agenda screens read its type, id and
 * voting flag. A tap replaces the whole record, and a session reset puts the blank one back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

export interface SelectedMeeting {
  id: number;
  meeting_date: number;
  meeting_venue: string;
  meeting_type: string;
  can_vote: boolean;
  voted: boolean;
  state: string;
}

/** The meeting last tapped in a meeting list, for the agenda screens; kept in memory only. */
export interface MeetingState {
  selectedMeeting: SelectedMeeting;
}

/**
 * The id 0 is falsy and can_vote is false, so before any tap the preview screen offers no vote.
 */
export const initialMeetingState: MeetingState = {
  selectedMeeting: {
    id: 0,
    meeting_date: 0,
    meeting_venue: '',
    meeting_type: '',
    can_vote: false,
    voted: false,
    state: '',
  },
};

export const meetingSlice = createSlice({
  name: 'meeting',
  initialState: initialMeetingState,
  reducers: {
    setSelectedMeeting: (state, action: PayloadAction<SelectedMeeting>) => {
      state.selectedMeeting = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(resetSession, () => initialMeetingState),
});

export const { setSelectedMeeting } = meetingSlice.actions;
export const meetingReducer = meetingSlice.reducer;
