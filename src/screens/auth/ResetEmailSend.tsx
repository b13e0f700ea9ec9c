/*
 * Confirms that the reset mail was sent, names the address it went to and leads on to the
 * new-password screen. The address is read from the reset state in the store, not from route
 * params, so it is shown only as long as that state is held.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useBlockHardwareBack } from '@/hooks/useBlockHardwareBack';
import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';

import { DonePage } from './components/DonePage';
import { goToRoute, type AuthNavigation } from './navigation';

/** The reset mail went out: enter its verification code on the new-password screen. */
export function ResetEmailSend() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  // Can be missing, for instance once the reset state has been cleared; the text below then shows
  // an empty string in its place.
  const email = useAppSelector((state) => state.resetPW.resetPasswordEmail);
  // Covers the hardware back button; the route's options already remove the swipe and the header's
  // back button.
  useBlockHardwareBack();
  return (
    <DonePage title="Email successfully sent" testID="velto-resetEmailSent-screen">
      <Text style={[styles.text, { color: colors.grey500 }]}>
        Check your mail <Text style={[styles.email, { color: colors.grey900 }]}>{email ?? ''}</Text> and enter the
        verification code to change your password
      </Text>
      <TextButton
        text="Enter verification code"
        customTextStyle={{ color: colors.primary }}
        onPress={() => goToRoute(navigation, AUTH_ROUTES.NEW_PASSWORD)}
      />
    </DonePage>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  email: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
});
