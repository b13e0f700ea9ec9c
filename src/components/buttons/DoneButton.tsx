/*
 * Renders the fixed word "Done" as a pressable text and reports the press to the caller. The
 * button and label styles can both be overridden, as the caller's come last.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';

import { ThemedText as Text } from '../ThemedText';

export type DoneButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The "Done" text button of headers and of the calendar sheet; it sits above overlapping content. */
export function DoneButton({ onPress, style, textStyle, testID }: DoneButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.button, style]}>
      <Text style={[styles.label, textStyle]}>Done</Text>
    </Pressable>
  );
}

/**
 * The zIndex ranks the button among its sibling views; a style passed with its own zIndex replaces
 * it.
 */
const styles = StyleSheet.create({
  button: { marginRight: 16, padding: 4, zIndex: 1000 },
  label: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 14, lineHeight: 20 },
});
