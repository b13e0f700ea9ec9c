import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { SuccessIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

/** The empty state of lookup lists: the success picture over the message, centred in the height. */
export function ListEmptyWithIcon({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.column, { backgroundColor: colors.background }]}>
      <SuccessIcon />
      <Text style={[styles.text, { color: colors.grey600 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: '100%', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  text: { textAlign: 'center', fontSize: 14 },
});
