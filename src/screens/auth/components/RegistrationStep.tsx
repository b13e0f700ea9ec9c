/*
 * Builds the shared frame of a form step: a heading, a scrolling column that adapts to the
 * keyboard, and a button to go on. The caller composes them, passing the fields as children and
 * the button as its own prop, so that KeyboardStep can place the button after the spacer. No form
 * state lives here.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useIsKeyboardOpen } from '@/hooks/useIsKeyboardOpen';
import { ArrowIconRight } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Text } from '@/components/Text';
import { HideWithKeyboard } from '@/components/sheets/HideWithKeyboard';

/**
 * Leaving icon out draws the arrow; only an explicit false removes it.
 */
type StepButtonProps = { text: string; onPress: () => void; icon?: boolean; testID?: string };

/** The step's button: 44 high, always enabled, naming the next step with an arrow after the text. */
export function StepButton({
  text,
  onPress,
  icon = true,
  testID = 'velto-login-reset-password-button',
}: StepButtonProps) {
  // The reversed content row is what puts the arrow after the text.
  return (
    <ButtonFull
      text={text}
      testID={testID}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.reversed}
      icon={icon ? ({ size, color }) => <ArrowIconRight color={color} width={size} height={size} /> : undefined}
    />
  );
}

export function StepHeading({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.heading, { color: colors.grey900 }]}>{children}</Text>;
}

/**
 * The column of steps 1 and 2: heading and fields in a keyboard-avoiding scroll view, a spacer
 * hidden with the keyboard, and the step's button, which follows the last field while the
 * keyboard is up.
 */
export function KeyboardStep({
  children,
  button,
  keyboardPadding,
}: {
  children: React.ReactNode;
  button: React.ReactNode;
  keyboardPadding: 'small' | 'large';
}) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const keyboardOpen = useIsKeyboardOpen();
  // The extra room at the end lets the last field and the button scroll clear of the keyboard.
  // With the 24 added below, a window 800 high gets 66 for 'small' and 144 for 'large' while the
  // keyboard is up, and 24 in both cases once it is down.
  const bottomPadding = keyboardOpen ? (keyboardPadding === 'small' ? 42 : height * 0.15) : 0;
  // With taps set to "handled", a press on the button works at the first touch while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + bottomPadding }]}
      >
        <View>{children}</View>
        <HideWithKeyboard>
          <View style={styles.spacer} />
        </HideWithKeyboard>
        {button}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content's flexGrow fills the scroll view when the fields are short, and the spacer's flex
 * takes up what is left, pushing the button to the bottom. Without flexGrow the spacer would stay
 * at its minimum of 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24 },
  spacer: { flex: 1, minHeight: 24 },
  heading: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16, lineHeight: 20, marginBottom: 16 },
  button: { width: '100%', height: 44, justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
