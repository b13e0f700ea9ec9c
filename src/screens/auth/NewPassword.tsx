/*
 * Finishes a password reset by sending the verification code together with the new password.
 * Saving checks the three fields first, and only when none has a problem does the request go out;
 * success moves on to the done page. A failure is sorted by the message in the response body: a
 * known one lands under the field it concerns, anything else opens the dialog. After the first
 * attempt each field is also checked while it is being typed in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { FEEDBACK_NEW_PASSWORD, RESET_PASSWORD_API_ERROR_RESPONSE } from '@/constants/authFeedback';
import { AUTH_ROUTES } from '@/constants/routes';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { useResetPasswordNewPasswordMutation } from '@/api/authApi';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { Text } from '@/components/Text';
import { ButtonFull } from '@/components/buttons/ButtonFull';

import { AuthFormArea, AuthWrapper } from './components/AuthWrapper';
import { AuthTextField } from './components/AuthTextField';
import { FailureDialog } from './components/FailureDialog';
import { PasswordEye } from './components/PasswordEye';
import { goToRoute, type AuthNavigation } from './navigation';
import { validateConfirmPassword, validateNewPassword, validateVerificationCode } from './passwordRules';

/**
 * Reads error.data.message from a value of unknown shape, checking each level before going deeper.
 * An error of { data: { message: 'x' } } gives 'x'; a plain string as data, a missing message or
 * one that is not a string gives undefined.
 */
function serverMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const data = (error as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Undefined, null and the empty string count as no body; any other value counts as one, even an
 * object without a message.
 */
function hasBody(error: unknown): boolean {
  const data = error && typeof error === 'object' ? (error as { data?: unknown }).data : undefined;
  return data !== undefined && data !== null && data !== '';
}

/** The reset's verification code, the new password and its confirmation. */
export function NewPassword() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  // isLoading is true while the request runs and drives the Save button's loading state.
  const [save, { isLoading }] = useResetPasswordNewPasswordMutation();
  const singleFlight = useSingleFlight();

  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // In the three field messages null means nothing to show; a string is the text passed to the
  // field as its error.
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  const [passwordMessage, setPasswordMessage] = useState<string | null>(null);
  const [confirmationMessage, setConfirmationMessage] = useState<string | null>(null);
  // Set by the first save and not reset on this screen, so a user who is still filling in the form
  // for the first time sees no errors while typing.
  const [submitted, setSubmitted] = useState(false);
  // The text of the failure dialog; null when there is none, which is also what closing it sets.
  const [dialog, setDialog] = useState<string | null>(null);

  // Runs from the Save button and from submitting the confirmation field, so both go through the
  // same single-flight wrapper.
  const onSave = () =>
    singleFlight(async () => {
      // Set before the checks, so an attempt that fails them also turns on checking while typing.
      setSubmitted(true);
      // The order is relied on below: index 0 is the code, 1 the password, 2 the confirmation. All
      // three checks run before any message is set, so the user sees every problem at once and not
      // one per attempt.
      const problems = [
        validateVerificationCode(code),
        validateNewPassword(password),
        validateConfirmPassword(confirmation, password),
      ];
      // Set even when the result is null, which removes messages left by an earlier attempt,
      // including those that came from the server.
      setCodeMessage(problems[0]);
      setPasswordMessage(problems[1]);
      setConfirmationMessage(problems[2]);
      // One problem is enough to stop here. With a valid code and password but a differing
      // confirmation, the array holds null, null and a text, and no request is sent.
      if (problems.some((problem) => problem !== null)) return;
      try {
        // unwrap turns a failed mutation into a rejection. Without it the promise would resolve
        // with an error result and the done page would open after a failure.
        await save({ token: code, password }).unwrap();
        goToRoute(navigation, AUTH_ROUTES.RESET_PASSWORD_DONE);
      } catch (error) {
        // Without a body the message stays undefined and the failure ends in the dialog, just as
        // an unrecognised message does.
        const message = hasBody(error) ? serverMessage(error) : undefined;
        if (message === RESET_PASSWORD_API_ERROR_RESPONSE.INVALID_VERIFICATION_CODE) {
          // The server's text is only compared, not shown; the field gets the app's own wording.
          setCodeMessage(FEEDBACK_NEW_PASSWORD.INVALID_VERIFICATION_CODE);
        } else if (message === RESET_PASSWORD_API_ERROR_RESPONSE.SAME_PASSWORD) {
          setPasswordMessage(FEEDBACK_NEW_PASSWORD.SAME_PASSWORD);
        } else {
          // A general failure belongs to no single field, so it is shown over the form and the
          // entered values stay.
          setDialog(ERROR_FEEDBACKS.SERVER_ERROR);
        }
      }
    });

  return (
    <AuthWrapper keyboardAwareScroll={false}>
      <AuthFormArea>
        <View testID="velto-newPassword-screen">
          <Text style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>New Password</Text>
          <Text style={[styles.hint, { color: colors.grey500 }]}>
            {
              'Your new password must contain 8 or more \ncharacters including uppercase letters, lowercase\nletters, and numbers.'
            }
          </Text>
          <AuthTextField
            label="Verification Code"
            placeholder="Verification Code"
            value={code}
            onChangeText={(text) => {
              setCode(text.trim());
              if (submitted) setCodeMessage(validateVerificationCode(text));
            }}
            error={codeMessage}
            testID="velto-newPassword-code-input"
          />
          <AuthTextField
            label="New password"
            placeholder="New password"
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              // Checks the text just typed, since `password` still holds the value from before
              // this keystroke until the next render.
              if (submitted) setPasswordMessage(validateNewPassword(text));
            }}
            error={passwordMessage}
            secureTextEntry={!passwordShown}
            right={
              <PasswordEye shown={passwordShown} empty={password === ''} onToggle={() => setPasswordShown((v) => !v)} />
            }
            testID="velto-newPassword-password-input"
          />
          <AuthTextField
            label="Confirm password"
            placeholder="Confirm password"
            value={confirmation}
            onChangeText={(text) => {
              setConfirmation(text);
              if (submitted) setConfirmationMessage(validateConfirmPassword(text, password));
            }}
            error={confirmationMessage}
            secureTextEntry={!confirmationShown}
            right={
              <PasswordEye
                shown={confirmationShown}
                empty={confirmation === ''}
                onToggle={() => setConfirmationShown((v) => !v)}
              />
            }
            testID="velto-newPassword-confirm-input"
            onSubmit={onSave}
          />
        </View>
        <ButtonFull text="Save" testID="velto-newPassword-save-button" loading={isLoading} onPress={onSave} />
      </AuthFormArea>
      <FailureDialog title="Can't reset you password" message={dialog} onClose={() => setDialog(null)} />
    </AuthWrapper>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontFamily: FONT_FACES.notoSansRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});
