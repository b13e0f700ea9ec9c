/** Field errors and dialog texts of the forms, one table per form. */

export const CHAT_DETAILS_FEEDBACKS = {
  EMPTY_MEDIA_TITLE: 'There is no media yet',
  EMPTY_FILES_TITLE: 'There are no files yet',
  EMPTY_FILES_DESCRIPTION: 'Attach files with new messages',
  EMPTY_MEDIA_DESCRIPTION: 'Attach media with new messages',
} as const;

/**
 * User-facing wording for the two refusals whose server texts stand in CHANGE_PASSWORD_API_ERRORS.
 * These sentences can be reworded freely, while the ones over there have to match the server
 * letter for letter.
 */
export const CHANGE_PASSWORD_FEEDBACKS = {
  INVALID_PASSWORD: 'Incorrect current password',
  SAME_PASSWORD: 'New password must differ from current one',
} as const;

/**
 * One text per required field. The last three pair with the DOCUMENT, LEVY and INVOICE values of
 * CHAT_TYPES; a GENERAL chat has no entry here because the table holds no text for an attached
 * item of that kind.
 */
export const FEEDBACK_CREATE_CHAT = {
  SUBJECT_EMPTY: 'Subject is required',
  BUILDING_EMPTY: 'Building is required',
  DOCUMENT_EMPTY: 'Please select a document',
  LEVY_EMPTY: 'Please select a levy notice',
  INVOICE_EMPTY: 'Please select an invoice',
} as const;

/**
 * Holds a text for a missing message only; there is none here for an empty choice of recipients.
 */
export const FEEDBACK_ADD_RECIPIENT_CHAT = {
  MESSAGE_EMPTY: 'Message is required',
} as const;

// `INVALID_NUMBRER` is the key the forms use.
export const VALIDATION_FEEDBACKS = {
  INVALID_EMAIL: 'Invalid email address',
  EMPTY_EMAIL: 'Email address is required',
  EMPTY_COUNTRY: 'Country is required',
  EMPTY_NUMBER: 'Cannot be empty. number is required',
  INVALID_NUMBRER: 'Please enter a valid number.',
} as const;

/**
 * Key and wording differ in one place: FINAL_PAYMENT_EMPTY is shown to the user as a missing
 * "Amount". The photo text speaks of "this request", so it fits only requests that demand
 * before/after photos, unlike the plain field errors above it.
 */
export const FEEDBACK_ADD_INVOICE = {
  NAME_EMPTY: 'Name is required',
  FINAL_PAYMENT_EMPTY: 'Amount is required',
  INVOICE_NUMBER_EMPTY: 'Invoice number is required',
  INVOICE_DATE_EMPTY: 'Please select invoice date',
  BEFORE_AFTER_PHOTOS_EMPTY: 'Before/after photos of the job are mandatory for this request',
} as const;

/** First step of the create-job wizard. */
export const CREATE_JOB_DETAIL_FEEDBACK = {
  TITLE_EMPTY: 'Title is required',
  DESCRIPTION_EMPTY: 'Description is required',
  ADDRESS_EMPTY: 'Please Select an Address',
  ADDRESS_PERMISSION: 'You do not have permission for this building',
  UNIT_NO_EMPTY: 'Please Select a Unit No',
} as const;

/** Contacts step and last step of the create-job wizard. */
export const CREATE_JOB_ADD_CONTACT_FEEDBACK = {
  EMPTY_NAME: 'Full name is required',
  INVALID_EMAIL_ADDRESS: 'Invalid email address',
  EMPTY_EMAIL: 'Email address is required',
  EMPTY_PHONE: 'Phone number is required',
  INVALID_PHONE: 'Invalid phone number',
  EMAIL_OR_PHONE_REQUIRED: 'Email or phone number is required',
  ERROR_TITLE: "Can't create job",
  IMAGE_UPLOAD_ERROR: 'There was an error uploading your images, Please try again!',
  INVALID_CONTACTS: 'Please check your contacts and try again!',
} as const;

/** The server's own texts when it refuses a password change, compared exactly. */
export const CHANGE_PASSWORD_API_ERRORS = {
  invalidPassword: 'is invalid',
  samePassword: 'must be different than the current password.',
} as const;

/** The profile form. */
export const FEEDBACK_UPDATE_PROFILE = {
  invalidEmailAddress: 'Invalid email address',
  emptyFirstName: 'First name is required',
  emptyLastName: 'Last name is required',
  emptyEmail: 'Email address is required',
  invalidPhoneNumber: 'Invalid phone number',
} as const;
