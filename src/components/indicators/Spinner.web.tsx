/**
 * In the browser the arc is turned by a style animation that the browser runs itself, not by a
 * timer of the app's: while screens load it costs the page nothing per frame, and it keeps
 * turning while the page is busy, where a timer-driven arc stalls. Same sizes and colour as on
 * the phones.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import type { SpinnerProps } from './spinnerTypes';

export type { SpinnerProps, SpinnerSize } from './spinnerTypes';

const SPINNER_SIZES = { small: 24, large: 48 } as const;

export function Spinner({ size = 'large', color, testID }: SpinnerProps) {
  const { colors } = useAppTheme();
  return (
    <ActivityIndicator
      animating
      size={typeof size === 'number' ? size : SPINNER_SIZES[size]}
      color={color ?? colors.primary}
      testID={testID}
      accessibilityLabel="Loading"
    />
  );
}
