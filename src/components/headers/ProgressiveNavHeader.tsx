/*
 * Shows a flow's title above a centred row of step marks, coloured by comparing each mark's index
 * with the progress it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { StepIndicator } from '@/icons/drawnSet';

import { ThemedText as Text } from '../ThemedText';

export type ProgressiveNavHeaderProps = {
  title: string;
  /**
   * Counts filled marks, not an index: with 3 steps, 2 fills marks 0 and 1 and leaves mark 2 in
   * the border colour. Zero fills none, and a value above stepCount fills them all.
   */
  progress: number;
  stepCount?: number;
  testID?: string;
};

/** The title of a multi-step flow over its step marks; the first `progress` marks are filled. */
export function ProgressiveNavHeader({ title, progress, stepCount = 3, testID }: ProgressiveNavHeaderProps) {
  const { colors } = useAppTheme();
  // A stepCount of zero or less gives an empty row under the title.
  const marks = Array.from({ length: Math.max(0, stepCount) }, (_, i) => i);
  return (
    <View testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.marks}>
        {marks.map((i) => (
          <StepIndicator
            key={i}
            testID={testID ? `${testID}-step-${i}` : undefined}
            color={i < progress ? colors.primary : colors.borderColor}
            style={styles.mark}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 17 },
  marks: { flexDirection: 'row', justifyContent: 'center', padding: 8 },
  mark: { marginHorizontal: 1 },
});
