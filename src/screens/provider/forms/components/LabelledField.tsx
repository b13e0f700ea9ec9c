/*
 * Draws the labelled text input that the job forms share, either directly or through
 * FormTextField. The caller owns the text and the error. A truthy error tints the box, colours its
 * underline and takes the hint's place beneath it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { TextInput, type TextInputProps } from '@/components/Text';
import { ThemedText as Text } from '@/components/ThemedText';

/**
 * Style is left out because the field sets its own. Other input props are spread first, so the
 * label, placeholder colour and vertical alignment set here win over a caller's.
 */
export type LabelledFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  error?: string;
  /** Shown under the field while it has no error. */
  hint?: string;
  /**
   * Applied only when non-zero. The style's minimum of 48 still holds, so 128 gives a tall box
   * while 30 would still draw at 48.
   */
  height?: number;
  testID: string;
};

/** A form's text field under its label, with its error (or hint) right under it. */
export function LabelledField({ label, error, hint, height, testID, multiline, ...input }: LabelledFieldProps) {
  const { colors } = useAppTheme();
  // Only a null or undefined error lets the hint through; an empty string counts as an error here
  // and leaves no note at all.
  const note = error ?? hint;
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { color: colors.grey900 }]}>{label}</Text>
      <TextInput
        {...input}
        multiline={multiline}
        accessibilityLabel={label}
        placeholderTextColor={colors.grey500}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          height ? { height } : null,
          {
            backgroundColor: error ? colors.errorBackground : colors.surfaceVariant,
            borderBottomColor: error ? colors.error : colors.grey500,
            color: colors.grey900,
          },
        ]}
        testID={testID}
      />
      {note ? (
        <Text style={[styles.note, { color: error ? colors.error : colors.grey700 }]} testID={`${testID}-note`}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  label: { fontSize: 14, marginBottom: 6 },
  input: { minHeight: 48, paddingHorizontal: 12, fontSize: 16, borderBottomWidth: 1 },
  note: { fontSize: 12, marginTop: 4 },
});
