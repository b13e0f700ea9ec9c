import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** A service area drawn on the device and not yet sent: its id is the time it was queued. */
export interface QueuedServiceArea {
  id: number;
  lat: number;
  lng: number;
  radius: number;
  center_address: string;
  isNew: true;
}

/** Service areas added in the company profile and not yet saved; kept in memory only. */
export interface CompanyProfileState {
  newServiceAreaList: QueuedServiceArea[];
}

export const initialCompanyProfileState: CompanyProfileState = {
  newServiceAreaList: [],
};

export const companyProfileSlice = createSlice({
  name: 'companyProfile',
  initialState: initialCompanyProfileState,
  reducers: {
    setNewServiceArea: (state, action: PayloadAction<QueuedServiceArea>) => {
      state.newServiceAreaList = [...state.newServiceAreaList, action.payload];
    },
    setNewServiceAreaList: (state, action: PayloadAction<QueuedServiceArea[]>) => {
      state.newServiceAreaList = action.payload;
    },
  },
  // A signed-out user's queue must never be posted to the next user's company.
  extraReducers: (builder) => builder.addCase(resetSession, () => initialCompanyProfileState),
});

export const { setNewServiceArea, setNewServiceAreaList } = companyProfileSlice.actions;
export const companyProfileReducer = companyProfileSlice.reducer;
