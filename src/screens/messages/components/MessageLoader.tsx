/*
 * Shows a centred box with a spinner and the word "Loading...", filling the space its parent gives
 * it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

export type MessageLoaderProps = {
  size?: 'small' | 'large';
  customLoaderStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small dark "Loading..." box of the chat lists. */
export function MessageLoader({ size = 'small', customLoaderStyle, testID }: MessageLoaderProps) {
  const { colors } = useAppTheme();
  // The custom style comes first in the array, so fill wins where both set flex, alignItems or
  // justifyContent. A caller can add things such as a background or padding, but cannot move the
  // box through those three.
  return (
    <View style={[customLoaderStyle, styles.fill]} testID={testID}>
      <View style={[styles.box, { backgroundColor: colors.grey700 }]}>
        <ActivityIndicator animating size={size} color={colors.background} accessibilityLabel="Loading" />
        <Text style={[styles.text, { color: colors.background }]}>Loading...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 14, alignItems: 'center', gap: 6 },
  text: { fontSize: 14 },
});
