/*
 * Asks what kind of user wants access and sends each answer to its own route. The answers come
 * from a constant table that pairs a label with a route, so a press just looks up where to go. No
 * state is kept, and the link at the bottom leads back to the login.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { ArrowIconLeft } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';

import { AuthWrapper } from './components/AuthWrapper';
import { goToRoute, type AuthNavigation } from './navigation';

/**
 * "Owner / Committee Member" and "Other" share one route, so the label serves as the React key and
 * must be unique; the route could not. `as const` makes the table read-only and keeps its values
 * from being widened. A new kind of user needs one more entry here and no change in the drawing
 * code.
 */
const CHOICES = [
  { label: 'Owner / Committee Member', route: AUTH_ROUTES.REGISTER_OWNER },
  { label: 'Service Provider', route: AUTH_ROUTES.SP_REGISTER },
  { label: 'Other', route: AUTH_ROUTES.REGISTER_OWNER },
] as const;

/** Who is asking for access: owners go to the help desk's form, providers to the sign-up. */
export function SPRequestAccessPortal() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  // The top margin is a twentieth of the window's height, for example 35 at a height of 700, and
  // is worked out again when the window changes size.
  const { height } = useWindowDimensions();
  // A divider is drawn before each choice except the first, so three choices get two lines and
  // none doubles the border of the box. `keyboardShouldPersistTaps` lets a press reach its button
  // even with a keyboard open, instead of being used up on closing it.
  return (
    <AuthWrapper keyboardAwareScroll={false}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View testID="velto-login-screen-component" style={[styles.block, { marginTop: height * 0.05 }]}>
          <Text
            testID="velto-login-welcome-text"
            style={[FONT_VARIANTS.headlineLarge, styles.center, { color: colors.grey900 }]}
          >
            {'Request Access\nto the Portal'}
          </Text>
          <Text style={[FONT_VARIANTS.bodyMedium, styles.center, styles.subtitle, { color: colors.bodyMedium }]}>
            {'Interested in signing up?\nPlease answer the below question'}
          </Text>
          <Text style={[styles.question, { color: colors.grey900 }]}>Are you an Owner or a Service Provider?</Text>
          <View style={[styles.box, { borderColor: colors.borderColor }]}>
            {CHOICES.map((choice, index) => (
              <View key={choice.label}>
                {index > 0 ? <Divider /> : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => goToRoute(navigation, choice.route)}
                  style={styles.choice}
                >
                  <Text style={[styles.choiceText, { color: colors.grey900 }]}>{choice.label}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
        <TextButton
          text="Go to the login page"
          customTextStyle={{ color: colors.primary }}
          icon={({ size }) => <ArrowIconLeft color={colors.primary} width={size} height={size} />}
          onPress={() => goToRoute(navigation, AUTH_ROUTES.LOGIN)}
        />
      </ScrollView>
    </AuthWrapper>
  );
}

/**
 * `scroll` grows to at least the full height, which places the login link at the bottom on a tall
 * window and lets the page scroll on a short one.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 24 },
  block: {},
  center: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  question: { fontFamily: FONT_FACES.notoSansSemiBold, fontSize: 16, lineHeight: 20, marginBottom: 12 },
  box: { borderWidth: 1 },
  choice: { padding: 16 },
  choiceText: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 22, lineHeight: 32 },
});
