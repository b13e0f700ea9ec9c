/*
 * Holds the one flag that widens the document list to the whole organisation, and the action that
 * sets it. The filter header writes it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  reducers: {
    setFilterByAllOrgDocuments(state, action: PayloadAction<boolean>) {
      state.filterByAllOrgDocuments = action.payload;
    },
  },
  // Ending the session puts the flag back to false, so the next user does not inherit the wider
  // scope.
  extraReducers: (builder) => builder.addCase(resetSession, () => initialDocumentState),
});

export const { setFilterByAllOrgDocuments } = documentSlice.actions;
export const documentReducer = documentSlice.reducer;
