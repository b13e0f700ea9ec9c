/**
 * The signed-out world: sign-in, password reset, organisation choice, the no-access gate,
 * registration and help. The root navigator shows it until a session and an organisation are held.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AUTH_ROUTES, SETTINGS_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { HEADER_STYLES } from '@/theme/headerStyles';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { hasNotch } from '@/platform/device';
import { useAppDispatch } from '@/state/hooks';
import { clearResetPWState } from '@/state/resetPWSlice';
import { BackButton } from '@/components/buttons/BackButton';
import { HeaderGoBackButton } from '@/components/buttons/HeaderGoBackButton';
import { HeaderCloseButton } from '@/components/buttons/HeaderCloseButton';
import { ProgressiveNavHeader } from '@/components/headers/ProgressiveNavHeader';
import { BOUNDED_CARD_OPTIONS } from '@/components/navigator/boundedCard';
import { NAVIGATOR_TEXT_OPTIONS } from '@/components/navigator/navigatorText';

import { goToRoute, type AuthNavigation, type AuthStackParamList } from './navigation';
import {
  ContactUs,
  MaintenanceMode,
  NewPassword,
  NoAccess,
  preloadLaterScreens,
  PrivacyPolicy,
  RegisterOwner,
  ResetEmailSend,
  ResetPassword,
  ResetPasswordDone,
  RoleSelection,
  SPRegister,
  SPRegisterBusinessDetails,
  SPRegisterLicense,
  SPRegisterPersonalDetails,
  SPRegisterTrades,
  SPRegistrationDone,
  SPRequestAccessPortal,
  Verification,
  VerificationResetPassword,
} from './lazyScreens';
import { clearPendingSignIn } from './pendingSignIn';
import { SignIn } from './SignIn';

/**
 * Typed with the auth param list, so the route names used on the screens below are checked at
 * compile time.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** Header height of the registration steps. */
export const APP_BAR_HEIGHT = hasNotch() ? 120 : 80;

/**
 * One style object shared by the registration steps, the privacy page and the closing pages of
 * both flows; a change here shows on all of these headers.
 */
const shadow = HEADER_STYLES.navbarElevation;

/** "ResetEmailSent" and "ResetPasswordDone": only a close button, which also ends the reset. */
function renderResetEmailSentOptions(dispatch: ReturnType<typeof useAppDispatch>) {
  // Screen options are a plain function and not a component, so no hook can be called in here; the
  // dispatch is passed in by the navigator and kept in the closure.
  return ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
    headerShown: true,
    title: '',
    // Returning null takes away the back button the stack would otherwise draw. With the swipe
    // turned off as well, this header offers no way back into the finished step, only the close
    // button.
    headerLeft: () => null,
    headerRight: () => (
      <HeaderCloseButton
        testID="velto-header-close-button"
        onPress={() => {
          // The move to sign-in is asked for first and the reset state is cleared after it. Both
          // are needed: without the dispatch the reset slice would keep its values after the user
          // has left the flow.
          goToRoute(navigation as AuthNavigation, AUTH_ROUTES.LOGIN);
          dispatch(clearResetPWState());
        }}
      />
    ),
    headerStyle: shadow,
    gestureEnabled: false,
  });
}

/**
 * Builds the header for one registration step. The step is the position out of the fixed stepCount
 * of 4, so renderRegisterOptions(2) shows progress 2 of 4. Adding or removing a step means
 * changing stepCount together with the numbers passed at the screens below.
 */
function renderRegisterOptions(step: number) {
  // The height comes after the shared shadow in the style array, so it would win over a height set
  // there: 120 on a device with a notch, 80 on others. headerShadowVisible is set again because
  // the navigator's screenOptions turn it off.
  return ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
    headerShown: true,
    headerStyle: [shadow, { height: APP_BAR_HEIGHT }],
    headerShadowVisible: true,
    headerTitleAlign: 'center',
    // The title slot holds the step indicator, so no plain title is set for these routes.
    headerTitle: () => (
      <ProgressiveNavHeader title="Registration" progress={step} stepCount={4} testID="velto-registration-steps" />
    ),
    // Back pops one screen, which is the previous step when the steps were opened in order; the
    // close button on the other side goes straight to sign-in from whichever step is shown.
    headerLeft: () => (
      <HeaderGoBackButton testID="velto-header-back-button" onPress={() => (navigation as AuthNavigation).goBack()} />
    ),
    headerRight: () => (
      <HeaderCloseButton
        testID="velto-header-close-button"
        onPress={() => goToRoute(navigation as AuthNavigation, AUTH_ROUTES.LOGIN)}
      />
    ),
  });
}

/**
 * The returned function reads `styles`, which is declared at the bottom of the module. That works
 * because the navigator calls it while rendering, after the module has been evaluated; reading
 * `styles` directly at module level up here would throw. With centred false the alignment stays
 * undefined and the platform default applies: centred on iOS, left on Android.
 */
function titledOptions(title: string, centred: boolean) {
  return ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
    headerShown: true,
    title,
    headerTitleAlign: centred ? 'center' : undefined,
    headerTitleStyle: styles.title,
    headerLeft: () => (
      <HeaderGoBackButton testID="velto-header-back-button" onPress={() => (navigation as AuthNavigation).goBack()} />
    ),
  });
}

/**
 * Built like the header of the reset's closing pages, but nothing is dispatched on close, so it
 * needs no factory and can be a module constant.
 */
const renderSPRegsitartionDoneOptions = ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  // Null again, so a finished registration cannot be reopened from the header.
  headerLeft: () => null,
  headerRight: () => (
    <HeaderCloseButton
      testID="velto-header-close-button"
      onPress={() => goToRoute(navigation as AuthNavigation, AUTH_ROUTES.LOGIN)}
    />
  ),
  headerStyle: shadow,
  gestureEnabled: false,
});

/**
 * Unlike titledOptions this header carries the shared shadow and a BackButton, which is why the
 * page has options of its own.
 */
const privacyOptions = ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
  headerShown: true,
  title: 'Privacy Policy',
  headerTitleAlign: 'center',
  headerTitleStyle: styles.title,
  headerStyle: shadow,
  headerLeft: () => (
    <BackButton testID="velto-header-back-button" onPress={() => (navigation as AuthNavigation).goBack()} />
  ),
});

/**
 * Stops the swipe back only. The Android back button is not affected by gestureEnabled; a screen
 * that must hold the user there as well has to block it itself, as NoAccess does.
 */
const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/**
 * Registers each signed-out route on one stack that starts at sign-in. SignIn is imported directly
 * so it can be drawn at once, while the other screens come from lazyScreens and are preloaded by
 * the second effect. A new screen needs its route here, and its own options if it is to show a
 * header.
 */
export default function AuthStackNavigator() {
  const dispatch = useAppDispatch();
  // Shared by the two reset pages that show only a close button. Memoised on dispatch, so both
  // keep the same options function across renders.
  const resetSentOptions = useMemo(() => renderResetEmailSentOptions(dispatch), [dispatch]);
  // What was typed on the sign-in screen does not outlive the signed-out world.
  useEffect(() => clearPendingSignIn, []);
  // The other screens are fetched once the first one is on the screen and the page is idle; not
  // at all when a saved session replaces this world first.
  useEffect(() => afterNextPaint(() => void preloadLaterScreens(), { idle: true }), []);
  // screenOptions are the defaults, and a screen's own options win over them. Headers are hidden
  // unless a route sets headerShown itself, so a screen registered without options has to draw its
  // own way back. The literal keys come after the two spreads and override equal keys in them.
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES.LOGIN}
      screenOptions={{
        ...NAVIGATOR_TEXT_OPTIONS,
        ...BOUNDED_CARD_OPTIONS,
        headerShown: false,
        headerBackTitle: '',
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen name={AUTH_ROUTES.LOGIN} component={SignIn} />
      <Stack.Screen name={AUTH_ROUTES.ROLE_SELECTION} component={RoleSelection} options={noBackGesture} />
      <Stack.Screen name={AUTH_ROUTES.RESET_PASSWORD} component={ResetPassword} />
      <Stack.Screen name={AUTH_ROUTES.RESET_EMAIL_SENT} component={ResetEmailSend} options={resetSentOptions} />
      <Stack.Screen name={AUTH_ROUTES.VERIFICATION} component={Verification} />
      <Stack.Screen name={AUTH_ROUTES.NEW_PASSWORD} component={NewPassword} />
      <Stack.Screen name={AUTH_ROUTES.RESET_PASSWORD_DONE} component={ResetPasswordDone} options={resetSentOptions} />
      <Stack.Screen name={SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN} component={PrivacyPolicy} options={privacyOptions} />
      <Stack.Screen name={AUTH_ROUTES.NO_ACCESS} component={NoAccess} options={noBackGesture} />
      <Stack.Screen name={AUTH_ROUTES.RESET_PW_VERIFICATION} component={VerificationResetPassword} />
      <Stack.Screen name={AUTH_ROUTES.SP_REQUEST_ACCESS_PORTAL} component={SPRequestAccessPortal} />
      <Stack.Screen name={AUTH_ROUTES.SP_REGISTER} component={SPRegister} />
      <Stack.Screen
        name={AUTH_ROUTES.SP_REGISTER_PERSONAL_DETAILS}
        component={SPRegisterPersonalDetails}
        options={renderRegisterOptions(1)}
      />
      <Stack.Screen
        name={AUTH_ROUTES.SP_REGISTER_BUSINESS_DETIALS}
        component={SPRegisterBusinessDetails}
        options={renderRegisterOptions(2)}
      />
      <Stack.Screen
        name={AUTH_ROUTES.SP_REGSITER_TRADES}
        component={SPRegisterTrades}
        options={renderRegisterOptions(3)}
      />
      <Stack.Screen
        name={AUTH_ROUTES.SP_REGSITER_LICENSE}
        component={SPRegisterLicense}
        options={renderRegisterOptions(4)}
      />
      <Stack.Screen
        name={AUTH_ROUTES.SP_REGISTRATION_DONE}
        component={SPRegistrationDone}
        options={renderSPRegsitartionDoneOptions}
      />
      <Stack.Screen
        name={AUTH_ROUTES.REGISTER_OWNER}
        component={RegisterOwner}
        options={titledOptions('Create Account', true)}
      />
      <Stack.Screen name={AUTH_ROUTES.CONTACT_US} component={ContactUs} options={titledOptions('Contact Us', false)} />
      <Stack.Screen name={AUTH_ROUTES.MAINTENANCE_MODE_SCREEN} component={MaintenanceMode} options={noBackGesture} />
    </Stack.Navigator>
  );
}

/**
 * The header title style shared by titledOptions and the privacy page.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 17, lineHeight: 20 },
});
