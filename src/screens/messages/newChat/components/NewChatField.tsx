import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text, TextInput } from '@/components/Text';

export type NewChatFieldProps = {
  label?: string;
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** A read-only field that opens a choice when pressed. */
  onPress?: () => void;
  error?: string | null;
  testID?: string;
  multiline?: boolean;
  right?: React.ReactNode;
  autoCorrect?: boolean;
  /** The field's name for assistive technology when it has no label. */
  accessibilityLabel?: string;
};

/** A labelled field of the New Chat steps: in error it takes the error background, its text below. */
export function NewChatField({
  label,
  error,
  onPress,
  right,
  testID,
  accessibilityLabel,
  ...input
}: NewChatFieldProps) {
  const { colors } = useAppTheme();
  const boxStyle = [
    styles.box,
    { borderColor: error ? colors.error : colors.outline },
    error ? { backgroundColor: colors.errorBackground } : null,
  ];
  const name = accessibilityLabel ?? label ?? input.placeholder;
  // A read-only choice draws its value as text: an input inside the button would be a control
  // nested in a control.
  const box = onPress ? (
    <View style={boxStyle}>
      <Text style={[styles.input, styles.shown, input.value ? null : { color: colors.grey500 }]}>
        {input.value || input.placeholder}
      </Text>
      {right}
    </View>
  ) : (
    <View style={boxStyle}>
      <TextInput {...input} testID={testID} accessibilityLabel={name} style={styles.input} />
      {right}
    </View>
  );
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {onPress ? (
        <Pressable
          testID={testID}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? label ?? input.placeholder}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
      {error ? (
        <Text testID="velto-createJob-addressError" style={{ color: colors.error }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 4, marginBottom: 12 },
  label: { fontSize: 14 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 10 },
  input: { flex: 1, minHeight: 44, fontSize: 15 },
  shown: { paddingVertical: 12 },
});
