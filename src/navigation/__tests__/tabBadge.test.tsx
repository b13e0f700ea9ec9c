/*
 * Reads the badge's background and its number's colour from the drawn, flattened styles and
 * compares their contrast ratio, so changing either colour is held to the same limit.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { TabBarIcon } from '@/navigation/headerHelpers';
import { contrast } from '@/test-support/contrast';

test("a tab's count badge draws its number at AA contrast (4.5:1) on its red", async () => {
  await render(TabBarIcon('Message', '#FFFFFF', true, 3));
  const badge = StyleSheet.flatten(screen.getByTestId('velto-tab-badge-Message').props.style);
  const count = StyleSheet.flatten(screen.getByText('3').props.style);
  expect(contrast(String(count.color), String(badge.backgroundColor))).toBeGreaterThanOrEqual(4.5);
});
