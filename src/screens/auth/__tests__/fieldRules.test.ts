import { FEEDBACK_NEW_PASSWORD, FEEDBACK_OTP_VERIFICATION, FEEDBACK_RESET_PASSWORD } from '@/constants/authFeedback';

import { validateVerificationCode as validateOneTimeCode } from '../codeRules';
import { validateVerificationCode as validateResetCode } from '../passwordRules';
import { validateEmail } from '../ResetPassword';

const { emptyEmail, invalidEmailAddress } = FEEDBACK_RESET_PASSWORD;
const { empty_otp, invalid_length } = FEEDBACK_OTP_VERIFICATION;

describe('field checks of the signed-out forms', () => {
  // The address is sent as typed, so blanks are not trimmed away: they make it invalid, not empty.
  test.each([
    ['', emptyEmail],
    ['   ', invalidEmailAddress],
    [' owner@velto.test ', invalidEmailAddress],
    ['owner@velto', invalidEmailAddress],
    ['owner@velto.test', null],
  ])('reset address %j gives %j', (email, message) => expect(validateEmail(email)).toBe(message));

  test.each([
    ['', empty_otp],
    ['      ', empty_otp],
    [' 123456 ', invalid_length],
    ['12345', invalid_length],
    ['1234567', invalid_length],
    ['123456', null],
  ])('one-time code %j gives %j', (code, message) => expect(validateOneTimeCode(code)).toBe(message));

  // The reset code's format is the server's to judge: anything but blanks goes.
  test.each([
    ['', FEEDBACK_NEW_PASSWORD.EMPTY_VERIFICATION_CODE],
    ['   ', FEEDBACK_NEW_PASSWORD.EMPTY_VERIFICATION_CODE],
    [' 12 ', null],
    ['123456', null],
  ])('reset code %j gives %j', (code, message) => expect(validateResetCode(code)).toBe(message));
});
