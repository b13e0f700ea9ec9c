/*
 * Keeps four nullable values in redux with no reducers of its own; resetSession is the one action
 * it answers.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** The password-reset flow; kept in memory only. */
export interface ResetPWState {
  resetPasswordEmail: string | null;
  resetPasswordEmailSendSuccess: boolean | null;
  resetPasswordEmailSendError: string | null;
  otp_sent_time: number | null;
}

export const initialResetPWState: ResetPWState = {
  resetPasswordEmail: null,
  resetPasswordEmailSendSuccess: null,
  resetPasswordEmailSendError: null,
  otp_sent_time: null,
};

export const resetPWSlice = createSlice({
  name: 'resetPW',
  initialState: initialResetPWState,
  reducers: {},
  // The starting object replaces the whole state, so a field added to initialResetPWState later is
  // cleared here too.
  extraReducers: (builder) => builder.addCase(resetSession, () => initialResetPWState),
});

export const resetPWReducer = resetPWSlice.reducer;
