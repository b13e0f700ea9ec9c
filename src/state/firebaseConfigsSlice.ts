import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  reducers: {
    fetchRemoteConfigs(state) {
      state.isLoading = true;
    },
    setRemoteConfigs(state, action: PayloadAction<Record<string, unknown> | undefined>) {
      state.isLoading = false;
      state.remoteConfigs = action.payload ?? {};
    },
    // The earlier snapshot stays: a failed refresh says nothing about the values.
    fetchRemoteConfigFailure(state) {
      state.isLoading = false;
    },
  },
});

export const { fetchRemoteConfigs, setRemoteConfigs, fetchRemoteConfigFailure } = firebaseConfigsSlice.actions;

export const firebaseReducer = firebaseConfigsSlice.reducer;
