import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { TextInput } from '@/components/Text';
import { ThemedText as Text } from '@/components/ThemedText';

export type CompletionInputProps = {
  label: string;
  value: string;
  isCannotEstimated: boolean;
  onChange: (text: string) => void;
};

/** How long the work takes: an amount of up to six characters, locked while it cannot be estimated. */
export function CompletionInput({ label, value, isCannotEstimated, onChange }: CompletionInputProps) {
  const { colors } = useAppTheme();
  const locked = isCannotEstimated;
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { color: colors.grey700 }]}>{label}</Text>
      <View
        style={[styles.row, { backgroundColor: locked ? colors.disabled500 : colors.primaryOpacityLight }]}
        testID="SP schedule work completion days input"
      >
        <TextInput
          value={value}
          placeholder="0"
          placeholderTextColor={colors.grey500}
          keyboardType="number-pad"
          returnKeyType="search"
          autoCapitalize="none"
          maxLength={6}
          editable={!locked}
          onChangeText={onChange}
          accessibilityLabel={label}
          style={[styles.input, { color: colors.grey900 }]}
          testID="velto-sp-schedule-work-completion"
        />
        {/* The units are labels only: the form offers no way to switch them yet. */}
        <View pointerEvents="none" style={styles.units}>
          <Text
            style={[
              styles.chip,
              {
                width: 73,
                backgroundColor: locked ? colors.disabled200 : colors.grey900,
                // Locked, still readable: the lighter grey falls short of 4.5:1 on the locked grey.
                color: locked ? colors.grey700 : '#FFFFFF',
              },
            ]}
          >
            Hour(s)
          </Text>
          <Text
            style={[
              styles.chip,
              { width: 65, backgroundColor: locked ? colors.disabled200 : colors.lightBlue100, color: colors.grey900 },
            ]}
          >
            Day(s)
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  label: { fontSize: 12, marginBottom: 6 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  // A browser's text field keeps its own default width unless allowed to shrink, pushing the units out.
  input: { flex: 1, minWidth: 0, textAlign: 'left', fontSize: 16 },
  units: { flexDirection: 'row', gap: 8 },
  chip: { height: 32, borderRadius: 16, textAlign: 'center', lineHeight: 32, overflow: 'hidden', fontSize: 14 },
});
