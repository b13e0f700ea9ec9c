/*
 * Draws a bordered panel with a heading and a single text field. It takes no props and reports
 * nothing, so the form around it can't read what is typed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ThemedText as Text } from '@/components/ThemedText';

import { LabelledField } from './LabelledField';

/** "Progress payments": what is typed here stays on the screen and is never checked. */
export function ProgressPayment() {
  const { colors } = useAppTheme();
  // Lives only as long as the panel is mounted: unmounting it discards the text, and it starts
  // blank the next time.
  const [timeFrame, setTimeFrame] = useState('');
  return (
    <View
      style={[styles.panel, { borderColor: colors.grey100, backgroundColor: colors.grey50 }]}
      testID="velto-add-quote-progress-panel"
    >
      <Text style={[styles.heading, { color: colors.grey900 }]}>Progress payments</Text>
      <LabelledField
        label="Time frame to commence work"
        placeholder="$"
        value={timeFrame}
        onChangeText={setTimeFrame}
        testID="velto-add-quote-progress-time-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 4, padding: 12, marginBottom: 16 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
});
