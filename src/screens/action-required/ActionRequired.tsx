import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { InvoiceTab } from './InvoiceTab';

/** The invoices waiting for the signed-in user's action; every role sees the same list. */
export function ActionRequired() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-action-required-screen">
      <StatusBar style="dark" />
      <InvoiceTab />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
