import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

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
      // The name carries the date too, which the drawn box shows only to the eye.
      accessibilityLabel={value ? `${caption}, ${value}` : caption}
      onPress={onPress}
      style={styles.half}
      testID={testID}
    >
      <Text variant="bodyMedium" style={{ color: colors.labelGrey }}>
        {caption}
      </Text>
      {/* The value is drawn as text in the look of the kit's flat field: an input inside the
          button would be a control nested in a control. */}
      <View
        style={[styles.box, { backgroundColor: colors.surfaceVariant, borderBottomColor: colors.onSurfaceVariant }]}
        testID={testID && `${testID}-value`}
      >
        <Text variant="bodyLarge" numberOfLines={1} style={{ color: colors.onSurface }}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  half: { flex: 1, gap: 4 },
  box: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1 },
});
