import { createSlice } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

export interface StrataIssueDetails {
  address: { name: string; id: number };
  issueLocation: string;
  unitNo: string;
  description: string;
  title: string;
  isUrgentIssue: boolean;
  subRole?: unknown;
}

/** Draft of the three-step create-job wizard; kept in memory only. */
export interface StrataIssueState {
  details: StrataIssueDetails;
  images: unknown[];
  contacts: unknown[];
}

export const initialStrataIssueState: StrataIssueState = {
  details: {
    address: { name: '', id: 0 },
    issueLocation: '',
    unitNo: '',
    description: '',
    title: '',
    isUrgentIssue: false,
  },
  images: [],
  contacts: [],
};

export const strataIssueSlice = createSlice({
  name: 'createStrataIssue',
  initialState: initialStrataIssueState,
  reducers: {
    /** Empties the draft: details, images and contacts back to their initial values. */
    clearStateStrataIssue: () => initialStrataIssueState,
  },
  extraReducers: (builder) => builder.addCase(resetSession, () => initialStrataIssueState),
});

export const { clearStateStrataIssue } = strataIssueSlice.actions;
export const strataIssueReducer = strataIssueSlice.reducer;
