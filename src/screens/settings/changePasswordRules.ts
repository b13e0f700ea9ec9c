import { FEEDBACK_LOGIN, FEEDBACK_NEW_PASSWORD } from '@/constants/authFeedback';
import { CHANGE_PASSWORD_API_ERRORS, CHANGE_PASSWORD_FEEDBACKS } from '@/constants/feedback';
import { ERROR_FEEDBACKS } from '@/constants/texts';

export { validateConfirmPassword, validateNewPassword } from '@/screens/auth/public';

/** The current password only has to be there and long enough; its letters are the server's business. */
export function currentPasswordError(text: string): string | null {
  if (text === '') return FEEDBACK_NEW_PASSWORD.EMPTY_CURRENT_PASSWORD;
  if (text.length < 8) return FEEDBACK_LOGIN.shortPassword;
  return null;
}

/** Where a refused change is shown: under a field, or in the dialog. */
export type ChangePasswordRefusal = { field: 'current' | 'password'; message: string } | { dialog: string };

function texts(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/**
 * The server's two known refusals go under their fields; anything else (no answer, another
 * text, a body without `message`) opens the dialog, so a failed change is never silent.
 */
export function refusalOf(error: unknown): ChangePasswordRefusal {
  const data = error && typeof error === 'object' ? (error as { data?: unknown }).data : undefined;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  if (message && typeof message === 'object') {
    const fields = message as { current_password?: unknown; password?: unknown };
    if (texts(fields.current_password).includes(CHANGE_PASSWORD_API_ERRORS.invalidPassword)) {
      return { field: 'current', message: CHANGE_PASSWORD_FEEDBACKS.INVALID_PASSWORD };
    }
    if (texts(fields.password).includes(CHANGE_PASSWORD_API_ERRORS.samePassword)) {
      return { field: 'password', message: CHANGE_PASSWORD_FEEDBACKS.SAME_PASSWORD };
    }
  }
  return { dialog: ERROR_FEEDBACKS.SERVER_ERROR };
}
