/*
 * Renders the empty-list block and the section header under the test theme and checks what a user
 * would find: layout, colours, roles and the press on the action link. The expected colours are
 * read from the light theme's own table, so a changed palette value does not break these tests.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { GenericHeader } from './GenericHeader';
import { ListEmpty } from './ListEmpty';

describe('ListEmpty', () => {
  // An empty description must not shrink the block or shift its title.
  test('keeps its 172-high centred block with an empty description', async () => {
    await renderWithTheme(<ListEmpty titleText="No documents found" descriptionText="" testID="velto-empty" />);
    expect(screen.getByTestId('velto-empty')).toHaveStyle({
      minHeight: 172,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByText('No documents found')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.outline });
  });
});

describe('GenericHeader', () => {
  test('without the action flag shows only the heading', async () => {
    // The action text is passed on purpose while isActionButtonVisible is left out: the text alone
    // must not bring the link up.
    await renderWithTheme(<GenericHeader headingText="Schedule" actionText="View all" testID="hdr" />);
    expect(screen.getByRole('header', { name: 'Schedule' })).toBeOnTheScreen();
    expect(screen.queryByText('View all')).not.toBeOnTheScreen();
  });

  test('the visible action link calls actionFunc', async () => {
    const actionFunc = jest.fn();
    await renderWithTheme(
      <GenericHeader headingText="Levy balance" isActionButtonVisible actionText="View all" actionFunc={actionFunc} />,
    );
    // Finding the element by the link role and its name also pins down how assistive technology
    // announces it.
    await userEvent.setup().press(screen.getByRole('link', { name: 'View all' }));
    expect(actionFunc).toHaveBeenCalledTimes(1);
    expect(screen.getByText('View all')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.lightBlue900 });
  });
});
