/** Field errors and dialog texts of the signed-out screens, one table per form. */

/** Sign-in, and the password rules that every new-password form shares. */
export const FEEDBACK_LOGIN = {
  invalidEmailPassword: 'Invalid email address or password',
  invalidEmailAddress: 'Invalid email address',
  emptyEmail: 'Email address is required',
  emptyPassword: 'Password is required',
  shortPassword: 'Password must be at least 8 characters long',
  notMatchPasswords: 'Passwords do not match.',
  errorLoadingProfile: 'We faced an issue while loading your profile, Please try again!',
  noCapitalLetters: 'Password must contain at least one uppercase letter',
  noSimpleLetters: 'Password must contain at least one lowercase letter',
  noNumbers: 'Password must contain at least one number',
} as const;

/** The two one-time-code screens (sign-in and password reset). */
export const FEEDBACK_OTP_VERIFICATION = {
  empty_otp: 'Verification code is required',
  invalid_length: 'Verification code must be 6 digits long',
  invalid_otp: 'Invalid or expired verification code',
} as const;

/** The reset request screen. */
export const FEEDBACK_RESET_PASSWORD = {
  emptyEmail: 'Email address is required',
  invalidEmailAddress: 'Invalid email address',
  emailNotFound: 'Unable to find a registered user with this email',
} as const;

/** New-password forms (reset and change password). */
export const FEEDBACK_NEW_PASSWORD = {
  EMPTY_VERIFICATION_CODE: 'Verification code is required',
  INVALID_VERIFICATION_CODE: 'Verification code is invalid',
  EMPTY_NEW_PASSWORD: 'New password is required',
  EMPTY_CONFIRM_PASSWORD: 'Confirm password is required',
  SAME_PASSWORD: 'New password must differ from current one',
  EMPTY_CURRENT_PASSWORD: 'Current password is required',
} as const;

/** Server `message` texts of a refused new password, compared exactly. */
export const RESET_PASSWORD_API_ERROR_RESPONSE = {
  INVALID_VERIFICATION_CODE: 'Reset password token is invalid',
  SAME_PASSWORD: 'Password must be different than the current password.',
} as const;

/** Organisation and role selection. */
export const FEEDBACK_ROLE_SELECTION = {
  errorLoadingProfile: 'Failed to retrieve user profile',
  errorLoadingRoles: 'Failed to retrieve user roles',
  errorUpdatingRoles: 'Unable to set user role, please try again later',
} as const;
