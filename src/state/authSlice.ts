import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

import type { AuthTokens } from './types';

/** The state, and the check of its saved copy when it comes back after a restart. */
export const authStateSchema = z.object({
  loggedIn: z.boolean(),
  access_token: z.string().nullable(),
  refresh_token: z.string().nullable(),
  otp_enabled: z.boolean(),
  /** Whole Unix seconds until which resending the one-time code is locked. */
  otp_sent_time: z.number().nullable(),
});
export type AuthState = z.infer<typeof authStateSchema>;

export const initialAuthState: AuthState = {
  loggedIn: false,
  access_token: null,
  refresh_token: null,
  otp_enabled: false,
  otp_sent_time: null,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setTokens(state, action: PayloadAction<AuthTokens>) {
      state.access_token = action.payload.access_token;
      state.refresh_token = action.payload.refresh_token;
      state.loggedIn = true;
    },
    setOtpEnabled(state, action: PayloadAction<boolean>) {
      state.otp_enabled = action.payload;
    },
    setOtpSendTime(state, action: PayloadAction<number>) {
      state.otp_sent_time = action.payload;
    },
    logout() {
      return initialAuthState;
    },
  },
});

export const { setTokens, setOtpEnabled, setOtpSendTime, logout } = authSlice.actions;
export const authReducer = authSlice.reducer;
