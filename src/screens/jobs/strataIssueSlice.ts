/*
 * Holds the draft of a new job: the issue's details, its images and its contacts. The reducers
 * edit it through Immer, so they may assign to `state` and still produce a new state. Images,
 * contacts and contact fields are addressed by their position in the array, so an index must fit
 * the list as it is when the action is dispatched. Setting a field's text validates it at once and
 * stores the message beside the value, where hasErrorInContactFields finds it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { generateUUID } from '@/utils/misc';
import { isValidPhoneNumber, isValidEmail } from '@/utils/validation';
import { resetSession } from '@/state/sessionActions';
import type { SubRole } from '@/api/usersSchemas';

export const STRATA_ISSUE_AREAS = { COMMON_AREA: 'common_area', INSIDE_APARTMENT: 'apartment' } as const;

export const CREATE_JOB_ADD_CONTACT_FEEDBACK = {
  INVALID_PHONE: 'Invalid phone number',
  INVALID_EMAIL_ADDRESS: 'Invalid email address',
  EMPTY_NAME: 'Full name is required',
  EMAIL_OR_PHONE_REQUIRED: 'Email or phone number is required',
  INVALID_CONTACTS: 'Please check your contacts and try again!',
  IMAGE_UPLOAD_ERROR: 'There was an error uploading your images, Please try again!',
  ERROR_TITLE: "Can't create job",
} as const;

/** A sub-role as the profile gives it, with the unit it is held for. */
export type StrataIssueSubRole = SubRole & { unit_number?: string | null };

export interface StrataIssueDetails {
  address: { name: string; id: number };
  issueLocation: string;
  unitNo: string;
  description: string;
  title: string;
  isUrgentIssue: boolean;
  subRole?: StrataIssueSubRole;
}

export interface StrataIssueImage {
  /** Row key: the same file picked twice is two rows. */
  localId: string;
  imageUrl: string;
  description: string;
  fileName: string;
  /**
   * This and uploadedUrl are set together after an upload and go back to null together when the
   * description changes.
   */
  id: number | null;
  uploadedUrl: string | null;
}

export type ContactFieldType = 'PHONE' | 'EMAIL';

export interface StrataIssueContactField {
  id: string;
  type: ContactFieldType;
  value: string;
  /**
   * Unset on a field just added, null once a new text has passed its check, otherwise the message
   * for the user.
   */
  error?: string | null;
}

export interface StrataIssueContact {
  id: string;
  userImage: string | null;
  userName: string;
  role: string | null;
  fields: StrataIssueContactField[];
  receiveUpdates?: boolean;
}

/** Draft of the three-step create-job wizard; kept in memory only. */
export interface StrataIssueState {
  details: StrataIssueDetails;
  images: StrataIssueImage[];
  contacts: StrataIssueContact[];
}

/**
 * The assets may be absent, null or empty; the reducer then adds no image.
 */
export interface PickedFiles {
  assets?: { uri?: string | null; fileName?: string | null }[] | null;
}

/**
 * Both resets return this very object, so nothing may change it in place.
 */
export const initialStrataIssueState: StrataIssueState = {
  details: {
    address: { name: '', id: 0 },
    issueLocation: '',
    unitNo: '',
    description: '',
    title: '',
    isUrgentIssue: false,
  },
  images: [],
  contacts: [],
};

/**
 * Null means valid, so storing the result also clears an older message.
 */
function fieldError(type: ContactFieldType, value: string): string | null {
  if (type === 'PHONE') return isValidPhoneNumber(value) ? null : CREATE_JOB_ADD_CONTACT_FEEDBACK.INVALID_PHONE;
  return isValidEmail(value) ? null : CREATE_JOB_ADD_CONTACT_FEEDBACK.INVALID_EMAIL_ADDRESS;
}

export const strataIssueSlice = createSlice({
  name: 'createStrataIssue',
  initialState: initialStrataIssueState,
  reducers: {
    setDetailsStrataIssue: (state, action: PayloadAction<StrataIssueDetails>) => {
      state.details = action.payload;
    },
    /** Empties the draft: details, images and contacts back to their initial values. */
    clearStateStrataIssue: () => initialStrataIssueState,
    addImageStrataIssue: {
      // The key is made with the action so that the reducer stays pure.
      prepare: (answer: PickedFiles) => ({ payload: answer, meta: { localId: generateUUID() } }),
      reducer: (state, action: PayloadAction<PickedFiles, string, { localId: string }>) => {
        // Only the first file is taken: an answer with three assets adds one image.
        const first = action.payload.assets?.[0];
        if (!first) return;
        state.images.push({
          localId: action.meta.localId,
          imageUrl: first.uri ?? '',
          description: '',
          fileName: first.fileName || 'file.jpeg',
          id: null,
          uploadedUrl: null,
        });
      },
    },
    updateImageDescStrataIssue: (state, action: PayloadAction<{ index: number; text: string }>) => {
      const image = state.images[action.payload.index];
      if (!image) return;
      image.description = action.payload.text;
      // The uploaded document carries the old description: a retry must upload it again.
      image.id = null;
      image.uploadedUrl = null;
    },
    // Later images move down by one, so positions noted before the delete no longer fit. A
    // negative number counts from the end: -1 would remove the last image.
    deleteImageStrataIssue: (state, action: PayloadAction<number>) => {
      state.images.splice(action.payload, 1);
    },
    // The contact comes with its own id and fields; none is made here.
    addContactStrataIssue: (state, action: PayloadAction<StrataIssueContact>) => {
      state.contacts.push(action.payload);
    },
    addContactFieldStrataIssue: {
      // The id made here joins the payload, whereas an image's key travels in the action's meta.
      prepare: (field: { contactIndex: number; type: ContactFieldType; value: string }) => ({
        payload: { ...field, id: generateUUID() },
      }),
      reducer: (
        state,
        action: PayloadAction<{ contactIndex: number; type: ContactFieldType; value: string; id: string }>,
      ) => {
        const { contactIndex, type, value, id } = action.payload;
        // Nothing is added when no contact sits at that index. The value is not checked here, so
        // the field counts as free of errors until its text is set.
        state.contacts[contactIndex]?.fields.push({ id, type, value });
      },
    },
    setFieldTextStrataIssue: (
      state,
      action: PayloadAction<{ contactIndex: number; fieldIndex: number; value: string }>,
    ) => {
      const { contactIndex, fieldIndex, value } = action.payload;
      const field = state.contacts[contactIndex]?.fields[fieldIndex];
      if (!field) return;
      field.value = value;
      // Worked out anew for each text: a bad phone number stores "Invalid phone number", and
      // correcting it puts null in its place.
      field.error = fieldError(field.type, value);
    },
    setImageDataStrataIssue: (state, action: PayloadAction<{ index: number; id: number; url: string }>) => {
      // An index without an image is ignored, so an upload's answer cannot create a row.
      const image = state.images[action.payload.index];
      if (!image) return;
      image.id = action.payload.id;
      image.uploadedUrl = action.payload.url;
    },
    // Touches the first contact only; null removes its role, and without contacts nothing changes.
    updateUserRoleStrataIssue: (state, action: PayloadAction<string | null>) => {
      const first = state.contacts[0];
      if (first) first.role = action.payload;
    },
  },
  // The session's reset is an action from outside this slice; without this case the draft would
  // outlive the session it was written in.
  extraReducers: (builder) => builder.addCase(resetSession, () => initialStrataIssueState),
});

/**
 * False when there are no contacts or no fields. It reads stored messages only, so it does not
 * tell whether a name, an email or a phone number has been given at all.
 */
export function hasErrorInContactFields(contacts: readonly StrataIssueContact[]): boolean {
  return contacts.some((contact) => contact.fields.some((field) => !!field.error));
}

export const {
  setDetailsStrataIssue,
  clearStateStrataIssue,
  addImageStrataIssue,
  updateImageDescStrataIssue,
  deleteImageStrataIssue,
  addContactStrataIssue,
  addContactFieldStrataIssue,
  setFieldTextStrataIssue,
  setImageDataStrataIssue,
  updateUserRoleStrataIssue,
} = strataIssueSlice.actions;
export const strataIssueReducer = strataIssueSlice.reducer;
