/*
 * Ends the password reset by confirming the change and offering the way to the sign-in screen. It
 * holds no state and sends nothing; the password was already saved before this page opens.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useBlockHardwareBack } from '@/hooks/useBlockHardwareBack';
import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';
import { ButtonArrowIconRight } from '@/components/wrappers/iconWrappers';

import { DonePage } from './components/DonePage';
import { goToRoute, type AuthNavigation } from './navigation';

/** The new password is saved. */
export function ResetPasswordDone() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  // The hardware back button would otherwise lead back to the form whose password has just been
  // saved; the swipe is turned off in the route's options.
  useBlockHardwareBack();
  return (
    <DonePage title="Password successfully changed" testID="velto-resetPasswordDone-screen">
      <Text style={[styles.text, { color: colors.grey500 }]}>Use your new password when logging in</Text>
      <TextButton
        text="Go to the login page"
        contentStyle={styles.reversed}
        customTextStyle={{ color: colors.primary }}
        icon={() => <ButtonArrowIconRight color={colors.primary} />}
        onPress={() => goToRoute(navigation, AUTH_ROUTES.LOGIN)}
      />
    </DonePage>
  );
}

/**
 * row-reverse lays out a row's children in the opposite order; it is handed to the button as its
 * content style, to go with an arrow that points to the right.
 */
const styles = StyleSheet.create({
  text: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  reversed: { flexDirection: 'row-reverse' },
});
