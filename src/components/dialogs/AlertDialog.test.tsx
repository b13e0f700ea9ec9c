/*
 * Renders AlertDialog and drives it as its screen would, by changing `visible` and pressing
 * buttons or the backdrop. The tests on fading hold the animations through holdSlides and end them
 * by hand, which lets them act or look in the middle of a fade. The others check which callback a
 * press reaches and which parts are drawn for the props given.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { holdSlides } from '@/test-support/heldSlides';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { AlertDialog } from './AlertDialog';

describe('AlertDialog', () => {
  test('nothing is drawn while not visible', async () => {
    await renderWithTheme(<AlertDialog visible={false} title="Can't sign in" primaryButtonText="Okay" />);
    expect(screen.queryByText("Can't sign in")).not.toBeOnTheScreen();
  });

  // Going from shown to hidden to shown raises the dialog's showing count from 1 to 2. The count
  // is the key of the portal dialog, so the second showing is a fresh mount and not the one still
  // fading out.
  test('shown again while it fades out, it stays shown: a press on it is not lost when the fade-out ends', async () => {
    const onPrimary = jest.fn();
    const dialog = (visible: boolean) => (
      <AlertDialog
        visible={visible}
        title="Approve invoice?"
        primaryButtonText="Approve"
        onPrimaryButtonPress={onPrimary}
      />
    );
    const view = await renderWithTheme(dialog(true));
    // Taken after the first showing, so what is held from here on is the fade-out and the fade-in
    // that follows it.
    const fades = holdSlides();
    try {
      await view.rerender(dialog(false));
      await view.rerender(dialog(true));
      // The button is looked up before the old fade ends. If the dialog dropped out and came back
      // at that point, this element would be gone and the press would not count.
      const button = screen.getByRole('button', { name: 'Approve' });
      // The fade-out that was under way ends only now, while the user reaches for the button.
      await fades.endSlides();
      await userEvent.setup().press(button);
    } finally {
      // Placed in finally so that the hold is released even when a step above throws.
      fades.release();
    }
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Approve invoice?')).toBeOnTheScreen();
  });

  // The two rounds differ in where they start: the first from a dialog never shown, which draws
  // nothing, the second from one that has been shown and has faded out completely.
  test('each showing fades in from transparent, the first and a later one', async () => {
    const dialog = (visible: boolean) => (
      <AlertDialog testID="dialog" visible={visible} title="Can't sign in" primaryButtonText="Okay" />
    );
    const view = await renderWithTheme(dialog(false));
    const fades = holdSlides();
    try {
      for (let showing = 1; showing <= 2; showing += 1) {
        await view.rerender(dialog(true));
        expect(screen.getByText("Can't sign in")).toBeOnTheScreen();
        // With the animation held, the backdrop still has its starting opacity. A dialog mounted
        // already visible, without first entering hidden, could skip this state.
        expect(screen.getByTestId('dialog-backdrop')).toHaveStyle({ opacity: 0 });
        await fades.endSlides();
        await view.rerender(dialog(false));
        await fades.endSlides();
      }
    } finally {
      fades.release();
    }
  });

  test('without message and secondary text it shows only the title and the primary button', async () => {
    const onPrimary = jest.fn();
    await renderWithTheme(
      <AlertDialog visible title="Can't sign in" primaryButtonText="Okay" onPrimaryButtonPress={onPrimary} />,
    );
    expect(screen.getByText("Can't sign in")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen();
    // The press runs the callback and nothing else. `visible` is still true afterwards, which is
    // why the title must remain.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Okay' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // It never hides itself.
    expect(screen.getByText("Can't sign in")).toBeOnTheScreen();
  });

  test('each button calls only its own action; the label style sets the colour but not the face', async () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    const onDismiss = jest.fn();
    await renderWithTheme(
      <AlertDialog
        visible
        title="Approve invoice?"
        message="This passes the invoice to the next approver."
        primaryButtonText="Approve"
        onPrimaryButtonPress={onPrimary}
        secondaryButtonText="Cancel"
        onSecondaryButtonPress={onSecondary}
        onDismiss={onDismiss}
        primaryButtonTextStyle={{ color: '#DB2424', fontSize: 30 }}
      />,
    );
    expect(screen.getByText('This passes the invoice to the next approver.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
    // Cancel does not count as a dismissal, so a screen has to clear `visible` in its secondary
    // handler as well as in onDismiss.
    expect(onDismiss).not.toHaveBeenCalled();
    // The dialog puts its own label style after the caller's. It names a size, so 14 wins over the
    // 30 passed in, but it names no colour, so the caller's #DB2424 stays.
    expect(screen.getByText('Approve')).toHaveStyle({
      color: '#DB2424',
      fontSize: 14,
      fontFamily: 'NotoSans-SemiBold',
    });
  });

  test('a tap outside calls only onDismiss', async () => {
    const onPrimary = jest.fn();
    const onDismiss = jest.fn();
    await renderWithTheme(
      <AlertDialog
        visible
        title="Discard changes?"
        primaryButtonText="Discard"
        onPrimaryButtonPress={onPrimary}
        onDismiss={onDismiss}
      />,
    );
    // No testID is given here, so the backdrop goes by the modal's default name; with testID
    // "dialog", as in the fade test, it is "dialog-backdrop".
    await userEvent.setup().press(screen.getByTestId('modal-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
  });
});
