import { createSlice } from '@reduxjs/toolkit';

export interface FirebaseConfigsState {
  /** Remote parameter name to its value. */
  remoteConfigs: Record<string, unknown>;
  isLoading: boolean;
}

export const initialFirebaseConfigsState: FirebaseConfigsState = {
  remoteConfigs: {},
  isLoading: false,
};

/** Snapshot of the remote configuration; the loader that fills it adds its actions here. */
export const firebaseConfigsSlice = createSlice({
  name: 'firebaseConfigs',
  initialState: initialFirebaseConfigsState,
  reducers: {},
});

export const firebaseReducer = firebaseConfigsSlice.reducer;
