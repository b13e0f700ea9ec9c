/*
 * Shows what a service provider should have at hand before signing up, and leads on to the
 * personal details or back to the login. The page keeps no state and sends nothing: its list comes
 * from a constant and both buttons just navigate.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { ShieldIcon } from '@/icons/glyphSet';
import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';

import { AuthWrapper } from './components/AuthWrapper';
import { StepButton } from './components/RegistrationStep';
import { goToRoute, type AuthNavigation } from './navigation';

/**
 * Drawn in this order, one row for each entry. The label is also the React key, so labels must
 * stay different from each other. An entry without a `note`, such as the business number, gets no
 * grey suffix.
 */
const NEEDS: { label: string; note?: string }[] = [
  { label: 'Business number' },
  { label: 'License files', note: '(if required)' },
  { label: 'Insurance files', note: '(if required)' },
];

/** Introduction of the service-provider sign-up. */
export function SPRegister() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  // Read through the hook rather than once at load, so the top margin follows a rotation or a
  // resized window. The margin is 5 % of the height: 40 for a window 800 high.
  const { height } = useWindowDimensions();
  // The note is a `Text` nested in the label's `Text`, so it runs on in the same line and wraps
  // with it; as a sibling in the row it would be laid out as a separate box.
  return (
    <AuthWrapper keyboardAwareScroll={false}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View testID="velto-login-screen-component" style={{ marginTop: height * 0.05 }}>
          <Text
            testID="velto-login-welcome-text"
            style={[FONT_VARIANTS.headlineLarge, styles.center, { color: colors.grey900 }]}
          >
            {'Register as a\nService Provider'}
          </Text>
          <Text style={[FONT_VARIANTS.bodyMedium, styles.center, styles.subtitle, { color: colors.bodyMedium }]}>
            To complete the registration you will need
          </Text>
          {NEEDS.map((need) => (
            <View key={need.label} style={styles.row}>
              <View style={[styles.iconBox, { backgroundColor: colors.primaryBgVariant }]}>
                <ShieldIcon color={colors.primary} width={20} height={20} />
              </View>
              <Text style={[styles.label, { color: colors.grey900 }]}>
                {need.label}
                {need.note ? <Text style={{ color: colors.grey500 }}> {need.note}</Text> : null}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.bottom}>
          <TextButton
            text="Login"
            customTextStyle={{ color: colors.primary }}
            onPress={() => goToRoute(navigation, AUTH_ROUTES.LOGIN)}
          />
          <StepButton
            text="Continue"
            testID="velto-login-sign-in-button"
            onPress={() => goToRoute(navigation, AUTH_ROUTES.SP_REGISTER_PERSONAL_DETAILS)}
          />
        </View>
      </ScrollView>
    </AuthWrapper>
  );
}

/**
 * `flexGrow: 1` with `space-between` pushes the buttons to the bottom when the content is shorter
 * than the window. When it is taller, the content grows past the window and scrolls; a fixed
 * `flex: 1` could hold it to the window's height.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 24 },
  center: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginRight: 12 },
  label: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 16, lineHeight: 20 },
  bottom: { gap: 8 },
});
