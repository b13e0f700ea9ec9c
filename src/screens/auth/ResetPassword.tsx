/*
 * Starts a password reset by checking an e-mail address and sending it. The send handler deals
 * only with failures: on success the screen waits for the reset state in the store to change, and
 * an effect picks the next screen from the kind of reset recorded there. The same state change
 * empties the field, and so does each return to the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { FEEDBACK_RESET_PASSWORD } from '@/constants/authFeedback';
import { AUTH_ROUTES } from '@/constants/routes';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { isValidEmail } from '@/utils/validation';
import { useAppSelector } from '@/state/hooks';
import { useResetPasswordMutation } from '@/api/authApi';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { QorvaLogo } from '@/icons/drawnSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';
import { ButtonArrowIconLeft, TextInputEmailIcon } from '@/components/wrappers/iconWrappers';
import { HideWithKeyboard } from '@/components/sheets/HideWithKeyboard';

import { AuthFormArea, AuthWrapper } from './components/AuthWrapper';
import { AuthTextField } from './components/AuthTextField';
import { FailureDialog } from './components/FailureDialog';
import { failureStatus } from './hooks';
import { goToRoute, type AuthNavigation } from './navigation';

/**
 * Returns the message to show, or null for a usable address. The empty field is tested first so
 * that it gets its own text instead of the one for a malformed address.
 */
export function validateEmail(email: string): string | null {
  if (email === '') return FEEDBACK_RESET_PASSWORD.emptyEmail;
  return isValidEmail(email) ? null : FEEDBACK_RESET_PASSWORD.invalidEmailAddress;
}

/** First screen of a password reset: the account's e-mail address. */
export function ResetPassword() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  // Selects the whole slice, so a change to any of its fields gives a new object; the comparison
  // and the effect below both rely on that.
  const resetPW = useAppSelector((state) => state.resetPW);
  const [resetPassword, { isLoading }] = useResetPasswordMutation();
  const singleFlight = useSingleFlight();

  const [email, setEmail] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);

  // Runs each time the screen gains focus, not only on mount, since the stack keeps it mounted
  // under the screens opened from it. The empty dependency list keeps the callback stable; an
  // inline function would run again after each render and wipe what is being typed.
  useFocusEffect(
    useCallback(() => {
      setFieldError(null);
      setEmail('');
      setDialog(null);
    }, []),
  );

  // The request's completion records the kind of reset; the screen follows it, and every change
  // of the reset state empties the field.
  const [seenResetPW, setSeenResetPW] = useState(resetPW);
  // Compared while rendering, so the old address is never painted next to the new state. The seen
  // value must be updated here: the repeated render then finds both equal and stops, otherwise it
  // would loop. On the first render they are equal and nothing is emptied.
  if (seenResetPW !== resetPW) {
    setSeenResetPW(resetPW);
    setEmail('');
  }
  // Depends on the whole slice, so a second reset of the same kind navigates again once the slice
  // object is replaced. It also runs on mount and moves on at once if a kind is already recorded.
  // Any other value leaves the user here.
  useEffect(() => {
    if (resetPW.resetPasswordEmailSendSuccess === 'OTP_USER') goToRoute(navigation, AUTH_ROUTES.RESET_PW_VERIFICATION);
    else if (resetPW.resetPasswordEmailSendSuccess === 'USER') goToRoute(navigation, AUTH_ROUTES.RESET_EMAIL_SENT);
  }, [resetPW, navigation]);

  const onChange = (text: string) => {
    setEmail(text);
    // Checks the new text, not the state, which still holds the previous value at this point.
    if (submitted) setFieldError(validateEmail(text));
  };

  const onSend = () =>
    singleFlight(async () => {
      const problem = validateEmail(email);
      // Set even when there is no problem, so an earlier message such as the unknown address
      // disappears before the new request.
      setFieldError(problem);
      setSubmitted(true);
      if (problem) return;
      try {
        // Nothing follows a success here; navigating from this handler too would open the next
        // screen twice. unwrap is what makes a failure reach the catch.
        await resetPassword({ email }).unwrap();
      } catch (error) {
        // A 401 means the address is not known and is shown under the field. Any other status, say
        // 500, opens the dialog, and null shows nothing at all.
        const status = failureStatus(error);
        if (status === 401) setFieldError(FEEDBACK_RESET_PASSWORD.emailNotFound);
        else if (status !== null) setDialog(ERROR_FEEDBACKS.SERVER_ERROR);
      }
    });

  return (
    <AuthWrapper keyboardAwareScroll={false}>
      <AuthFormArea>
        <View testID="velto-resetPassword-screen">
          <HideWithKeyboard>
            <View style={styles.logo}>
              <QorvaLogo />
            </View>
          </HideWithKeyboard>
          <Text style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>Reset Password</Text>
          <Text style={[styles.hint, { color: colors.grey500 }]}>
            Please enter your registered email to reset your password
          </Text>
          <AuthTextField
            label="Email"
            placeholder="Email"
            value={email}
            onChangeText={onChange}
            error={fieldError}
            keyboardType="email-address"
            left={<TextInputEmailIcon color={colors.grey600} />}
            testID="velto-resetPassword-email-input"
            onSubmit={onSend}
          />
        </View>
        <View style={styles.bottom}>
          <TextButton
            text="Go to the login page"
            customTextStyle={{ color: colors.primary }}
            icon={() => <ButtonArrowIconLeft color={colors.primary} />}
            onPress={() => goToRoute(navigation, AUTH_ROUTES.LOGIN)}
          />
          <ButtonFull text="Send" testID="velto-login-reset-password-button" loading={isLoading} onPress={onSend} />
        </View>
      </AuthFormArea>
      <FailureDialog title="Can't reset you password" message={dialog} onClose={() => setDialog(null)} />
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 24 },
  hint: {
    fontFamily: FONT_FACES.notoSansRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  bottom: { gap: 8, paddingTop: 16 },
});
