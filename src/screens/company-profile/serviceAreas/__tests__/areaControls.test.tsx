/*
 * Renders two small controls under the theme and checks how each one presents itself: the clear
 * control as a named button that can be pressed, the pin as a plain picture.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ClearButton, CustomMarkerIcon } from '../areaControls';

test('ClearButton reports each press and nothing else', async () => {
  const onPress = jest.fn();
  await renderWithTheme(<ClearButton onPress={onPress} />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Clear' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('CustomMarkerIcon is the map pin, not a press target', async () => {
  await renderWithTheme(<CustomMarkerIcon />);
  expect(screen.getByTestId('velto-serviceArea-marker')).toBeOnTheScreen();
  // The queryAll form returns an empty array where getAll would throw.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
