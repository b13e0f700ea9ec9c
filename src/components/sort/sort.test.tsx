/*
 * Renders `SortModal` with fixed tables and checks which rows are marked, what a press hands back
 * and what an empty table leaves. Marks are read from the accessibility state of the rows, not
 * from the drawn icon.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { SortModal, type SortOption } from './SortModal';

/**
 * Two rows share an order method and two share a sort method, so a match on only one of the pair
 * would mark too many.
 */
const OPTIONS: SortOption[] = [
  { title: 'Newest first', orderMethod: 'created_at', sortMethod: 'desc' },
  { title: 'Oldest first', orderMethod: 'created_at', sortMethod: 'asc' },
  { title: 'Amount high to low', orderMethod: 'amount', sortMethod: 'desc' },
];

/**
 * Titles of the marked rows in table order; `getAllByRole` throws if there are no rows, so this
 * does not suit an empty table.
 */
const checked = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

describe('SortModal', () => {
  // Each case gives its name, the table, the active order and sort methods, and the titles
  // expected to be marked.
  test.each<[string, SortOption[], string, string, string[]]>([
    ['marks the option in force', OPTIONS, 'created_at', 'asc', ['Oldest first']],
    ['marks nothing when no option matches the pair', OPTIONS, 'created_at', 'sideways', []],
    [
      'marks both options that share the pair',
      [...OPTIONS, { title: 'Latest', orderMethod: 'created_at', sortMethod: 'desc' }],
      'created_at',
      'desc',
      ['Newest first', 'Latest'],
    ],
  ])('%s', async (_case, items, order, sort, expected) => {
    await renderWithTheme(
      <SortModal
        sortModalItems={items}
        activeOrderMethod={order}
        activeSortMethod={sort}
        handleOnPressSortItem={jest.fn()}
      />,
    );
    expect(checked()).toEqual(expected);
  });

  test('a press hands back the title and changes nothing itself', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <SortModal
        sortModalItems={OPTIONS}
        activeOrderMethod="created_at"
        activeSortMethod="desc"
        handleOnPressSortItem={onPress}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Amount high to low' }));
    expect(onPress).toHaveBeenCalledWith('Amount high to low');
    // The mark stays where it was, because the active pair comes from props that the press did not
    // change.
    expect(checked()).toEqual(['Newest first']);
  });

  test('an empty table shows only the padded column', async () => {
    await renderWithTheme(
      <SortModal
        sortModalItems={[]}
        activeOrderMethod=""
        activeSortMethod=""
        handleOnPressSortItem={jest.fn()}
        testID="sort"
      />,
    );
    expect(screen.getByTestId('sort')).toBeEmptyElement();
    expect(screen.getByTestId('sort')).toHaveStyle({ paddingBottom: 32 });
  });
});
