/*
 * Draws a string or number in a tight rounded box and takes no colours from the theme itself. The
 * two style props merge in opposite orders, which decides what a caller can change.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';

import { ThemedText as Text } from '../ThemedText';

export type ChipTextProps = {
  text: string | number;
  /**
   * Comes before the box's own style, so padding, justification and radius stay fixed.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last, so it can replace even the font size.
   */
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small centred text box, the unread badge of tabs; callers choose its colours. */
export function ChipText({ text, customStyle, customTextStyle, testID }: ChipTextProps) {
  return (
    <View testID={testID} style={[customStyle, styles.box]}>
      <Text style={[styles.text, customTextStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 4, justifyContent: 'center', borderRadius: 2 },
  text: {
    fontFamily: FONT_FACES.notoSansMedium,
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
});
