import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useResendResetPasswordOTPMutation, useResetPasswordOTPValidateMutation } from '@/api/authApi';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import { FEEDBACK_OTP_VERIFICATION } from '@/constants/authFeedback';
import { AUTH_ROUTES, SETTINGS_ROUTES } from '@/constants/routes';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { useAppSelector } from '@/state/hooks';
import { useAppTheme } from '@/theme';

import { AuthFormArea, AuthWrapper } from './components/AuthWrapper';
import { AuthTextField } from './components/AuthTextField';
import { CodeScreenHeading, ResendCodeButton } from './components/CodeScreenParts';
import { HideWithKeyboard } from '@/components/sheets/HideWithKeyboard';
import { otpCodeError } from './codeRules';
import { failureStatus, useResendCountdown, useSingleFlight } from './hooks';
import { goToRoute, type AuthNavigation } from './navigation';

/** The mailed one-time code of a reset, checked before the new password. */
export function VerificationResetPassword() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  const focused = useIsFocused();
  const lock = useAppSelector((state) => state.resetPW.otp_sent_time);
  const email = useAppSelector((state) => state.resetPW.resetPasswordEmail);
  const secondsLeft = useResendCountdown(lock);
  const [validate, { isLoading: checking }] = useResetPasswordOTPValidateMutation();
  const [resend, { isLoading: resending }] = useResendResetPasswordOTPMutation();
  const singleFlight = useSingleFlight();
  const resendFlight = useSingleFlight();

  const [code, setCode] = useState('');
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);

  const onChangeCode = (text: string) => {
    setCode(text.trim());
    if (submitted) setCodeMessage(otpCodeError(text));
  };

  const onConfirm = () =>
    singleFlight(async () => {
      setSubmitted(true);
      const problem = otpCodeError(code);
      setCodeMessage(problem);
      if (problem) return;
      try {
        const answer = await validate({ verification_code: code }).unwrap();
        if (answer !== null && answer !== undefined && answer !== '') goToRoute(navigation, AUTH_ROUTES.RESET_EMAIL_SENT);
      } catch (error) {
        if (failureStatus(error) === 422) setCodeMessage(FEEDBACK_OTP_VERIFICATION.invalid_otp);
        else setDialog(ERROR_FEEDBACKS.SERVER_ERROR);
      }
    });

  const onResend = () =>
    resendFlight(async () => {
      try {
        await resend({ email: email ?? '' }).unwrap();
      } catch {
        // a failed resend shows nothing; the button is pressable again
      }
    });

  return (
    <AuthWrapper keyboardAwareScroll={false}>
      <AuthFormArea>
        <View testID="velto-resetVerification-screen">
          <CodeScreenHeading />
          <AuthTextField
            label="Verification code"
            value={code}
            onChangeText={onChangeCode}
            error={codeMessage}
            keyboardType="numeric"
            maxLength={6}
            testID="velto-resetVerification-code-input"
          />
          <HideWithKeyboard>
            <View style={styles.spacer} />
          </HideWithKeyboard>
          <ResendCodeButton secondsLeft={secondsLeft} busy={resending} onPress={onResend} />
        </View>
        <View style={styles.bottom}>
          <TextButton
            text="Privacy Policy"
            customTextStyle={{ color: colors.primary }}
            onPress={() => goToRoute(navigation, SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN)}
          />
          <ButtonFull
            text="Confirm"
            testID="velto-resetVerification-confirm-button"
            loading={checking}
            disabled={checking}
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
