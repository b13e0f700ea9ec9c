/*
 * Keeps the login flag, the token pair and the OTP fields in one record. Signing in through
 * setTokens writes both tokens and the flag in a single action, so no subscriber sees one without
 * the other. Logging out swaps in the initial state, and a checked saved copy is laid over
 * whatever is held.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { savedCopyChecked } from './sessionActions';

import type { z } from 'zod';
import type { authStateSchema } from './savedStateSchemas';
import type { AuthTokens } from './types';

/** The state, as its saved copy is checked when it comes back after a restart. */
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
  extraReducers: (builder) =>
    builder.addCase(savedCopyChecked, (state, action) => {
      // Object.assign works key by key: a key absent from the restored copy keeps its current
      // value, and an undefined copy changes nothing.
      Object.assign(state, action.payload.auth);
    }),
});

export const { setTokens, setOtpEnabled, setOtpSendTime, logout } = authSlice.actions;
export const authReducer = authSlice.reducer;
