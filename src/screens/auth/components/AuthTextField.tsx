import React from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { ENTER_SUBMITS_FORM } from '@/platform/formKeys';
import { Text, TextInput } from '@/components/Text';

export type AuthTextFieldProps = {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  editable?: boolean;
  left?: React.ReactNode;
  right?: React.ReactNode;
  testID?: string;
  errorTestID?: string;
  /** Makes a read-only field a picker: a press anywhere on it calls this. */
  onPress?: () => void;
  pressTestID?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  multiline?: boolean;
  /** The form's main action, run by Enter in this field where a keyboard has one (the browser). */
  onSubmit?: () => void;
};

function Box({
  onPress,
  testID,
  label,
  style,
  children,
}: {
  onPress?: () => void;
  testID?: string;
  label?: string;
  style: React.ComponentProps<typeof View>['style'];
  children: React.ReactNode;
}) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * A labelled input of the signed-out forms: icon slots at either end, the error under the field,
 * and the error background while the field has an error.
 */
export function AuthTextField({
  label,
  value,
  onChangeText,
  error,
  placeholder,
  keyboardType,
  returnKeyType = 'next',
  secureTextEntry,
  maxLength,
  editable = true,
  left,
  right,
  testID,
  errorTestID,
  onPress,
  pressTestID,
  autoCapitalize = 'none',
  multiline,
  onSubmit,
}: AuthTextFieldProps) {
  const { colors } = useAppTheme();
  const inError = !!error;
  return (
    <View style={styles.field}>
      {label ? <Text style={[styles.label, { color: colors.grey900 }]}>{label}</Text> : null}
      <Box
        onPress={onPress}
        testID={pressTestID}
        label={[label ?? placeholder, value].filter(Boolean).join(': ')}
        style={[styles.box, { backgroundColor: inError ? colors.errorBackground : colors.surfaceVariant }]}
      >
        {left ? <View style={styles.slot}>{left}</View> : null}
        {onPress ? (
          // A picker field shows its value as text: the field's button names it, and an input
          // inside a button would be a second stop for the keyboard and the screen reader. Its
          // placeholder is a step darker than an input's, as text on the field's tint must be.
          <Text
            testID={testID}
            numberOfLines={1}
            style={[styles.input, styles.picked, { color: value ? colors.grey900 : colors.grey600 }]}
          >
            {value || placeholder}
          </Text>
        ) : (
          <TextInput
            testID={testID}
            style={[styles.input, { color: colors.grey900 }]}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.grey500}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            secureTextEntry={secureTextEntry}
            maxLength={maxLength}
            editable={editable}
            autoCapitalize={autoCapitalize}
            multiline={multiline}
            autoCorrect={false}
            onSubmitEditing={ENTER_SUBMITS_FORM && onSubmit ? () => onSubmit() : undefined}
            aria-invalid={inError}
            accessibilityLabel={label ?? placeholder}
          />
        )}
        {right ? <View style={styles.slot}>{right}</View> : null}
      </Box>
      {inError ? (
        <Text testID={errorTestID} style={[styles.error, { color: colors.error }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16, width: '100%' },
  label: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 14, lineHeight: 20, marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, minHeight: 48 },
  slot: { paddingHorizontal: 12 },
  input: { flex: 1, minHeight: 48, paddingHorizontal: 12, fontFamily: FONT_FACES.notoSansRegular, fontSize: 16 },
  picked: { lineHeight: 48 },
  error: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 12, lineHeight: 16, marginTop: 4 },
});
