import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the library's spinner is drawn
import { ActivityIndicator } from 'react-native-paper';

import type { SpinnerProps } from './spinnerTypes';

export type { SpinnerProps, SpinnerSize } from './spinnerTypes';

/** The design system's turning arc in the theme's primary colour; "small" is 24 wide, "large" 48. */
export function Spinner({ size = 'large', color, testID }: SpinnerProps) {
  return <ActivityIndicator animating size={size} color={color} testID={testID} accessibilityLabel="Loading" />;
}
