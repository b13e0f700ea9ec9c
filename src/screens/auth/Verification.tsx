/*
 * Asks for the e-mailed code and repeats the sign-in with it. The e-mail and password come from
 * readPendingSignIn, and the typed code from the code field. Confirm checks the code, then the
 * credentials, then sends one request; a refusal ends either under the field or in the dialog. No
 * navigation follows a successful request here: useRouteAfterSignIn covers the time after it and
 * reports a profile that could not be loaded through its callback. The resend lock is counted from
 * auth.otp_sent_time in the store.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { FEEDBACK_LOGIN, FEEDBACK_OTP_VERIFICATION } from '@/constants/authFeedback';
import { SETTINGS_ROUTES } from '@/constants/routes';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { showAlert } from '@/platform/alert';
import { setOtpEnabled } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useLoginWithOtpMutation, useResendLoginOtpMutation } from '@/api/authApi';
import { isRefusedGrant } from '@/api/tokenRefusal';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { CodeScreen, useCodeField } from './components/CodeScreenParts';
import { FailureDialog } from './components/FailureDialog';
import { useResendCountdown } from './hooks';
import { goToRoute, type AuthNavigation } from './navigation';
import { readPendingSignIn } from './pendingSignIn';
import { useRouteAfterSignIn } from './useRouteAfterSignIn';

export const MISSING_CREDENTIALS_TITLE = 'Something off';

/** Second step of a sign-in for an account with e-mailed one-time codes. */
export function Verification() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const lock = useAppSelector((state) => state.auth.otp_sent_time);
  const secondsLeft = useResendCountdown(lock);
  const [loginWithOtp, { isLoading: checking }] = useLoginWithOtpMutation();
  const [resendLoginOtp, { isLoading: resending }] = useResendLoginOtpMutation();
  // Confirm and resend get separate guards, so a resend under way does not swallow a press on
  // confirm.
  const singleFlight = useSingleFlight();
  const resendFlight = useSingleFlight();
  const field = useCodeField();
  const [dialog, setDialog] = useState<string | null>(null);

  useEffect(() => {
    dispatch(setOtpEnabled(false));
  }, [dispatch]);

  const loadingProfile = useRouteAfterSignIn(() => setDialog(FEEDBACK_LOGIN.errorLoadingProfile));

  const onConfirm = () =>
    singleFlight(async () => {
      // An empty code stops here with its message under the field, before the credentials are read
      // or anything is sent.
      if (!field.checkCode()) return;
      const credentials = readPendingSignIn();
      // The request repeats e-mail and password beside the code, so a null record and an empty
      // string in either field both end in the alert.
      if (!credentials?.email || !credentials.password) {
        showAlert(MISSING_CREDENTIALS_TITLE, '', [{ text: 'Okay' }]);
        return;
      }
      try {
        // unwrap makes a failed mutation reject; without it the promise would resolve with an
        // error object and the catch below would never run.
        await loginWithOtp({ ...credentials, verification_code: field.code }).unwrap();
      } catch (error) {
        // A wrong code is the server's answer to this form, not a lost session.
        if (isRefusedGrant(error)) field.setCodeMessage(FEEDBACK_OTP_VERIFICATION.invalid_otp);
        else setDialog(ERROR_FEEDBACKS.SERVER_ERROR);
      }
    });

  const onResend = () =>
    resendFlight(async () => {
      const credentials = readPendingSignIn();
      try {
        // Without held credentials this still sends, with empty strings, and a rejection ends in
        // the empty catch.
        await resendLoginOtp({ email: credentials?.email ?? '', password: credentials?.password ?? '' }).unwrap();
      } catch {
        // a failed resend changes nothing visible
      }
    });

  // The confirm button stays busy from the token request through the loading of the profile, since
  // either flag sets confirming.
  return (
    <CodeScreen
      testIDPrefix="velto-verification"
      field={field}
      secondsLeft={secondsLeft}
      resending={resending}
      onResend={onResend}
      hidePrivacyWithKeyboard
      onPrivacy={() => goToRoute(navigation, SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN)}
      confirming={checking || loadingProfile}
      onConfirm={onConfirm}
    >
      <FailureDialog title="Can't sign in" message={dialog} onClose={() => setDialog(null)} />
    </CodeScreen>
  );
}
