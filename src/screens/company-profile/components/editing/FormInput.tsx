import React from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text, TextInput } from '@/components/Text';

export type FormInputProps = Omit<TextInputProps, 'style'> & {
  label: string;
  error?: string | null;
  /** A note under the field, shown while it has no error. */
  hint?: string;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /** Drawn greyed and not editable. */
  readOnlyLook?: boolean;
  /** A press anywhere on the field (for fields that open a sheet). */
  onPressField?: () => void;
  multilineHeight?: number;
};

/** A labelled input of the company forms: error background and message while it has an error. */
export function FormInput({
  label,
  error,
  hint,
  left,
  right,
  readOnlyLook,
  onPressField,
  multilineHeight,
  ...input
}: FormInputProps) {
  const { colors, fonts } = useAppTheme();
  const background = readOnlyLook ? colors.grey200 : error ? colors.errorBackground : colors.surfaceVariant;
  const field = (
    <View style={[styles.field, { backgroundColor: background }, multilineHeight ? { height: multilineHeight } : null]}>
      {left ? <View style={styles.left}>{left}</View> : null}
      {onPressField ? (
        // A field that opens a sheet shows its value as text: its button names it, and an input
        // inside a button would be a second stop for the keyboard and the screen reader.
        <Text
          testID={input.testID}
          numberOfLines={1}
          style={[fonts.bodyMedium, styles.input, { color: input.value ? colors.grey900 : colors.grey600 }]}
        >
          {input.value || input.placeholder}
        </Text>
      ) : (
        <TextInput
          // The label above is only drawn text: the field carries it as its own name.
          accessibilityLabel={label}
          {...input}
          style={[
            fonts.bodyMedium,
            styles.input,
            { color: readOnlyLook ? colors.grey700 : colors.grey900 },
            multilineHeight ? styles.multiline : null,
          ]}
          placeholderTextColor={colors.grey600}
        />
      )}
      {right}
    </View>
  );
  return (
    <View style={styles.block}>
      <Text style={[fonts.labelMedium, styles.label, { color: colors.grey900 }]}>{label}</Text>
      {onPressField ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[label, input.value].filter(Boolean).join(': ')}
          onPress={onPressField}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      {error ? (
        <Text style={[fonts.bodySmall, { color: colors.error }]}>{error}</Text>
      ) : hint ? (
        <Text style={[fonts.bodySmall, { color: colors.grey700 }]}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  label: { marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 12, minHeight: 48 },
  left: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 12 },
  multiline: { height: '100%', textAlignVertical: 'top' },
});
