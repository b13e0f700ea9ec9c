import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { AlertDialogWithButtons, ProgressDialog } from './index';

describe('ProgressDialog', () => {
  test('shows spinner, title and message; a tap outside does nothing; the caller hides it', async () => {
    const { rerender } = await renderWithTheme(
      <ProgressDialog visible title="Uploading Images" message="Processing 2 out of 5" />,
    );
    expect(screen.getByText('Uploading Images')).toBeOnTheScreen();
    expect(screen.getByText('Processing 2 out of 5')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-progress-dialog-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-progress-dialog-surface')).toHaveStyle({
      backgroundColor: C.primaryLightBackground,
    });

    await userEvent.setup().press(screen.getByTestId('velto-progress-dialog-backdrop'));
    expect(screen.getByText('Uploading Images')).toBeOnTheScreen();

    await rerender(<ProgressDialog visible={false} title="Uploading Images" message="Processing 2 out of 5" />);
    await waitFor(() => expect(screen.queryByText('Uploading Images')).not.toBeOnTheScreen());
  });

  test('an empty message leaves an empty dialog, without spinner or title', async () => {
    await renderWithTheme(<ProgressDialog visible title="Uploading Images" message="" />);
    expect(screen.getByTestId('velto-progress-dialog')).toBeOnTheScreen();
    expect(screen.queryByText('Uploading Images')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-progress-dialog-spinner')).not.toBeOnTheScreen();
  });
});

describe('AlertDialogWithButtons', () => {
  test('the button reports and the dialog stays until the caller hides it; a tap outside dismisses', async () => {
    const onButtonPress = jest.fn();
    const onDismiss = jest.fn();
    await renderWithTheme(
      <AlertDialogWithButtons
        visible
        title="Levy balance"
        message="The amount still to pay on this lot"
        buttonText="Got it"
        variant="info"
        onButtonPress={onButtonPress}
        onDismiss={onDismiss}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('Got it'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Levy balance')).toBeOnTheScreen();
    await user.press(screen.getByTestId('velto-alert-dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('not dismissible: a tap outside leaves it open and calls nothing', async () => {
    const onDismiss = jest.fn();
    await renderWithTheme(
      <AlertDialogWithButtons
        visible
        title="Levy balance"
        buttonText="Got it"
        dismissible={false}
        onDismiss={onDismiss}
      />,
    );
    await userEvent.setup().press(screen.getByTestId('velto-alert-dialog-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Levy balance')).toBeOnTheScreen();
  });

  test.each([
    ['info', C.background, C.grey900],
    ['plain', C.primaryLightBackground, C.primary],
  ])('the %s look', async (variant, background, label) => {
    await renderWithTheme(<AlertDialogWithButtons visible title="Title" buttonText="Okay" variant={variant} />);
    expect(screen.getByTestId('velto-alert-dialog-surface')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Okay')).toHaveStyle({ color: label, fontSize: 14 });
    // Without a message: the title and the button only.
    expect(screen.getByTestId('velto-alert-dialog-surface')).toHaveTextContent('TitleOkay', { exact: true });
  });
});
