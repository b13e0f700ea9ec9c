import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from './sessionActions';

/**
 * The kind of reset the server started: "USER" = the mail with the verification code went out;
 * "OTP_USER" = the mailed one-time code is checked first.
 */
export type ResetPasswordKind = 'USER' | 'OTP_USER';

/** The password-reset flow; kept in memory only. */
export interface ResetPWState {
  resetPasswordEmail: string | null;
  resetPasswordEmailSendSuccess: ResetPasswordKind | null;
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
  reducers: {
    setResetPasswordEmail(state, action: PayloadAction<string>) {
      state.resetPasswordEmail = action.payload;
    },
    setResetPasswordEmailSendSuccess(state, action: PayloadAction<ResetPasswordKind>) {
      state.resetPasswordEmailSendSuccess = action.payload;
    },
    setResetPasswordEmailSendError(state, action: PayloadAction<string>) {
      state.resetPasswordEmailSendError = action.payload;
    },
    setOtpSendTimerRPW(state, action: PayloadAction<number>) {
      state.otp_sent_time = action.payload;
    },
    /** Forgets the last request; a running resend lock stays. */
    clearResetPWState(state) {
      state.resetPasswordEmail = null;
      state.resetPasswordEmailSendSuccess = null;
      state.resetPasswordEmailSendError = null;
    },
  },
  extraReducers: (builder) => builder.addCase(resetSession, () => initialResetPWState),
});

export const {
  setResetPasswordEmail,
  setResetPasswordEmailSendSuccess,
  setResetPasswordEmailSendError,
  setOtpSendTimerRPW,
  clearResetPWState,
} = resetPWSlice.actions;
export const resetPWReducer = resetPWSlice.reducer;
