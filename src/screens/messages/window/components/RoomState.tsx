import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ReadState } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';

export const ROOM_LOAD_FAILED = 'This chat room could not be loaded.';

export type RoomStateProps = {
  /** Whether the address names a room (its id is a number). */
  named: boolean;
  loading: boolean;
  failed: boolean;
  error: unknown;
  onRetry: () => void;
  /** Prefix of the test ids: `-loader`, `-failed`. */
  testID: string;
  children: () => ReactNode;
};

/**
 * How a room's screens draw the read of the room. An id that is not a number names no room:
 * nothing was asked, so there is nothing to try again.
 */
export function RoomState({ named, loading, failed, error, onRetry, testID, children }: RoomStateProps) {
  const { colors } = useAppTheme();
  if (!named) {
    return (
      <View style={styles.center} testID={`${testID}-failed`}>
        <Text style={{ color: colors.grey700 }}>{ROOM_LOAD_FAILED}</Text>
      </View>
    );
  }
  return (
    <ReadState
      testID={testID}
      loading={loading}
      failure={failed ? { text: ROOM_LOAD_FAILED, error, onRetry, testID: `${testID}-failed` } : null}
    >
      {children}
    </ReadState>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
