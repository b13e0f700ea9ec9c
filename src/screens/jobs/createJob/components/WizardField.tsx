import React from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text, TextInput } from '@/components/Text';

export type WizardFieldProps = {
  label?: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: string | null;
  testID?: string;
  errorTestID?: string;
  /** A read-only field that opens a choice when pressed. */
  onPress?: () => void;
  multiline?: boolean;
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences';
  onFocus?: () => void;
  right?: React.ReactNode;
};

/** A labelled input of the wizard's forms, in error colours with its error under it. */
export function WizardField({ label, error, errorTestID, onPress, height, right, testID, ...input }: WizardFieldProps) {
  const { colors } = useAppTheme();
  const border = { borderColor: error ? colors.error : colors.outline };
  const name = label ?? input.placeholder;
  return (
    <View style={styles.wrap}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {onPress ? (
        // A choice opened by a press: the value is drawn as text, so that no input sits inside
        // the button for the keyboard or a screen reader to land on.
        <Pressable
          testID={testID}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={input.value ? `${name}: ${input.value}` : name}
          style={[styles.box, border]}
        >
          <Text
            style={[styles.input, styles.shown, input.value ? null : { color: colors.grey600 }]}
            numberOfLines={input.multiline ? undefined : 1}
          >
            {input.value || input.placeholder || ''}
          </Text>
          {right}
        </Pressable>
      ) : (
        <View style={[styles.box, border]}>
          <TextInput
            {...input}
            testID={testID}
            accessibilityLabel={name}
            style={[styles.input, height ? { height, textAlignVertical: 'top' } : null]}
          />
          {right}
        </View>
      )}
      {error ? (
        <Text testID={errorTestID} style={{ color: colors.error }}>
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
