/*
 * Renders LevyLotCard without a lot, with balances and dates on either side of zero and today, in
 * a carousel and with its info dialog, then checks texts, colours and borders. Parts are found by
 * ids derived from the card's testID, and their styles are merged before a value is compared.
 */
import React from 'react';
import { View } from 'react-native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { LevyLotCard } from './LevyLotCard';

/**
 * Style props may be nested arrays with null or undefined gaps. Flattening them and assigning from
 * left to right lets the later entry win, as React Native does.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
const DAY = 86400;
/**
 * Due dates are given in whole seconds, while Date.now() counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('LevyLotCard', () => {
  test('no lot: placeholder texts, $0.00 in grey, up to date', async () => {
    await renderWithTheme(<LevyLotCard testID="card" />);
    // The title (plan number) and the building name.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByTestId('card-balance')).toHaveTextContent('$0.00');
    expect(styleOf('card-balance').color).toBe(C.grey900);
    expect(screen.getByTestId('card-paid-to')).toHaveTextContent('You’re up to date!');
    expect(styleOf('card-paid-to').color).toBe(C.grey500);
  });

  // Dates are computed from the current time so the cases don't age. The minus sign goes before
  // the dollar sign, and 3000 is shown without a thousands separator.
  test.each([
    ['a debt, paid to yesterday', -12.5, now() - DAY, '-$12.50', C.failed, C.failed],
    ['a credit, paid to today', 3000, now(), '$3000.00', C.grey900, C.lightBlue800],
    ['nothing owing, paid ahead', 0, now() + 2 * DAY, '$0.00', C.grey900, C.grey500],
  ])('%s', async (_name, balance, dueDate, text, balanceColour, dateColour) => {
    await renderWithTheme(
      <LevyLotCard
        testID="card"
        item={{ sp_number: '12345', lot_number_name: '7', levy_balance: balance, due_date: dueDate }}
      />,
    );
    expect(screen.getByText('12345  Lot 7')).toBeOnTheScreen();
    expect(screen.getByTestId('card-balance')).toHaveTextContent(text);
    expect(styleOf('card-balance').color).toBe(balanceColour);
    expect(styleOf('card-paid-to').color).toBe(dateColour);
  });

  test('in the home carousel only the last card draws its right border; elsewhere every card does', async () => {
    await renderWithTheme(
      <View>
        {[0, 1, 2].map((index) => (
          <LevyLotCard key={index} testID={`home-${index}`} onHomeScreen isLastLevyItem={index === 2} />
        ))}
        <LevyLotCard testID="list" />
      </View>,
    );
    // The missing right edges are covered by the left border of the next card, so three cards give
    // widths of 0, 0 and 1.
    expect([0, 1, 2].map((index) => styleOf(`home-${index}`).borderRightWidth)).toEqual([0, 0, 1]);
    expect(styleOf('list').borderRightWidth).toBe(1);
  });

  test('the info button opens the balance explanation and "Got it" closes it', async () => {
    await renderWithTheme(<LevyLotCard testID="card" showAmountInfo />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('card-info'));
    expect(await screen.findByText('Levy Balance')).toBeOnTheScreen();
    await user.press(screen.getByText('Got it'));
    // The dialog may leave the tree some time after the press, so its absence is polled.
    await waitFor(() => expect(screen.queryByText('Levy Balance')).not.toBeOnTheScreen());
  });
});
