/*
 * Props shared by the native and web versions of the area, which keeps the two interchangeable for
 * callers.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardDismissAreaProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
