/*
 * Collects the draft of a new chat across two steps: subject, location, attachment and plan number
 * first, then recipients and the committee flag. Each step's action writes only its own fields, so
 * going back to one step keeps the answers of the other. The draft returns to its blank form
 * through clearStateCreateChat or when the session is reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from './sessionActions';

/** The record a chat is about: its display name and document id. */
export interface ChatDraftAttachment {
  name: string;
  id: number;
}

/** A chosen recipient; the screens show the name and role when present. */
export interface ChatDraftRecipient {
  id: number;
  first_name?: string;
  last_name?: string;
  role?: string;
  [field: string]: unknown;
}

export interface CreateChatDraft {
  location_id: number;
  subject: string;
  attachment?: ChatDraftAttachment;
  recipients: ChatDraftRecipient[];
  share_with_committee_members: boolean;
  sp_number: string;
}

export interface Step1DetailsCreateChat {
  subject: string;
  location_id: number;
  attachment?: ChatDraftAttachment;
  sp_number: string;
}

export interface Step2DetailsCreateChat {
  recipients: ChatDraftRecipient[];
  share_with_committee_members: boolean;
}

/**
 * A function, so each reset builds a new draft with its own attachment and recipients. The blank
 * attachment is a record with an empty name and id 0, not undefined; readers have to allow for
 * both forms.
 */
const initialState = (): CreateChatDraft => ({
  location_id: 0,
  subject: '',
  attachment: { name: '', id: 0 },
  recipients: [],
  share_with_committee_members: false,
  sp_number: '',
});

// The slice shares its name with the create-job wizard's slice; no action name is shared.
const createChatSlice = createSlice({
  name: 'createStrataIssue',
  initialState,
  reducers: {
    setStep1DetailsCreateChat(state, action: PayloadAction<Step1DetailsCreateChat>) {
      const { subject, location_id, attachment, sp_number } = action.payload;
      state.subject = subject;
      state.location_id = location_id;
      // Assigned even when the payload has no attachment: submitting the first step again without
      // one replaces the earlier record with undefined.
      state.attachment = attachment;
      state.sp_number = sp_number;
    },
    setStep2DetailsCreateChat(state, action: PayloadAction<Step2DetailsCreateChat>) {
      state.recipients = action.payload.recipients;
      state.share_with_committee_members = action.payload.share_with_committee_members;
    },
    // The committee flag belongs to the same step as the recipients and is reset with them; the
    // first step's fields stay.
    clearRecipients(state) {
      state.recipients = [];
      state.share_with_committee_members = false;
    },
    clearStateCreateChat: () => initialState(),
  },
  extraReducers: (builder) => {
    builder.addCase(resetSession, () => initialState());
  },
});

export const { setStep1DetailsCreateChat, setStep2DetailsCreateChat, clearRecipients, clearStateCreateChat } =
  createChatSlice.actions;

export const createChatReducer = createChatSlice.reducer;
export { createChatSlice };
