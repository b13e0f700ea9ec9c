import { createSlice } from '@reduxjs/toolkit';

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

/** The selected meeting; kept in memory only. */
export interface MeetingState {
  selectedMeeting: SelectedMeeting;
}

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
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetSession, () => initialMeetingState),
});

export const meetingReducer = meetingSlice.reducer;
