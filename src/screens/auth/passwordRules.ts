import { FEEDBACK_LOGIN, FEEDBACK_NEW_PASSWORD } from '@/constants/authFeedback';

/** Rules 2 to 5 of a new password: length, then a capital, a small letter and a digit (A–Z, a–z, 0–9 only). */
function ruleError(text: string): string | null {
  if (text.length < 8) return FEEDBACK_LOGIN.shortPassword;
  if (!/[A-Z]/.test(text)) return FEEDBACK_LOGIN.noCapitalLetters;
  if (!/[a-z]/.test(text)) return FEEDBACK_LOGIN.noSimpleLetters;
  if (!/[0-9]/.test(text)) return FEEDBACK_LOGIN.noNumbers;
  return null;
}

/** The first failing rule of a new password, or null. */
export function validateNewPassword(text: string): string | null {
  if (text === '') return FEEDBACK_NEW_PASSWORD.EMPTY_NEW_PASSWORD;
  return ruleError(text);
}

/** The first failing rule of a confirmation: empty, the password rules, then the match. */
export function validateConfirmPassword(confirmation: string, password: string): string | null {
  if (confirmation === '') return FEEDBACK_NEW_PASSWORD.EMPTY_CONFIRM_PASSWORD;
  return ruleError(confirmation) ?? (confirmation !== password ? FEEDBACK_LOGIN.notMatchPasswords : null);
}

/** Code field of the new-password form: anything but blanks. */
export function validateVerificationCode(code: string): string | null {
  return code.trim() === '' ? FEEDBACK_NEW_PASSWORD.EMPTY_VERIFICATION_CODE : null;
}
