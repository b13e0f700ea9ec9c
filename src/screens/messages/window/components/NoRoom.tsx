import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

export const ROOM_LOAD_FAILED = 'This chat room could not be loaded.';

/**
 * What a room's screens show for a room id that is not a number: it names no room, so nothing
 * was asked and there is nothing to try again.
 */
export function NoRoom({ testID }: { testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.center} testID={testID}>
      <Text style={{ color: colors.grey700 }}>{ROOM_LOAD_FAILED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
