/*
 * Draws a tinted card with an icon beside a fixed sentence and the amount in bold under it. The
 * amount string is shown exactly as passed, without parsing, rounding or a currency sign, so
 * 1200.5 reads 1200.5 and an empty string leaves that line blank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { PriorityAlertMenuIcon } from '@/icons/glyphSet';
import { ThemedText as Text } from '@/components/ThemedText';

/** The additional charge the variance asks for, as the provider types it in the price. */
export function DescriptionCard({ amount }: { amount: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.primaryLightBackground }]} testID="velto-variance-card">
      <PriorityAlertMenuIcon />
      <View style={styles.texts}>
        <Text style={{ color: colors.grey900 }}>Additional charges on the top of the existing quote:</Text>
        <Text style={[styles.amount, { color: colors.grey900 }]} testID="velto-variance-card-amount">
          {amount}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex on the texts gives them the width left beside the icon, so the long sentence wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, borderRadius: 8, padding: 12, marginBottom: 16 },
  texts: { flex: 1, gap: 4 },
  amount: { fontWeight: '600' },
});
