import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthTokens } from './types';

export interface AuthState {
  loggedIn: boolean;
  access_token: string | null;
  refresh_token: string | null;
  otp_enabled: boolean;
  /** Whole Unix seconds until which resending the one-time code is locked. */
  otp_sent_time: number | null;
}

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
