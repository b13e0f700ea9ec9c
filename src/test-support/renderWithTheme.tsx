/*
 * Renders a component under test inside fixed safe-area metrics and the light Paper theme, so its
 * layout and colours don't depend on a device.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BasicLightTheme } from '@/theme/theme';

/**
 * Given up front because the provider draws no children until it has insets, and no native
 * measurement arrives in Jest; 844 less 47 and 34 leaves 763 points of usable height.
 */
const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The providers every component of the design system expects above it. */
export function ThemeProviders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <PaperProvider theme={BasicLightTheme}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderWithTheme(ui: React.ReactElement) {
  return render(ui, { wrapper: ThemeProviders });
}
