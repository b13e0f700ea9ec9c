/*
 * Tells the provider that licence and insurance documents are uploaded through the web portal, and
 * leads on to the closing page. Nothing is collected or sent here: "Register" just navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

import { StepButton, StepHeading } from './components/RegistrationStep';
import { goToRoute, type AuthNavigation } from './navigation';

/** Sign-up step 4: licences and insurances are added later on the web portal. */
export function SPRegisterLicense() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  // The page has two children, the text block and the button. `space-between` in `styles.page`
  // therefore puts the one at the top and the other at the bottom; a third direct child would land
  // between them.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View>
        <StepHeading>License and insurance</StepHeading>
        <Text style={[styles.text, { color: colors.grey900 }]}>
          Valid license and insurance documents should be added to the company profile as they’ll be used to assess
          suitability for maintenance requests. To upload license and insurance documents, please log in to the portal
          via your web browser.
        </Text>
      </View>
      <StepButton
        text="Register"
        icon={false}
        onPress={() => goToRoute(navigation, AUTH_ROUTES.SP_REGISTRATION_DONE)}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the page the full height, without which `space-between` would have no room to
 * share out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  text: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20 },
});
