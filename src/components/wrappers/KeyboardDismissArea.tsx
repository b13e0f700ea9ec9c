import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

/** A screen area where a tap outside a field puts the keyboard away. */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={[styles.area, style]} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
