import { createSlice } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** The document list's state; kept in memory only. */
export interface DocumentState {
  filterByAllOrgDocuments: boolean;
}

export const initialDocumentState: DocumentState = {
  filterByAllOrgDocuments: false,
};

export const documentSlice = createSlice({
  name: 'document',
  initialState: initialDocumentState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetSession, () => initialDocumentState),
});

export const documentReducer = documentSlice.reducer;
