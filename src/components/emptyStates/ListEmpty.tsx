/*
 * Stacks a title and a description in a centred block, without a picture or any action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

/**
 * Both texts are optional and default to an empty string, which still renders its Text element.
 */
export type ListEmptyProps = {
  titleText?: string;
  descriptionText?: string;
  testID?: string;
};

/** The two-line empty state of a list; both lines are always drawn so the block keeps its shape. */
export function ListEmpty({ titleText = '', descriptionText = '', testID }: ListEmptyProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.block}>
      <Text variant="titleMedium" style={[styles.center, { color: colors.outline }]}>
        {titleText}
      </Text>
      <Text variant="bodyMedium" style={[styles.center, styles.description, { color: colors.surface }]}>
        {descriptionText}
      </Text>
    </View>
  );
}

/**
 * minHeight keeps the block at 172 points or more, and flexGrow lets it expand when the parent has
 * spare height. The fixed description width makes longer texts wrap at 271 points.
 */
const styles = StyleSheet.create({
  block: { minHeight: 172, flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  center: { textAlign: 'center' },
  description: { width: 271 },
});
