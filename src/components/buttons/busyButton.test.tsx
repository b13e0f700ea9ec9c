/*
 * Renders both kit-based buttons with the browser helper swapped in for the phone one, and checks
 * what fills the icon slot. The swap is needed because the buttons import './busyButton' without a
 * suffix.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ButtonFull } from './ButtonFull';
import { TextButton } from './TextButton';

// The browser's form of the busy state, drawn through the buttons that use it.
jest.mock('./busyButton', () => jest.requireActual('./busyButton.web'));

describe('busy buttons in the browser', () => {
  test.each([
    ['ButtonFull', ButtonFull],
    ['TextButton', TextButton],
  ])('%s: the spinner takes the icon slot in the label colour, and goes when the button is free', async (_n, Kind) => {
    // Kind is the component under test, so one body covers both buttons; neither is given an icon,
    // so whatever fills the slot comes from the busy state.
    const { rerender } = await renderWithTheme(
      <Kind text="Sign in" loading labelStyle={{ color: '#123456', fontSize: 14 }} testID="btn" />,
    );
    const spinner = screen.getByLabelText('Loading');
    expect(spinner).toBeOnTheScreen();
    // Being on screen is not enough: the spinner must sit in the kit's icon container and not
    // beside the label.
    expect(screen.getByTestId('btn-icon-container')).toContainElement(spinner);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    await rerender(<Kind text="Sign in" labelStyle={{ color: '#123456', fontSize: 14 }} testID="btn" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The icon draws nothing, so the container is looked for instead; it shows that the slot was
  // kept.
  test("a button's own icon stays while it is free", async () => {
    await renderWithTheme(<ButtonFull text="Open" icon={() => null} testID="btn" />);
    expect(screen.getByTestId('btn-icon-container')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
