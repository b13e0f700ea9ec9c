import { createSlice } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** Pictures picked for a job; kept in memory only. */
export interface JobState {
  beforeImages: unknown[];
  afterImages: unknown[];
}

export const initialJobState: JobState = {
  beforeImages: [],
  afterImages: [],
};

export const jobSlice = createSlice({
  name: 'job',
  initialState: initialJobState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetSession, () => initialJobState),
});

export const jobReducer = jobSlice.reducer;
