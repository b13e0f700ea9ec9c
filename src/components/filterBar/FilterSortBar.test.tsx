/*
 * Pins down what the filter bar shows for each combination of its flags, which callback each press
 * reaches, and which styles a caller can override. The dot is found by an identifier built from
 * the bar's own, the arrows by their glyph text, and the labels by what the user reads.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { ThickArrowDown, ThickArrowUp } from '@/icons/glyphSet';
import { renderWithTheme } from '@/test-support/renderWithTheme';
import { glyphOf } from '@/test-support/glyphs';

import { FilterSortBar } from './FilterSortBar';

const bar = 'velto-document-list-filter-bar';

describe('FilterSortBar', () => {
  // Columns: case name, filters applied, chips shown, expected arrow. The second flag matters only
  // when the first is true, hence two rows that both expect 'none'.
  test.each<[string, boolean, boolean, 'none' | 'down' | 'up']>([
    ['no filters: neither dot nor arrow, whatever the chips do', false, true, 'none'],
    ['no filters and chips hidden: neither dot nor arrow', false, false, 'none'],
    ['filters with chips shown: dot and arrow down', true, true, 'down'],
    ['filters with chips hidden: dot and arrow up', true, false, 'up'],
  ])('%s', async (_case, isAppliedFilters, isShowAppliedFilters, arrow) => {
    const down = await glyphOf(ThickArrowDown);
    const up = await glyphOf(ThickArrowUp);
    await renderWithTheme(
      <FilterSortBar testID={bar} isAppliedFilters={isAppliedFilters} isShowAppliedFilters={isShowAppliedFilters} />,
    );
    expect(screen.queryByTestId(`${bar}-filter-applied-dot`) !== null).toBe(isAppliedFilters);
    // Hidden elements are included because a default query skips them: an arrow hidden from
    // accessibility would then look absent, and the 'none' rows would pass without proving
    // anything.
    expect(screen.queryByText(down, { includeHiddenElements: true }) !== null).toBe(arrow === 'down');
    expect(screen.queryByText(up, { includeHiddenElements: true }) !== null).toBe(arrow === 'up');
  });

  // Filters are applied here because the arrow button exists only then. The counts are read after
  // all three presses, so a press that also reached a second action would show up as 2.
  test('each press goes to its own action', async () => {
    const actions = { onPressFilter: jest.fn(), onPressFilterArrow: jest.fn(), onPressSort: jest.fn() };
    await renderWithTheme(<FilterSortBar testID={bar} isAppliedFilters isShowAppliedFilters {...actions} />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Filter'));
    await user.press(screen.getByRole('button', { name: 'Show applied filters' }));
    await user.press(screen.getByText('Sort'));
    expect(actions.onPressFilter).toHaveBeenCalledTimes(1);
    expect(actions.onPressFilterArrow).toHaveBeenCalledTimes(1);
    expect(actions.onPressSort).toHaveBeenCalledTimes(1);
  });

  // The red background and the margin of 30 lose to the bar's own values, while the padding of 4
  // survives because the bar sets none.
  test('without sort only the pill shows; the bar keeps its own background and margin over a custom style', async () => {
    const { rerender } = await renderWithTheme(
      <FilterSortBar
        testID={bar}
        isSortActive={false}
        customBarStyle={{ backgroundColor: '#FF0000', marginTop: 30, paddingHorizontal: 4 }}
      />,
    );
    expect(screen.queryByText('Sort')).not.toBeOnTheScreen();
    expect(screen.getByTestId(bar)).toHaveStyle({
      backgroundColor: C.primaryOpacityLight,
      marginTop: 8,
      paddingHorizontal: 4,
    });
    // Leaving out isSortActive falls back to its default of true, so "Sort" returns in the same
    // render that drops the margin to 0.
    await rerender(<FilterSortBar testID={bar} isMarginTop={false} />);
    expect(screen.getByTestId(bar)).toHaveStyle({ marginTop: 0 });
    expect(screen.getByText('Sort')).toBeOnTheScreen();
  });
});
