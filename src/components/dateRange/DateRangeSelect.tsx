import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import { ThemedText as Text } from '../ThemedText';
import { TEXT_DEFAULTS } from '../Text';

export type DateRangeSelectProps = {
  startDate: string;
  endDate: string;
  openCalendarModal?: () => void;
  testID?: string;
};

/** A period as two read-only fields; pressing either asks for the calendar. */
export function DateRangeSelect({ startDate, endDate, openCalendarModal, testID }: DateRangeSelectProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Half caption="From" value={startDate} onPress={openCalendarModal} testID={testID && `${testID}-from`} />
      <Half caption="To" value={endDate} onPress={openCalendarModal} testID={testID && `${testID}-to`} />
    </View>
  );
}

function Half({
  caption,
  value,
  onPress,
  testID,
}: {
  caption: string;
  value: string;
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.half}
      testID={testID}
    >
      <Text variant="bodyMedium" style={{ color: colors.labelGrey }}>
        {caption}
      </Text>
      {/* The field takes no touches of its own: the press belongs to its half. */}
      <View pointerEvents="none">
        <TextInput {...TEXT_DEFAULTS} value={value} editable={false} dense />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  half: { flex: 1, gap: 4 },
});
