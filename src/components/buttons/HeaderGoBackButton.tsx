/*
 * Puts the arrow icon in a touchable announced as "Go back" and passes the press on, so the step
 * to return to is the caller's decision.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowIcon } from '@/icons/glyphSet';

/** The back arrow of the step flows' headers. */
export function HeaderGoBackButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      <ArrowIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 4, padding: 8 },
});
