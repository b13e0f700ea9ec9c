/*
 * Checks that PickerView answers a press with the row's index in `options`, and that it draws
 * nothing inside its column when no options are given.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { PickerView } from './PickerView';

describe('PickerView', () => {
  test('reports the pressed row by its place, not its id', async () => {
    const onPress = jest.fn();
    // No id equals its row's index, so the two cannot be mixed up: passing ids would give 17, 'x',
    // 3 for these presses instead of 0, 2, 1.
    const options = [
      { id: 17, name: 'Level 1' },
      { id: 3, name: 'Level 2' },
      { id: 'x', name: 'Car park' },
    ];
    await renderWithTheme(<PickerView options={options} onPress={onPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Level 1' }));
    await user.press(screen.getByRole('button', { name: 'Car park' }));
    await user.press(screen.getByRole('button', { name: 'Level 2' }));
    expect(onPress.mock.calls).toEqual([[0], [2], [1]]);
  });

  test('absent options draw an empty column', async () => {
    await renderWithTheme(<PickerView testID="picker" />);
    expect(screen.getByTestId('picker')).toBeEmptyElement();
  });
});
