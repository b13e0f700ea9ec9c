/*
 * Closes the provider sign-up with a plain notice and one button, which opens the contact page. It
 * takes no input from the earlier steps and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useBlockHardwareBack } from '@/hooks/useBlockHardwareBack';
import { InfoIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Text } from '@/components/Text';

import { goToRoute, type AuthNavigation } from './navigation';

/**
 * The end of the sign-up. The app has no registration request, so nothing the provider entered
 * has left the device: the page says so and points to the help desk instead of claiming that an
 * invitation went out.
 */
export function SPRegistrationDone() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  useBlockHardwareBack();
  // The notice is a string in braces because JSX text folds its line breaks into spaces, while the
  // `\n` marks in a string are kept. The wording has to go on matching what the app does: if the
  // sign-up ever sends a request, title and text must change with it.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-spRegistrationDone-screen">
      <View style={styles.centre}>
        <InfoIcon width={64} height={64} color={colors.primary} />
        <Text style={[styles.title, { color: colors.grey900 }]}>Registration not sent</Text>
        <Text style={[styles.text, { color: colors.grey600 }]}>
          {
            'Your details have not been sent: registration\ncannot be completed in the app yet. Please\ncontact us to finish signing up.'
          }
        </Text>
      </View>
      <ButtonFull
        text="Contact Us"
        testID="velto-login-reset-password-button"
        buttonColor={colors.lightButtonBG}
        fontColor={colors.grey900}
        onPress={() => goToRoute(navigation, AUTH_ROUTES.CONTACT_US)}
      />
    </View>
  );
}

/**
 * `centre` takes all the height that the button leaves and centres the icon and the texts in it.
 * The button is thereby held at the bottom, whatever the length of the notice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FONT_FACES.interSemiBold,
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  text: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
