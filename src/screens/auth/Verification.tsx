import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useLoginWithOtpMutation, useResendLoginOtpMutation } from '@/api/authApi';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import { FEEDBACK_LOGIN, FEEDBACK_OTP_VERIFICATION } from '@/constants/authFeedback';
import { SETTINGS_ROUTES } from '@/constants/routes';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { showAlert } from '@/platform/alert';
import { setOtpEnabled } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppTheme } from '@/theme';

import { AuthFormArea, AuthWrapper } from './components/AuthWrapper';
import { AuthTextField } from './components/AuthTextField';
import { CodeScreenHeading, ResendCodeButton } from './components/CodeScreenParts';
import { HideWithKeyboard } from '@/components/sheets/HideWithKeyboard';
import { otpCodeError } from './codeRules';
import { failureStatus, useResendCountdown, useSingleFlight } from './hooks';
import { goToRoute, type AuthNavigation } from './navigation';
import { readPendingSignIn } from './pendingSignIn';
import { useRouteAfterSignIn } from './useRouteAfterSignIn';

export const MISSING_CREDENTIALS_TITLE = 'Something off';

/** Second step of a sign-in for an account with e-mailed one-time codes. */
export function Verification() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const focused = useIsFocused();
  const lock = useAppSelector((state) => state.auth.otp_sent_time);
  const secondsLeft = useResendCountdown(lock);
  const [loginWithOtp, { isLoading: checking }] = useLoginWithOtpMutation();
  const [resendLoginOtp, { isLoading: resending }] = useResendLoginOtpMutation();
  const singleFlight = useSingleFlight();
  const resendFlight = useSingleFlight();

  const [code, setCode] = useState('');
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  const [check, setCheck] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);

  useEffect(() => {
    dispatch(setOtpEnabled(false));
  }, [dispatch]);

  const loadingProfile = useRouteAfterSignIn(() => setDialog(FEEDBACK_LOGIN.errorLoadingProfile));

  const onChangeCode = (text: string) => {
    setCode(text.trim());
    if (check) setCodeMessage(otpCodeError(text));
  };

  const onConfirm = () =>
    singleFlight(async () => {
      setCheck(true);
      const problem = otpCodeError(code);
      setCodeMessage(problem);
      if (problem) return;
      const credentials = readPendingSignIn();
      if (!credentials?.email || !credentials.password) {
        showAlert(MISSING_CREDENTIALS_TITLE, '', [{ text: 'Okay' }]);
        return;
      }
      try {
        await loginWithOtp({ ...credentials, verification_code: code }).unwrap();
      } catch (error) {
        // A wrong code is the server's answer to this form, not a lost session.
        if (failureStatus(error) === 401) setCodeMessage(FEEDBACK_OTP_VERIFICATION.invalid_otp);
        else setDialog(ERROR_FEEDBACKS.SERVER_ERROR);
      }
    });

  const onResend = () =>
    resendFlight(async () => {
      const credentials = readPendingSignIn();
      try {
        await resendLoginOtp({ email: credentials?.email ?? '', password: credentials?.password ?? '' }).unwrap();
      } catch {
        // a failed resend changes nothing visible
      }
    });

  const busy = checking || loadingProfile;
  return (
    <AuthWrapper keyboardAwareScroll={false}>
      <AuthFormArea>
        <View testID="velto-verification-screen">
          <CodeScreenHeading />
          <AuthTextField
            label="Verification code"
            value={code}
            onChangeText={onChangeCode}
            error={codeMessage}
            keyboardType="numeric"
            maxLength={6}
            testID="velto-verification-code-input"
          />
          <HideWithKeyboard>
            <View style={styles.spacer} />
          </HideWithKeyboard>
          <ResendCodeButton secondsLeft={secondsLeft} busy={resending} onPress={onResend} />
        </View>
        <View style={styles.bottom}>
          <HideWithKeyboard>
            <TextButton
              text="Privacy Policy"
              customTextStyle={{ color: colors.primary }}
              onPress={() => goToRoute(navigation, SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN)}
            />
          </HideWithKeyboard>
          <ButtonFull
            text="Confirm"
            testID="velto-verification-confirm-button"
            loading={busy}
            disabled={busy}
            onPress={onConfirm}
          />
        </View>
      </AuthFormArea>
      <AlertDialog
        visible={focused && dialog !== null}
        title="Can't sign in"
        message={dialog ?? undefined}
        primaryButtonText="Okay"
        onPrimaryButtonPress={() => setDialog(null)}
        onDismiss={() => setDialog(null)}
      />
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 24 },
  bottom: { gap: 8, paddingTop: 16 },
});
