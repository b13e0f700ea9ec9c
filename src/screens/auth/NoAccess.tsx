/*
 * Holds a signed-in user without app access at a gate with two ways on: contacting support or
 * logging out to the sign-in screen. The support page is not a route of its own; a local flag
 * swaps the whole content for it and back, so closing it returns to the gate. Logging out clears
 * the session first and then navigates.
 */
import React, { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EXTERNAL_URLS } from '@/constants/links';
import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { useAppDispatch } from '@/state/hooks';
import { runLogoutCascade } from '@/api/logoutCascade';
import { useBlockHardwareBack } from '@/hooks/useBlockHardwareBack';
import { CloseIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';

import { AuthWrapper } from './components/AuthWrapper';
import { HelpDeskPage } from './components/HelpDeskPage';
import { goToRoute, type AuthNavigation } from './navigation';

/** A signed-in user whose profile gives no access to the app. */
export function NoAccess() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // False shows the gate, true the support page. It lives in this component, so a newly mounted
  // gate starts with the welcome text.
  const [contactShown, setContactShown] = useState(false);
  // Called before the branch below, so it is in force for the gate and the support page alike; on
  // the support page the close button is the way back.
  useBlockHardwareBack();

  // The session ends on the device only; no request is needed.
  const logoutAndClearData = () => {
    // The cascade is started before the navigation, so the session is already being cleared when
    // sign-in is asked for. Its result is not waited for.
    runLogoutCascade(dispatch);
    goToRoute(navigation, AUTH_ROUTES.LOGIN);
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, whichever view is shown.
  if (contactShown) {
    // This view does not use AuthWrapper, so it brings its own safe area, status bar style and
    // header around the help page.
    return (
      <SafeAreaView testID="velto-noAccess-screen" style={[styles.page, { backgroundColor: colors.background }]}>
        <StatusBar barStyle="dark-content" />
        <View testID="velto-noAccess-web-view" style={[styles.header, { backgroundColor: colors.background }]}>
          <Text style={[styles.headerTitle, { color: colors.grey900 }]}>Contact Support</Text>
          <Pressable
            testID="velto-noAccess-close-button"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setContactShown(false)}
            style={styles.close}
            hitSlop={8}
          >
            <CloseIcon color={colors.grey900} width={24} height={24} />
          </Pressable>
        </View>
        <HelpDeskPage url={EXTERNAL_URLS.CONTACT_US} />
      </SafeAreaView>
    );
  }

  // The gate itself: the text block and the button block share the content style, and the second
  // one adds the bottom spacing.
  return (
    <AuthWrapper keyboardAwareScroll={false}>
      <View style={styles.content}>
        <Text testID="welcome-text" style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>
          Welcome!
        </Text>
        <Text style={[styles.body, { color: colors.bodyMedium }]}>
          {'You do not have access to the mobile app.\n Log in to the Web application'}
        </Text>
      </View>
      <View style={[styles.content, styles.bottom]}>
        <TextButton
          testID="velto-noAccess-contact-button"
          text="Contact support"
          customTextStyle={{ color: colors.primary }}
          onPress={() => setContactShown(true)}
        />
        <ButtonFull testID="velto-noAccess-signIn-button" text="Log in" onPress={logoutAndClearData} />
      </View>
    </AuthWrapper>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the header's layout and keeps
 * the title centred over the full width. maxWidth 600 with alignSelf keeps the gate's blocks a
 * centred column on wide screens; on a 1000 wide screen they take 600.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 17, lineHeight: 20 },
  close: { position: 'absolute', right: 16 },
  content: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 24 },
  body: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 16 },
  bottom: { paddingBottom: 24, gap: 8 },
});
