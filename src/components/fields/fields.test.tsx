/*
 * Exercises the two multiple-choice fields as the folder's index exports them. Neither keeps the
 * choice itself: PickerViewMultiSelect reports a position in its list and MultiSelectChipView
 * reports an id, and the owner must pass changed data back to alter what is drawn. The window size
 * is mocked to a fixed width, because the length at which chip labels are cut depends on it.
 */
import React, { useState } from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { MultiSelectChipView, PickerViewMultiSelect } from './index';

// A 360-point window: chip labels keep (360 - 100) / 8 = 32 characters.
jest.mock('../windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 780 }));

describe('PickerViewMultiSelect', () => {
  test('row and check box report the same position; the host flips the mark', async () => {
    // Plays the owner of the marks. On a press at position 0 it copies the first option with
    // `checked` turned round and keeps the others as they are, so the list and the changed option
    // are new objects and the state is not altered in place.
    function Host() {
      const [options, setOptions] = useState([
        { id: 'nsw', name: 'New South Wales', checked: false },
        { id: 'vic', name: 'Victoria', checked: true },
      ]);
      return (
        <PickerViewMultiSelect
          options={options}
          onPress={(i) => setOptions((list) => list.map((o, j) => (j === i ? { ...o, checked: !o.checked } : o)))}
        />
      );
    }
    await renderWithTheme(<Host />);
    const user = userEvent.setup();
    expect(screen.getByRole('checkbox', { name: 'Select Victoria' })).toBeChecked();
    await user.press(screen.getByText('New South Wales'));
    expect(screen.getByRole('checkbox', { name: 'Select New South Wales' })).toBeChecked();
    await user.press(screen.getByRole('checkbox', { name: 'Select New South Wales' }));
    expect(screen.getByRole('checkbox', { name: 'Select New South Wales' })).not.toBeChecked();
  });

  test('reports positions, not ids; a missing list shows nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithTheme(
      <PickerViewMultiSelect
        options={[
          { id: 40, name: 'QLD', checked: false },
          { id: 7, name: 'SA', checked: false },
        ]}
        onPress={onPress}
      />,
    );
    await userEvent.setup().press(screen.getByText('SA'));
    // 'SA' has id 7 but stands second, so 1 can only be its position.
    expect(onPress).toHaveBeenCalledWith(1);
    await rerender(<PickerViewMultiSelect options={undefined} onPress={onPress} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('MultiSelectChipView', () => {
  test('empty: only the placeholder and the chevron', async () => {
    await renderWithTheme(<MultiSelectChipView items={[]} placeholder="Select states" />);
    expect(screen.getByText('Select states')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-multi-select-field-chevron')).toBeOnTheScreen();
    // Chips are the field's only buttons; the field itself takes no presses, so an empty one
    // offers none.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('two chips, no placeholder; a press reports the id; long labels end in "..."', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <MultiSelectChipView
        items={[{ id: 'nsw', label: 'NSW' }, null, { id: 'wa', label: 'W'.repeat(33) }]}
        placeholder="Select states"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Select states')).not.toBeOnTheScreen();
    // The null between the two items is dropped before drawing, so three entries give two chips.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The label is 33 letters long, one over the limit of 32, so its last letter gives way to the
    // dots.
    expect(screen.getByText(`${'W'.repeat(32)}...`)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('NSW'));
    // The field wraps each chip's handler to pass the item's own id, so the owner need not know
    // where the chip stands.
    expect(onPress).toHaveBeenCalledWith('nsw');
  });
});
