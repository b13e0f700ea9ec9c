/*
 * Checks the header controls, the floating button and the filter button from the outside: each is
 * found by role and name or by testID, then judged by its callbacks, its styles or the parts it
 * shows. Expected theme colours are read from the light palette, so a change to the palette moves
 * the expectation along with it. FilterButton needs separate callbacks because it joins two press
 * targets, one for the filter and one for the arrow.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { CloseIcon } from '@/icons/glyphSet';
import { glyphColour, glyphOf } from '@/test-support/glyphs';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { FabButton } from './FabButton';
import { FilterButton } from './FilterButton';
import { HeaderCloseButton } from './HeaderCloseButton';
import { HeaderGoBackButton } from './HeaderGoBackButton';

describe('header controls', () => {
  // The three components share the same onPress contract, so one body serves them. The last column
  // is the accessible name, which both back buttons have in common.
  test.each([
    ['BackButton', BackButton, 'Go back'],
    ['HeaderGoBackButton', HeaderGoBackButton, 'Go back'],
    ['CloseButton', CloseButton, 'Close'],
  ])('%s reports presses', async (_name, Button, label) => {
    const onPress = jest.fn();
    await renderWithTheme(<Button onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('BackButton keeps its margin and padding over a custom style but takes its background', async () => {
    await renderWithTheme(
      <BackButton customStyle={{ padding: 12, marginLeft: 30, backgroundColor: '#EEEEEE', borderRadius: 8 }} />,
    );
    // Of the four custom values, padding 12 and marginLeft 30 give way to the fixed 4 and 12,
    // while the background and the radius of 8 are the caller's.
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveStyle({
      padding: 4,
      marginLeft: 12,
      backgroundColor: '#EEEEEE',
      borderRadius: 8,
    });
  });

  test('FabButton sits at the bottom right in lightBlue900 and reports presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<FabButton onPress={onPress} testID="velto-fab" accessibilityLabel="New job" />);
    const fab = screen.getByTestId('velto-fab');
    // A radius of 32 is half of the 64-point side, which makes the button a circle.
    expect(fab).toHaveStyle({
      width: 64,
      height: 64,
      borderRadius: 32,
      position: 'absolute',
      bottom: 0,
      right: 0,
      backgroundColor: C.lightBlue900,
    });
    await userEvent.setup().press(fab);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterButton', () => {
  // Leaving filtersApplied out must hide both parts whatever the collapsed state is; undefined
  // covers a caller that doesn't pass that state at all.
  test.each([true, false, undefined])(
    'with no filter applied there is no dot and no arrow (collapsed %p)',
    async (collapsed) => {
      await renderWithTheme(<FilterButton label="Filter" isContentCollapsed={collapsed} testID="velto-filter" />);
      // The queryBy form returns null when nothing matches, where getBy would throw before the
      // absence could be checked.
      expect(screen.queryByTestId('velto-filter-applied-dot')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /applied filters/ })).not.toBeOnTheScreen();
    },
  );

  test('with filters applied: the dot, the down arrow by default, and the two parts report separately', async () => {
    const onPressFilter = jest.fn();
    const onPressArrow = jest.fn();
    const { rerender } = await renderWithTheme(
      <FilterButton
        label="Filter"
        filtersApplied
        onPressFilter={onPressFilter}
        onPressArrow={onPressArrow}
        testID="velto-filter"
      />,
    );
    expect(screen.getByTestId('velto-filter-applied-dot')).toHaveStyle({
      backgroundColor: C.failed,
      width: 8,
      borderRadius: 4,
    });
    const user = userEvent.setup();
    // No isContentCollapsed was passed, so the name 'Show applied filters' also pins the default:
    // the content counts as collapsed.
    await user.press(screen.getByRole('button', { name: 'Show applied filters' }));
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    // Both counts are read after both presses, so 1 and 1 shows that neither part also triggers
    // the other's callback.
    expect(onPressArrow).toHaveBeenCalledTimes(1);
    expect(onPressFilter).toHaveBeenCalledTimes(1);

    await rerender(<FilterButton label="Filter" filtersApplied isContentCollapsed={false} testID="velto-filter" />);
    expect(screen.getByRole('button', { name: 'Hide applied filters' })).toBeOnTheScreen();
  });

  test('ignores a colour in the label style', async () => {
    await renderWithTheme(<FilterButton label="Filter" customeLabelStyle={{ color: '#FF0000', marginLeft: 2 }} />);
    // The caller's marginLeft of 2 is kept, while the red is replaced by grey900.
    expect(screen.getByText('Filter')).toHaveStyle({ color: C.grey900, marginLeft: 2 });
  });
});

describe('HeaderCloseButton', () => {
  test('draws the cross in its own colour and runs the action', async () => {
    const onPress = jest.fn();
    const glyph = await glyphOf(CloseIcon);
    await renderWithTheme(<HeaderCloseButton onPress={onPress} />);
    // The glyph is hidden from accessibility, and text queries skip hidden elements unless
    // includeHiddenElements is set.
    expect(glyphColour(screen.getByText(glyph, { includeHiddenElements: true }))).toBe(C.grey900);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
