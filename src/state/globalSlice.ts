import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GlobalState {
  /** An organisation switch is in progress. */
  isReloading: boolean;
  /** A chat-room search is waiting for its debounce. */
  isTyping: boolean;
  /** A screen is loading and wants the whole screen dimmed. */
  shadowRefreshing: boolean;
  /**
   * An organisation is being chosen (its request and the profile for it): the world on screen
   * asks nothing for its organisation until the chosen one replaces it.
   */
  isSwitchingOrganisation: boolean;
}

export const initialGlobalState: GlobalState = {
  isReloading: false,
  isTyping: false,
  shadowRefreshing: false,
  isSwitchingOrganisation: false,
};

export const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    setIsReloading(state, action: PayloadAction<boolean>) {
      state.isReloading = action.payload;
    },
    setIsTyping(state, action: PayloadAction<boolean>) {
      state.isTyping = action.payload;
    },
    setShadowRefreshing(state, action: PayloadAction<boolean>) {
      state.shadowRefreshing = action.payload;
    },
    setSwitchingOrganisation(state, action: PayloadAction<boolean>) {
      state.isSwitchingOrganisation = action.payload;
    },
  },
});

export const { setIsReloading, setIsTyping, setShadowRefreshing, setSwitchingOrganisation } = globalSlice.actions;
export const globalReducer = globalSlice.reducer;
