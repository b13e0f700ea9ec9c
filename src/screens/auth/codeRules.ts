import { FEEDBACK_OTP_VERIFICATION } from '@/constants/authFeedback';

/** A one-time code: required, then exactly six characters (the keyboard offers digits). */
export function validateVerificationCode(code: string): string | null {
  if (code.trim() === '') return FEEDBACK_OTP_VERIFICATION.empty_otp;
  if (code.length !== 6) return FEEDBACK_OTP_VERIFICATION.invalid_length;
  return null;
}
