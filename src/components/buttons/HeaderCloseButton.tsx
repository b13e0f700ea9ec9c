import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/icons/glyphSet';

export type HeaderCloseButtonProps = { onPress?: () => void; testID?: string };

/** The cross at the right of a stack header; the header decides what closing means. */
export function HeaderCloseButton({ onPress, testID }: HeaderCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
      style={styles.target}
      testID={testID}
    >
      <CloseIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { marginRight: 6 },
});
