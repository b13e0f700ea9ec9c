/** The pages around the password change: the confirmation, and the two steps no screen opens. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SETTINGS_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { returnTo } from '@/routes/actions';
import { useBlockHardwareBack } from '@/hooks/useBlockHardwareBack';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { IconButton } from '@/components/buttons/IconButton';
import { Text } from '@/components/Text';
import { ButtonArrowIconRight } from '@/components/wrappers/iconWrappers';
import { AuthWrapper, AuthTextField, DonePage } from '@/screens/auth/public';

/** The password is changed; the way back leads to the settings menu already in the stack. */
export function ChangePasswordDone() {
  // The typed navigation object is not used to navigate directly here; it is handed to returnTo
  // together with the settings menu's route.
  const navigation = useAppNavigation<'ChangePasswordDone'>();
  const { colors } = useAppTheme();
  // The hardware back button is held while this page is up, so the finished password form is not
  // reached again that way. The button below is the way on that this page itself draws.
  useBlockHardwareBack();
  return (
    <DonePage title="Password successfully changed" testID="velto-changePasswordDone-screen">
      <Text style={[styles.text, { color: colors.grey500 }]}>Use your new password when logging in</Text>
      <TextButton
        text="Go to the settings page"
        testID="velto-changePasswordDone-settings"
        contentStyle={styles.reversed}
        customTextStyle={{ color: colors.primary }}
        icon={() => <ButtonArrowIconRight color={colors.primary} />}
        onPress={() => returnTo(navigation, SETTINGS_ROUTES.SETTINGS_SCREEN)}
      />
    </DonePage>
  );
}

/** Leads on to the new-password form; no code is asked for. */
export function ChangePassword() {
  // Pressing the button only navigates. This page starts no request and keeps no state, so it can
  // be opened again without side effects.
  const navigation = useAppNavigation<'ChangePasswordScreen'>();
  const { colors } = useAppTheme();
  // Read from the store through a selector, so the address in the text follows the signed-in
  // user's profile. It is only displayed and is not passed on as a route parameter.
  const email = useAppSelector((state) => state.user.profile.email);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-settingsChangePassword-screen">
      <View>
        <Text style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>Change password</Text>
        <Text style={[styles.body, { color: colors.grey500 }]}>
          To change your password, we will send you a confirmation code by email{' '}
          <Text style={styles.bold}>{email}</Text>
        </Text>
      </View>
      <ButtonFull
        text="Get Verification code"
        testID="velto-login-reset-password-button"
        contentStyle={styles.reversed}
        icon={() => <ButtonArrowIconRight color="#FFFFFF" />}
        onPress={() => navigation.navigate(SETTINGS_ROUTES.NEW_PASSWORD_SCREEN)}
      />
    </View>
  );
}

/** Leads on to the new-password form; the code typed is not sent anywhere. */
export function Verification() {
  // As on the page before, the next step is the new-password route, opened without parameters, so
  // that form receives nothing from here.
  const navigation = useAppNavigation<'VerificationScreen'>();
  const { colors } = useAppTheme();
  // Local to this page and used just to control the text field. The button's handler does not read
  // it, so the next step opens whatever the field holds, and the text is gone once the page
  // unmounts.
  const [code, setCode] = useState('');
  return (
    <AuthWrapper keyboardAwareScroll={false} showHeader={false}>
      <View style={styles.section} testID="velto-settingsVerification-screen">
        <Text style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>Verification code</Text>
        <Text style={[styles.body, { color: colors.grey500 }]}>
          Please enter the verification code that was sent to your email
        </Text>
        <AuthTextField
          label="Verification code"
          placeholder=""
          value={code}
          onChangeText={setCode}
          keyboardType="numeric"
          returnKeyType="next"
          testID="velto-settingsVerification-code-input"
        />
      </View>
      <View style={styles.section}>
        <IconButton
          label="Next: New password"
          icon={<ButtonArrowIconRight color="#FFFFFF" />}
          isIconRight
          testID="velto-settingsVerification-next"
          customButtonStyle={[styles.next, { backgroundColor: colors.primary }]}
          customeLabelStyle={styles.nextLabel}
          onPress={() => navigation.navigate(SETTINGS_ROUTES.NEW_PASSWORD_SCREEN)}
        />
      </View>
    </AuthWrapper>
  );
}

/**
 * One sheet serves all three pages. "page" spreads its two children apart, which puts the text at
 * the top and the button at the bottom, while "section" pads both blocks of the code page.
 * "reversed" flips the row so that an icon drawn before its text ends up to the right of it; the
 * code page's button asks for the same through isIconRight instead. Theme colours are added inline
 * in the components, since this sheet is created once, outside any render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: 20 },
  section: { padding: 20 },
  text: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  body: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, marginTop: 8, marginBottom: 24 },
  bold: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  reversed: { flexDirection: 'row-reverse' },
  next: { justifyContent: 'center', paddingVertical: 14, borderRadius: 24 },
  nextLabel: { color: '#FFFFFF', fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
});
