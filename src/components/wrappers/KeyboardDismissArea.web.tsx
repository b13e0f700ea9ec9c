import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

/**
 * The browser blurs a field by itself when the page is clicked elsewhere; a press handler here
 * would also take the click that focuses a field inside the area, and blur it at once.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <View style={[styles.area, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
