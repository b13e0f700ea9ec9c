/*
 * Tests SearchBar as a controlled field: the text it shows changes only when its owner passes a
 * new `searchText`. ControlledSearch plays that owner, recording each reported text and then
 * handing it back, so that typing and clearing can be followed over several draws. The tests on a
 * locked field and on styling pass a fixed text instead, as they need no round trip.
 */
import React, { useState } from 'react';
import { screen, userEvent, fireEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { SearchBar } from './SearchBar';

function ControlledSearch({
  onChange,
  editable = true,
  onSubmit,
}: {
  onChange: jest.Mock;
  editable?: boolean;
  onSubmit?: jest.Mock;
}) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      testID="velto-job-list-page-search-bar"
      placeholder="Search"
      searchText={text}
      editable={editable}
      onSubmitEditing={onSubmit}
      onChangeText={(next) => {
        // The spy is called before the state changes, so it records what the bar reported. Without
        // the `setText` after it the text would stay empty and the clear button would never
        // appear.
        onChange(next);
        setText(next);
      }}
    />
  );
}

describe('SearchBar', () => {
  test('typing reports every change; the clear button appears, reports the empty text once and goes', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<ControlledSearch onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();

    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Search'), 'ab');
    // The second call holds 'ab' and not 'b': the bar reports the whole text, built on the value
    // the owner handed back after the first letter.
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // Two letters and one clear make three calls.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();
  });

  test('the search key submits without changing the text', async () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    await renderWithTheme(<ControlledSearch onChange={onChange} onSubmit={onSubmit} />);
    const input = screen.getByPlaceholderText('Search');
    expect(input.props.returnKeyType).toBe('search');
    await fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('not editable: takes no typing, selects nothing on focus, but the clear button still works', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <SearchBar searchText="roof" onChangeText={onChange} editable={false} placeholder="Search" testID="bar" />,
    );
    const input = screen.getByDisplayValue('roof');
    // The bar asks for selection only when it is editable and holds text; 'roof' meets the second
    // condition, so the false here comes from `editable`.
    expect(input.props.selectTextOnFocus).toBe(false);
    await userEvent.setup().type(input, 'x');
    expect(onChange).not.toHaveBeenCalled();
    // The clear button depends on the text alone, not on `editable`, so a locked field can still
    // be emptied.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChange).toHaveBeenCalledWith('');
  });

  test('the background stays primaryOpacityLight against a custom bar style', async () => {
    await renderWithTheme(
      <SearchBar
        searchText=""
        onChangeText={jest.fn()}
        testID="bar"
        customSearchBarStyle={{ backgroundColor: '#FF0000', marginTop: 8 }}
      />,
    );
    // The bar puts its own background after the custom style in the style array, so it wins over
    // '#FF0000', while `marginTop`, which the bar does not set, passes through.
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: C.primaryOpacityLight, marginTop: 8 });
  });
});
