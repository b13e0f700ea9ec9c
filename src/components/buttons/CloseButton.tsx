/*
 * Wraps the cross icon in a touchable announced as "Close", since the icon alone has no words, and
 * leaves the closing itself to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CloseIcon } from '@/icons/glyphSet';

/** The close cross of header right sides. */
export function CloseButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      <CloseIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
});
