/*
 * Exercises the option list and the chip field, each imported from its own module. The list
 * reports positions and the chip field reports ids, and both draw only what their owner passes in.
 * For the list, a small host component holds the marks and feeds them back, so a press can be
 * followed through to the changed check box. The window size is mocked, because the length of chip
 * labels depends on it.
 */
import React, { useState } from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { MultiSelectChipView } from './MultiSelectChipView';
import { PickerViewMultiSelect } from './PickerViewMultiSelect';

// A 360-point window: chip labels keep (360 - 100) / 8 = 32 characters.
jest.mock('../windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 780 }));

describe('PickerViewMultiSelect', () => {
  test('name and mark report the same position; the host flips the mark', async () => {
    // Kept outside Host so that the positions can be read after the presses; state inside the
    // component would be out of the test's reach.
    const pressed: number[] = [];
    function Host() {
      const [options, setOptions] = useState([
        { id: 'nsw', name: 'New South Wales', checked: false },
        { id: 'vic', name: 'Victoria', checked: true },
      ]);
      // Records the position first, then builds a new list in which only that entry is replaced.
      // The updater form works from the latest list, so a second press turns the first one back.
      const flip = (i: number) => {
        pressed.push(i);
        setOptions((list) => list.map((o, j) => (j === i ? { ...o, checked: !o.checked } : o)));
      };
      return <PickerViewMultiSelect options={options} onPress={flip} />;
    }
    await renderWithTheme(<Host />);
    const user = userEvent.setup();
    expect(screen.getByRole('checkbox', { name: 'Victoria' })).toBeChecked();
    await user.press(screen.getByText('New South Wales'));
    expect(screen.getByRole('checkbox', { name: 'New South Wales' })).toBeChecked();
    // The mark has no press handler of its own; the press is taken by the check box row around it,
    // the same one that took the press on the name.
    await user.press(screen.getByTestId('velto-multi-select-mark-nsw'));
    expect(screen.getByRole('checkbox', { name: 'New South Wales' })).not.toBeChecked();
    // One entry per press: had the mark been a control of its own that also reported, the second
    // press could have added more than one.
    expect(pressed).toEqual([0, 0]);
  });

  test('reports positions, not ids; a missing list shows nothing', async () => {
    const onPress = jest.fn();
    const options = [
      { id: 40, name: 'QLD', checked: false },
      { id: 7, name: 'SA', checked: false },
    ];
    const { rerender } = await renderWithTheme(<PickerViewMultiSelect options={options} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('SA'));
    // Ids 40 and 7 lie outside the positions 0 and 1, so an id passed by mistake would fail here.
    expect(onPress).toHaveBeenCalledWith(1);
    await rerender(<PickerViewMultiSelect options={undefined} onPress={onPress} />);
    // The list treats undefined as empty, so the rows drawn before are removed and no error is
    // thrown.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('MultiSelectChipView', () => {
  test('empty: only the placeholder and the chevron', async () => {
    await renderWithTheme(<MultiSelectChipView items={[]} placeholder="Select states" />);
    expect(screen.getByText('Select states')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-multi-select-field-chevron')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('two chips, no placeholder; a press reports the id; long labels end in "..."', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <MultiSelectChipView
        items={[{ id: 7, label: 'NSW' }, null, { id: 'wa', label: 'W'.repeat(33) }]}
        placeholder="Select states"
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Select states')).not.toBeOnTheScreen();
    // The null entry is filtered out, leaving 'NSW' and the long label.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText(`${'W'.repeat(32)}...`)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('NSW'));
    // The id comes back as the number 7, not as text, although the chip's own identifier is built
    // from it as a string.
    expect(onPress).toHaveBeenCalledWith(7);
  });
});
