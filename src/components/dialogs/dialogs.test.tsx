/*
 * Exercises the dialogs together, first each one's content, looks and dismissal, then the portal
 * layer they all depend on. The first two groups go through text and testIDs, as a user or screen
 * would meet the dialog. The last group walks the rendered tree and counts full-window layers
 * through a whole cycle of never shown, shown, fading and gone, with the animations held so that
 * each stage can be looked at.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { holdSlides } from '@/test-support/heldSlides';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { AlertDialog } from './AlertDialog';
import { AlertDialogWithButtons } from './AlertDialogWithButtons';
import { ProgressDialog } from './ProgressDialog';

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

    // The backdrop is pressed by its id because it has no text; its name is the dialog's testID
    // with "-backdrop" added.
    await userEvent.setup().press(screen.getByTestId('velto-progress-dialog-backdrop'));
    expect(screen.getByText('Uploading Images')).toBeOnTheScreen();

    await rerender(<ProgressDialog visible={false} title="Uploading Images" message="Processing 2 out of 5" />);
    // Clearing `visible` starts a fade-out, during which the title is still drawn, so its absence
    // has to be waited for.
    await waitFor(() => expect(screen.queryByText('Uploading Images')).not.toBeOnTheScreen());
  });

  test('an empty message leaves an empty dialog, without spinner or title', async () => {
    await renderWithTheme(<ProgressDialog visible title="Uploading Images" message="" />);
    // The dialog itself is still mounted, since `visible` alone decides that; the empty message
    // removes just the content row.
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
    // The button press changes nothing by itself: `visible` was never cleared, so the title must
    // still be there.
    expect(screen.getByText('Levy balance')).toBeOnTheScreen();
    await user.press(screen.getByTestId('velto-alert-dialog-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The dialog both turns off dismissal in the kit and withholds onDismiss, so the handler passed
  // here has no way to be reached.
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

  // Columns are the variant, the surface colour and the label colour. "plain" has no meaning of
  // its own: any text other than "info" gives that look.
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

describe('the layer a dialog lays over its screen', () => {
  // Each entry of the portal is a full-window layer; one left over the screen hides the screen's
  // text from the accessibility check's contrast judgement.
  type Node = { type: string; props: { pointerEvents?: string; style?: unknown }; children: Node[] | null };
  // Collects the portal's layers from the rendered tree. The search stops at a layer once it is
  // found, so one open dialog counts as one even though its modal has full-window views inside.
  const portalLayers = () => {
    const found: Node[] = [];
    const walk = (node: Node | string) => {
      // Text children come as plain strings; they have neither style nor children to look into.
      if (typeof node === 'string') return;
      // Styles may be nested arrays or missing altogether; flattening gives one object whose sides
      // can be compared.
      const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
      const fills =
        style.position === 'absolute' && [style.top, style.right, style.bottom, style.left].every((side) => side === 0);
      // The layer itself, not the modal's own full-window parts inside it.
      if (node.type === 'View' && node.props.pointerEvents === 'box-none' && fills) found.push(node);
      else node.children?.forEach(walk);
    };
    const tree = screen.toJSON() as Node | Node[] | null;
    // toJSON gives null for an empty screen, one node for a single root and an array for several,
    // so all three are brought to a list before the walk.
    (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
    return found;
  };

  // Rows pass a function of `visible`, so the same dialog can be rendered again with the value
  // flipped and keep its state between stages.
  test.each([
    [
      'AlertDialog',
      (visible: boolean) => <AlertDialog visible={visible} title="Sign in failed" primaryButtonText="Okay" />,
    ],
    [
      'AlertDialogWithButtons',
      (visible: boolean) => <AlertDialogWithButtons visible={visible} title="Levy balance" buttonText="Got it" />,
    ],
    ['ProgressDialog', (visible: boolean) => <ProgressDialog visible={visible} title="Uploading" message="1 of 2" />],
  ])('%s: none while it was never shown, one while shown, none once it has faded out', async (_, dialog) => {
    const view = await renderWithTheme(dialog(false));
    // Never shown, the dialog is neither visible nor drawn, and so nothing enters the portal.
    expect(portalLayers()).toHaveLength(0);
    const fades = holdSlides();
    try {
      await view.rerender(dialog(true));
      expect(portalLayers()).toHaveLength(1);
      await fades.endSlides();
      await view.rerender(dialog(false));
      // Still fading out: it stays drawn above the screen until the fade ends.
      expect(portalLayers()).toHaveLength(1);
      // Ending the fade makes the modal drop its content. The marker child inside unmounts with it
      // and reports "not drawn", after which PortalDialog returns null and the layer goes from 1
      // to 0.
      await fades.endSlides();
      expect(portalLayers()).toHaveLength(0);
    } finally {
      fades.release();
    }
  });
});
