/*
 * Draws a coloured bar with a label on the left and a pressable value with an arrow on the right.
 * The texts and the action all come from the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { RightArrowIcon } from '@/icons/glyphSet';
import { ThemedText as Text } from '@/components/ThemedText';

export type InvoiceFooterProps = {
  label: string;
  value: string;
  onPress?: () => void;
};

/** The bar under the list that leads to the invoices waiting for the user; only its right part acts. */
export function InvoiceFooter({ label, value, onPress }: InvoiceFooterProps) {
  const { colors, fonts } = useAppTheme();
  const light = { color: colors.onPrimary };
  // The label lies outside the pressable part, so the accessibility label joins both texts:
  // "Waiting" and "3 Invoices" are announced as "Waiting: 3 Invoices".
  return (
    <View style={[styles.bar, { backgroundColor: colors.lightBlue800 }]} testID="velto-invoice-footer">
      <Text style={[fonts.labelMedium, styles.bold, light]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={onPress}
        style={styles.value}
        testID="velto-invoice-footer-open"
      >
        <Text style={[fonts.labelMedium, light]}>{value}</Text>
        <RightArrowIcon color={colors.onPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The full height on the value stretches the touch area over all 44 points of the bar, not just
 * the height of the text.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bold: { fontWeight: 'bold' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, height: '100%' },
});
