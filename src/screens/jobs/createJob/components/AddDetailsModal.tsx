/*
 * Draws a Phone row and an Email row and passes each press straight to the matching callback. It
 * holds no state and adds no field itself, so what follows a press is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

export type AddDetailsModalProps = { addEmail: () => void; addPhone: () => void };

/**
 * Both choices share this row, so they keep the same look and the button role that screen readers
 * announce.
 */
function DetailRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The "Add details" sheet's content: the kind of field a contact gets next. */
export function AddDetailsModal({ addEmail, addPhone }: AddDetailsModalProps) {
  return (
    <View style={styles.list}>
      <DetailRow label="Phone" onPress={addPhone} testID="velto-createJob-addDetails-phone" />
      <Divider />
      <DetailRow label="Email" onPress={addEmail} testID="velto-createJob-addDetails-email" />
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { paddingVertical: 16 },
});
