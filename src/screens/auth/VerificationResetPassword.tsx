/*
 * Checks the mailed reset code on the server before the user goes on to choose a new password. The
 * address and the time of the last code come from the resetPW slice, filled by the earlier reset
 * request. Confirm sends the code alone and moves on to RESET_EMAIL_SENT when the answer has
 * content; failures go to the field or to the dialog. Unlike the sign-in code screen, it navigates
 * by itself and holds no password.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { FEEDBACK_OTP_VERIFICATION } from '@/constants/authFeedback';
import { AUTH_ROUTES, SETTINGS_ROUTES } from '@/constants/routes';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { useAppSelector } from '@/state/hooks';
import { useResendResetPasswordOTPMutation, useResetPasswordOTPValidateMutation } from '@/api/authApi';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { CodeScreen, useCodeField } from './components/CodeScreenParts';
import { FailureDialog } from './components/FailureDialog';
import { failureStatus, useResendCountdown } from './hooks';
import { goToRoute, type AuthNavigation } from './navigation';

/** The mailed one-time code of a reset, checked before the new password. */
export function VerificationResetPassword() {
  const navigation = useNavigation<AuthNavigation>();
  const lock = useAppSelector((state) => state.resetPW.otp_sent_time);
  const email = useAppSelector((state) => state.resetPW.resetPasswordEmail);
  const secondsLeft = useResendCountdown(lock);
  const [validate, { isLoading: checking }] = useResetPasswordOTPValidateMutation();
  const [resend, { isLoading: resending }] = useResendResetPasswordOTPMutation();
  // One guard per action: repeated confirms collapse into one request without blocking a resend,
  // and the other way round.
  const singleFlight = useSingleFlight();
  const resendFlight = useSingleFlight();
  const field = useCodeField();
  const [dialog, setDialog] = useState<string | null>(null);

  const onConfirm = () =>
    singleFlight(async () => {
      // checkCode writes its own message under the field, so returning is enough here.
      if (!field.checkCode()) return;
      try {
        const answer = await validate({ verification_code: field.code }).unwrap();
        // A success without content, such as a 204, keeps the user on this screen with no message.
        // The test is spelled out so that other falsy answers, such as false or 0, would still
        // lead on.
        if (answer !== null && answer !== undefined && answer !== '')
          goToRoute(navigation, AUTH_ROUTES.RESET_EMAIL_SENT);
      } catch (error) {
        // Status 422 means the code was refused. Others, such as 401 or 500, say nothing about the
        // code and open the dialog instead.
        if (failureStatus(error) === 422) field.setCodeMessage(FEEDBACK_OTP_VERIFICATION.invalid_otp);
        else setDialog(ERROR_FEEDBACKS.SERVER_ERROR);
      }
    });

  const onResend = () =>
    resendFlight(async () => {
      try {
        // The stored address may be null, in which case an empty string is sent.
        await resend({ email: email ?? '' }).unwrap();
      } catch {
        // a failed resend shows nothing; the button is pressable again
      }
    });

  return (
    <CodeScreen
      testIDPrefix="velto-resetVerification"
      field={field}
      secondsLeft={secondsLeft}
      resending={resending}
      onResend={onResend}
      hidePrivacyWithKeyboard={false}
      onPrivacy={() => goToRoute(navigation, SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN)}
      confirming={checking}
      onConfirm={onConfirm}
    >
      <FailureDialog title="Can't sign in" message={dialog} onClose={() => setDialog(null)} />
    </CodeScreen>
  );
}
