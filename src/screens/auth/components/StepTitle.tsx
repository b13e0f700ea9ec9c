/*
 * Draws a flow's title above a row of progress marks, computed afresh from the props at each
 * render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FONT_FACES, useAppTheme } from '@/theme';

/** A step flow's header title: the title over one mark per step, those reached in the primary colour. */
export function StepTitle({ title, progress, stepCount = 3 }: { title: string; progress: number; stepCount?: number }) {
  // A mark counts as reached when its zero-based index is below progress, so progress counts steps
  // from 1: a value of 2 with three steps fills the first two marks and leaves the third open.
  // Zero fills none, and a value above stepCount fills all without adding marks.
  const { colors } = useAppTheme();
  return (
    <View style={styles.wrap} testID="velto-registration-header-title">
      <Text style={[styles.title, { color: colors.grey900 }]}>{title}</Text>
      <View style={styles.marks}>
        {Array.from({ length: stepCount }, (_, index) => (
          <View
            key={index}
            testID={index < progress ? 'velto-registration-step-done' : 'velto-registration-step-open'}
            style={[styles.mark, { backgroundColor: index < progress ? colors.primary : colors.borderColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  title: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 17, lineHeight: 20 },
  marks: { flexDirection: 'row', gap: 4, marginTop: 8 },
  mark: { width: 32, height: 4, borderRadius: 2 },
});
