import { createSlice } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** Service areas added in the company profile and not yet saved; kept in memory only. */
export interface CompanyProfileState {
  newServiceAreaList: unknown[];
}

export const initialCompanyProfileState: CompanyProfileState = {
  newServiceAreaList: [],
};

export const companyProfileSlice = createSlice({
  name: 'companyProfile',
  initialState: initialCompanyProfileState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetSession, () => initialCompanyProfileState),
});

export const companyProfileReducer = companyProfileSlice.reducer;
