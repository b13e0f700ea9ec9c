/*
 * Draws one amount field that keeps no text of its own: each keystroke goes out through the
 * callback, and the field shows whatever value the parent hands back. The parent also judges the
 * range, and its error flag both tints the field and adds the message below it. The length cap is
 * the constant the typing rule uses, so the two limits cannot drift apart.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { DollarIcon } from '@/icons/glyphSet';
import { Text, TextInput } from '@/components/Text';

import { AMOUNT_MAX_LENGTH } from '../amountRange';

export type AmountInputProps = {
  label: string;
  value: string;
  /**
   * Receives the raw text, before any re-grouping; cleaning it is up to the caller.
   */
  onChangeText: (text: string) => void;
  error: boolean;
  /**
   * Comes after the block's own style, so it can override it. The component renames it to `outer`,
   * because `styles` there means the sheet below.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An amount field with its label, the dollar sign and, while the range is wrong, the error text. */
export function AmountInput({ label, value, onChangeText, error, styles: outer, testID }: AmountInputProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.block, outer]}>
      <Text style={[styles.label, { color: colors.labelGrey }]}>{label}</Text>
      <View style={[styles.field, { backgroundColor: error ? colors.errorBackground : colors.surfaceVariant }]}>
        <DollarIcon />
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={AMOUNT_MAX_LENGTH}
          style={[styles.input, { color: colors.grey900 }]}
        />
      </View>
      {error ? (
        <Text style={[styles.error, { color: colors.failed }]} testID={testID ? `${testID}-error` : undefined}>
          {INFO.INVOICES_FILTER.AMOUNT_VALIDATION_ERROR}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, minWidth: 0, gap: 6 },
  label: { fontSize: 14, lineHeight: 20 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 8, height: 48, gap: 4 },
  // minWidth 0 lets a web field shrink below its intrinsic width.
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 0 },
  error: { textAlign: 'center', fontSize: 12, lineHeight: 16 },
});
