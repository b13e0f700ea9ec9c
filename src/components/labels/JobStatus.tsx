/*
 * Draws a status as a 12-pixel square beside its text. The raw name picks the colour, while the
 * flags only change how the same name is worded, so wording never affects colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { generateJobRequestStatusColor } from '@/utils/statusColors';
import { capitalCase, snakeCaseToFirstCapital } from '@/utils/text';

import { ThemedText as Text } from '../ThemedText';

export type JobStatusProps = {
  name?: string | null;
  /**
   * Places the square after the text; flex-end keeps the reversed row packed at its starting side
   * instead of the far one.
   */
  reverse?: boolean;
  isCapitalCase?: boolean;
  isSnakeCaseToFirstCapital?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A status word with its coloured square; the colour comes from the status as the server wrote it. */
export function ItemComponent({
  name,
  reverse = false,
  isCapitalCase = false,
  isSnakeCaseToFirstCapital = false,
  textStyle,
  testID,
}: JobStatusProps) {
  const { fonts } = useAppTheme();
  const colour = generateJobRequestStatusColor().generateColor(name);
  // isCapitalCase is tested first and wins when both flags are set. "invoice_approved" becomes
  // "Invoice_approved" with it, "Invoice approved" with the other flag, and stays unchanged with
  // neither.
  const label = isCapitalCase
    ? capitalCase(name)
    : isSnakeCaseToFirstCapital
      ? snakeCaseToFirstCapital(name)
      : (name ?? '');
  return (
    <View testID={testID} style={[styles.row, reverse && styles.reverse]}>
      <View testID={testID ? `${testID}-square` : undefined} style={[styles.square, { backgroundColor: colour }]} />
      <Text style={[fonts.bodyMedium, styles.text, textStyle]}>{label}</Text>
    </View>
  );
}

/**
 * The same component under a second name, not a variant.
 */
export { ItemComponent as JobStatus };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reverse: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  square: { width: 12, height: 12, borderRadius: 1 },
  text: { lineHeight: 18 },
});
