/*
 * Signs a user in with e-mail and password and starts the routes that follow from it. A press
 * checks both fields, holds the credentials aside and sends the login request. What comes next is
 * driven by the store and not by the request's return value: an effect opens the verification
 * screen when a one-time code is asked for, and a hook handles the loading of the profile.
 * Returning to the screen empties the form and drops the held credentials, and failures end in one
 * dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { FEEDBACK_LOGIN } from '@/constants/authFeedback';
import { AUTH_ROUTES } from '@/constants/routes';
import { ERROR_FEEDBACKS } from '@/constants/texts';
import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { isValidEmail } from '@/utils/validation';
import { isChunkFetchFailure } from '@/platform/sharedChunkLoader';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearResetPWState } from '@/state/resetPWSlice';
import { clearSession } from '@/api/logoutCascade';
import { isRefusedGrant } from '@/api/tokenRefusal';
import { fetchFirebaseRemoteConfigs } from '@/services/remoteConfig';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';
import { ButtonOpenIcon, TextInputEmailIcon, TextInputLockIcon } from '@/components/wrappers/iconWrappers';

import { AuthTextField } from './components/AuthTextField';
import { FailureDialog } from './components/FailureDialog';
import { AuthWrapper } from './components/AuthWrapper';
import { PasswordEye } from './components/PasswordEye';
import { failureStatus } from './hooks';
import { loadSignInRequests } from './lazyScreens';
import { goToRoute, type AuthNavigation } from './navigation';
import { clearPendingSignIn, holdPendingSignIn } from './pendingSignIn';
import { useRouteAfterSignIn } from './useRouteAfterSignIn';

/**
 * Returns the message to show, or null when the address is acceptable. Empty is tested first so
 * that it gets its own message instead of the one for an invalid address.
 */
export function emailError(email: string): string | null {
  if (email === '') return FEEDBACK_LOGIN.emptyEmail;
  return isValidEmail(email) ? null : FEEDBACK_LOGIN.invalidEmailAddress;
}

/**
 * Null means acceptable. Length is the one thing tested after emptiness: seven characters give the
 * short-password message, eight pass. Spaces count, as nothing is trimmed.
 */
export function passwordError(password: string): string | null {
  if (password === '') return FEEDBACK_LOGIN.emptyPassword;
  return password.length < 8 ? FEEDBACK_LOGIN.shortPassword : null;
}

/** The first screen of the signed-out stack: e-mail and password sign-in. */
export function SignIn() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const otpEnabled = useAppSelector((state) => state.auth.otp_enabled);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const [signingIn, setSigningIn] = useState(false);
  const singleFlight = useSingleFlight();
  // Lets the end of a sign-in find out whether the screen is still there, since a successful one
  // may have replaced it in the meantime.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [emailMessage, setEmailMessage] = useState<string | null>(null);
  const [passwordMessage, setPasswordMessage] = useState<string | null>(null);
  // The two check flags stay false until the first press of "Sign in", so a half-typed address is
  // not marked as wrong while the user is still writing it.
  const [checkEmail, setCheckEmail] = useState(false);
  const [checkPassword, setCheckPassword] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);

  // The returned flag says that the profile is being loaded. It keeps the button in its loading
  // state after the login request has ended, and blocks another sign-in meanwhile.
  const loadingProfile = useRouteAfterSignIn(() => {
    setDialog(FEEDBACK_LOGIN.errorLoadingProfile);
    // Signed out again so that the user can simply try once more.
    dispatch(clearSession());
  });

  // The remote flags as they stand now, for the screens that read them.
  useEffect(() => {
    // Not awaited: the form can be used while the flags are on their way.
    void dispatch(fetchFirebaseRemoteConfigs());
  }, [dispatch]);

  // Every return to this screen starts from an empty form.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list around this function matters: `useFocusEffect` runs again when
      // its callback changes, so an unmemoised one would wipe the form on each render, that is, on
      // each key press.
      setEmail('');
      setPassword('');
      setEmailMessage(null);
      setPasswordMessage(null);
      setDialog(null);
      clearPendingSignIn();
    }, []),
  );

  useEffect(() => {
    // Opens the code screen when the store asks for a one-time code and there is no session yet.
    // The held credentials are still in place at that point, because a login that succeeds does
    // not clear them here.
    if (!loggedIn && otpEnabled) goToRoute(navigation, AUTH_ROUTES.VERIFICATION);
  }, [loggedIn, otpEnabled, navigation]);

  // Checks the new `text` and not the `email` state, which still has the previous value until the
  // next render.
  const onChangeEmail = (text: string) => {
    setEmail(text);
    if (checkEmail) setEmailMessage(emailError(text));
  };
  const onChangePassword = (text: string) => {
    setPassword(text);
    if (checkPassword) setPasswordMessage(passwordError(text));
  };

  // Called by the button and by the keyboard's "done" key on the password field, so both go
  // through the same checks.
  const onSignIn = () =>
    singleFlight(async () => {
      if (loadingProfile) return;
      // Both fields are checked before anything is returned, so one press shows both problems. An
      // empty e-mail with the password "abc" gives the empty-address and the short-password
      // messages, and no request is sent.
      const emailProblem = emailError(email);
      const passwordProblem = passwordError(password);
      setEmailMessage(emailProblem);
      setPasswordMessage(passwordProblem);
      setCheckEmail(true);
      setCheckPassword(true);
      if (emailProblem || passwordProblem) return;
      // Held before the request goes out, because the store can ask for the code screen as soon as
      // the answer is in. The form itself is emptied on the next focus and could not be relied on
      // for them.
      holdPendingSignIn({ email, password });
      setSigningIn(true);
      // Loading the request code is inside the `try` as well, so a chunk that cannot be fetched
      // clears the held credentials and resets the button like a failed request.
      try {
        // Dispatched rather than through the endpoint's hook, so that the sign-in requests (on
        // web a chunk with the answer schemas under them) are not needed before the screen draws.
        // Not kept in the cache: nothing reads the sign-in's answer from there.
        const { authApi } = await loadSignInRequests();
        // Without `unwrap` a failed login would resolve with an `error` property instead of
        // throwing, and the `catch` below would never see it.
        await dispatch(authApi.endpoints.login.initiate({ email, password }, { track: false })).unwrap();
      } catch (error) {
        // Comes before the error is sorted, so the credentials are dropped for each kind of
        // failure.
        clearPendingSignIn();
        // The refusal is tested first, so that it gets the message about wrong credentials even
        // when it also carries a failure status.
        if (isRefusedGrant(error)) setDialog(FEEDBACK_LOGIN.invalidEmailPassword);
        // Requests that could not be fetched fail like a request without an answer.
        else if (failureStatus(error) !== null || isChunkFetchFailure(error)) setDialog(ERROR_FEEDBACKS.SERVER_ERROR);
      } finally {
        // Runs after success and failure alike, but leaves the state alone once the screen is
        // gone.
        if (mounted.current) setSigningIn(false);
      }
    });

  return (
    <AuthWrapper>
      <View style={styles.column} testID="velto-login-screen-component">
        <Text testID="velto-login-welcome-text" style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>
          Welcome back
        </Text>
        <Text style={[styles.subtitle, { color: colors.grey500 }]}>Welcome to your Portal</Text>
        <AuthTextField
          label="Email"
          placeholder="Email"
          value={email}
          onChangeText={onChangeEmail}
          error={emailMessage}
          keyboardType="email-address"
          left={<TextInputEmailIcon color={colors.grey600} />}
          testID="velto-login-email-input"
        />
        <AuthTextField
          label="Password"
          placeholder="Password"
          value={password}
          onChangeText={onChangePassword}
          error={passwordMessage}
          secureTextEntry={!passwordShown}
          returnKeyType="done"
          onSubmit={onSignIn}
          left={<TextInputLockIcon color={colors.grey600} />}
          right={
            <PasswordEye
              shown={passwordShown}
              empty={password === ''}
              onToggle={() => setPasswordShown((shown) => !shown)}
              testID="velto-login-password-eye"
            />
          }
          testID="velto-login-password-input"
        />
        <View style={styles.restoreRow}>
          <TextButton
            text="Restore Password"
            style={styles.restore}
            contentStyle={styles.reversed}
            customTextStyle={{ color: colors.primary }}
            icon={() => <ButtonOpenIcon color={colors.primary} />}
            onPress={() => {
              // Emptied before the navigation, so the restore screen does not open with what an
              // earlier attempt left in the store.
              dispatch(clearResetPWState());
              goToRoute(navigation, AUTH_ROUTES.RESET_PASSWORD);
            }}
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <ButtonFull
          text="Sign in"
          testID="velto-login-sign-in-button"
          loading={signingIn || loadingProfile}
          onPress={onSignIn}
        />
        <TextButton
          text="Create account"
          customTextStyle={{ color: colors.primary }}
          onPress={() => goToRoute(navigation, AUTH_ROUTES.REGISTER_OWNER)}
        />
      </View>
      <FailureDialog title="Can't sign in" message={dialog} onClose={() => setDialog(null)} />
    </AuthWrapper>
  );
}

/**
 * `reversed` turns the row of the restore link around, so that its icon and text change sides.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 24 },
  subtitle: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, marginTop: 8, marginBottom: 24 },
  restoreRow: { alignItems: 'flex-end' },
  restore: { alignSelf: 'flex-end' },
  reversed: { flexDirection: 'row-reverse' },
  bottom: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 16, gap: 8 },
});
