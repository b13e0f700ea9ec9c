import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ThemedText as Text } from '@/components/ThemedText';

export type InspectionFieldProps = {
  caption: string;
  icon: React.ReactNode;
  /** The confirmed value as text, or null to show the placeholder. */
  value: string | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
};

/** A read-only field that opens its picker; it shows the confirmed value or its placeholder. */
export function InspectionField({ caption, icon, value, placeholder, onPress, testID }: InspectionFieldProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.wrapper}>
      <Text style={[fonts.labelMedium, { color: colors.grey900 }]}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onPress}
        testID={testID}
        style={[styles.field, { backgroundColor: colors.surfaceVariant }]}
      >
        {icon}
        <Text style={[fonts.bodyLarge, { color: value === null ? colors.grey700 : colors.grey900 }]}>
          {value ?? placeholder}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  field: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
});
