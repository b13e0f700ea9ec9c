/*
 * Renders ChipButton and IconButton through renderWithTheme and checks what a user can see and
 * press: label cutting, press reports, style precedence and the side the icon is on. The window
 * size is mocked, which fixes the chip's cut length whatever the test environment reports. Tests
 * that change props keep the rerender function of their first render, so the later checks run
 * against the updated tree.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ChipButton } from './ChipButton';
import { IconButton } from './IconButton';

// A 360-point window: chip labels keep at most (360 - 100) / 8 = 32 characters.
jest.mock('../windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 780 }));

describe('ChipButton', () => {
  // The cases sit on both sides of the limit: 32 characters pass unchanged, while 33 lose the last
  // one and gain three dots, so the shown text is 35 characters long.
  test.each([
    ['32 characters stay whole', 'A'.repeat(32), 'A'.repeat(32)],
    ['33 characters are cut to 32 and "..."', 'B'.repeat(33), `${'B'.repeat(32)}...`],
    ['an empty label shows an empty text', '', ''],
  ])('%s', async (_case, label, shown) => {
    await renderWithTheme(<ChipButton label={label} id="chip" hideIcon />);
    // The whole text has to match, so a character too many, missing dots or any text beside an
    // empty label fails the case.
    expect(screen.getByTestId('chip')).toHaveTextContent(shown, { exact: true });
  });

  test('a press anywhere on the content removes it; a disabled chip ignores presses', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithTheme(<ChipButton label="Plan SP1234" onPress={onPress} id="chip" />);
    await userEvent.setup().press(screen.getByText('Plan SP1234'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(<ChipButton label="Plan SP1234" onPress={onPress} id="chip" btnDisbaled />);
    await userEvent.setup().press(screen.getByText('Plan SP1234'));
    // The mock keeps its count from the first press, so a total that is still 1 means the disabled
    // chip added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the background stays primaryOpacityLight against a custom style; the icon goes left or away', async () => {
    const { rerender } = await renderWithTheme(
      <ChipButton
        label="Paid"
        id="chip"
        isIconRight={false}
        icon={<Text>ICON</Text>}
        customButtonStyle={{ backgroundColor: '#FF0000', marginRight: 8 }}
      />,
    );
    const row = screen.getByTestId('chip');
    // The testID sits on the content row, while the surface that carries the styles is its parent.
    // The caller's red background loses there, but its marginRight of 8 comes through.
    expect(row.parent).toHaveStyle({ backgroundColor: C.primaryOpacityLight, marginRight: 8, borderRadius: 100 });
    // Text content is joined in tree order, so 'ICONPaid' proves that the icon stands before the
    // label.
    expect(row).toHaveTextContent('ICONPaid', { exact: true });

    // An icon and a side are still passed here, to show that hideIcon wins over both.
    await rerender(<ChipButton label="Paid" id="chip" hideIcon isIconRight={false} icon={<Text>ICON</Text>} />);
    expect(screen.getByTestId('chip')).toHaveTextContent('Paid', { exact: true });
  });
});

describe('IconButton', () => {
  test('a given icon replaces the named drawing; the label follows the icon unless it is put right', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithTheme(
      <IconButton label="Sort" icon={<Text>ICON</Text>} iconName="DownArrow" onPress={onPress} testID="sort" />,
    );
    expect(screen.getByTestId('sort')).toHaveTextContent('ICONSort', { exact: true });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sort' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(<IconButton label="Sort" icon={<Text>ICON</Text>} isIconRight testID="sort" />);
    expect(screen.getByTestId('sort')).toHaveTextContent('SortICON', { exact: true });
  });

  test('without a label it shows only the icon; disabled it ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<IconButton iconName="DownArrow" onPress={onPress} disabled testID="icon-only" />);
    expect(screen.getByTestId('icon-only')).toHaveTextContent('', { exact: true });
    await userEvent.setup().press(screen.getByTestId('icon-only'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an icon-only button takes its name from accessibilityLabel; a shown label names the others', async () => {
    const { rerender } = await renderWithTheme(<IconButton iconName="DownArrow" accessibilityLabel="More actions" />);
    expect(screen.getByRole('button', { name: 'More actions' })).toHaveTextContent('', { exact: true });
    // This render drops accessibilityLabel, so the name 'Sort' can come only from the visible
    // label.
    await rerender(<IconButton label="Sort" iconName="DownArrow" />);
    expect(screen.getByRole('button', { name: 'Sort' })).toBeOnTheScreen();
  });

  test('a caller may recolour the label', async () => {
    await renderWithTheme(<IconButton label="Delete" customeLabelStyle={{ color: C.failed }} />);
    expect(screen.getByText('Delete')).toHaveStyle({ color: C.failed });
  });
});
