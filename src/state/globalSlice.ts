import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OrganisationSwitch = 'sent' | 'accepted' | null;

export interface GlobalState {
  /** An organisation switch is in progress. */
  isReloading: boolean;
  /** A chat-room search is waiting for its debounce. */
  isTyping: boolean;
  /** A screen is loading and wants the whole screen dimmed. */
  shadowRefreshing: boolean;
  /**
   * An organisation being chosen: 'sent' while its request runs (the world on screen stays, and
   * its tab bar asks nothing more); 'accepted' once the server took it, while the profile for it
   * comes (the world on screen makes way, so none of its queries is refreshed for the organisation
   * it is leaving); null otherwise.
   */
  organisationSwitch: OrganisationSwitch;
}

export const initialGlobalState: GlobalState = {
  isReloading: false,
  isTyping: false,
  shadowRefreshing: false,
  organisationSwitch: null,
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
    organisationSwitchStarted(state) {
      state.organisationSwitch = 'sent';
    },
    /** Only a switch under way advances: the request on its own, outside a choice, changes nothing. */
    organisationSwitchAccepted(state) {
      if (state.organisationSwitch === 'sent') state.organisationSwitch = 'accepted';
    },
    organisationSwitchEnded(state) {
      state.organisationSwitch = null;
    },
  },
});

export const {
  setIsReloading,
  setIsTyping,
  setShadowRefreshing,
  organisationSwitchStarted,
  organisationSwitchAccepted,
  organisationSwitchEnded,
} = globalSlice.actions;
export const globalReducer = globalSlice.reducer;
