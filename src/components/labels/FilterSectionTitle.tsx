import React from 'react';
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

/** The caption over a group of filter rows, always in capitals. */
/** `upperCase` false: the title as written, for sections whose titles are not drawn in capitals. */
export function FilterSectionTitle({ title, upperCase = true }: { title: string; upperCase?: boolean }) {
  const { colors } = useAppTheme();
  // Upper-cased here rather than by textTransform, so every platform reads the same letters.
  return <Text style={[styles.title, { color: colors.grey500 }]}>{upperCase ? title.toUpperCase() : title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FACES.interMedium,
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
    marginTop: 32,
    marginBottom: 8,
    marginHorizontal: 16,
  },
});
