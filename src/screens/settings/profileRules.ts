import { FEEDBACK_UPDATE_PROFILE } from '@/constants/feedback';
import { isValidPhone, isValidEmail } from '@/utils/validation';

export function firstNameError(text: string): string | null {
  return text.trim() === '' ? FEEDBACK_UPDATE_PROFILE.emptyFirstName : null;
}

export function lastNameError(text: string): string | null {
  return text.trim() === '' ? FEEDBACK_UPDATE_PROFILE.emptyLastName : null;
}

/** Tested as typed: surrounding blanks make the address invalid. */
export function emailError(text: string): string | null {
  if (text === '') return FEEDBACK_UPDATE_PROFILE.emptyEmail;
  return isValidEmail(text) ? null : FEEDBACK_UPDATE_PROFILE.invalidEmailAddress;
}

/** No number is fine; a number must be an Australian or New Zealand one. */
export function phoneError(text: string): string | null {
  if (text === '') return null;
  return isValidPhone(text) ? null : FEEDBACK_UPDATE_PROFILE.invalidPhoneNumber;
}

/** The data address of a pending photo: always typed JPEG, with the blank the server expects. */
export function photoDataUrl(base64: string): string {
  return `data:image/jpeg;base64, ${base64}`;
}
