/*
 * Draws the message and the two buttons that stand in for a part of the app that could not be
 * drawn. It keeps no state and does no recovery itself: each press goes straight to the callback
 * it was given, which in FaultBoundary runs the owner's action and then resets the boundary.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';

import { ButtonFull } from '../buttons/ButtonFull';
import { TextButton } from '../buttons/TextButton';
import { ThemedText as Text } from '../ThemedText';

export const FAULT_TEXTS = {
  title: 'Something went wrong',
  body: 'This part of the app could not be shown.',
  tryAgain: 'Try again',
  signInAgain: 'Sign in again',
} as const;

export type FaultScreenProps = {
  onTryAgain: () => void;
  onSignInAgain: () => void;
};

/** What a caught render fault shows in place of the part that failed. */
export function FaultScreen({ onTryAgain, onSignInAgain }: FaultScreenProps) {
  // This runs inside the fallback: if it threw, the boundary showing this screen could not catch
  // it, and the error would pass to the next boundary above.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.column, { backgroundColor: colors.background }]} testID="velto-fault-screen">
      <Text accessibilityRole="header" style={[styles.title, { color: colors.grey900 }]}>
        {FAULT_TEXTS.title}
      </Text>
      <Text style={[styles.body, { color: colors.grey600 }]}>{FAULT_TEXTS.body}</Text>
      <ButtonFull text={FAULT_TEXTS.tryAgain} onPress={onTryAgain} testID="velto-fault-try-again" />
      <TextButton text={FAULT_TEXTS.signInAgain} onPress={onSignInAgain} testID="velto-fault-sign-in-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { textAlign: 'center', fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 20 },
  body: { textAlign: 'center', fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400', fontSize: 14 },
});
