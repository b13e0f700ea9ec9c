/**
 * Every text the app draws, its own wrappers or the kit's and the navigators' texts, grows with
 * the system font size by at most 1.3 times. Checked on the rendered host texts: at a system font
 * scale of 2 each is drawn at most 1.3 times its font size (or not scaled at all).
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AUTH_ROUTES } from '@/constants/routes';
import { EMPTY_PROFILE } from '@/state/userSlice';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { AlertDialogWithButtons } from '@/components/dialogs/AlertDialogWithButtons';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { Text, TextInput } from '@/components/Text';
import { ThemedText } from '@/components/ThemedText';
import { UserAvatar } from '@/components/indicators/UserAvatar';
import { renderAlone, renderDrawer, setupSandbox, signedIn, newStore } from '@/navigation/__tests__/harness';
import AuthStackNavigator from '@/screens/auth/AuthStackNavigator';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import type { ReactTestRendererJSON } from 'react-test-renderer';

/**
 * Set above `CAP` so the two cases come apart: an uncapped text is enlarged 2 times and fails, a
 * capped one 1.3 times and passes.
 */
const SYSTEM_FONT_SCALE = 2;
const CAP = 1.3;

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;
type DrawnText = { text: string; scale: number };

/**
 * How much each host text is enlarged at the system font scale. A nested text inherits the
 * scaling of the text around it, as the platforms do; a cap of 0 or none means no cap.
 */
function drawnTexts(node: Node, inherited: { scaling: boolean; cap: number | null } | null = null): DrawnText[] {
  // A string is no text element of its own: its words are picked up by the text around it further
  // down.
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTexts(child, inherited));
  const isText = node.type === 'Text' || node.type === 'TextInput';
  let own = inherited;
  if (isText) {
    const props = node.props as { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };
    const cap = props.maxFontSizeMultiplier;
    // The element's own props come first, then those of the surrounding text. With no props inside
    // a text capped at 1.3 the cap stays 1.3; with a cap of 0 it becomes null, so the text is
    // uncapped even there. `typeof` matters because an absent cap must inherit while 0 must not.
    own = {
      scaling: props.allowFontScaling ?? inherited?.scaling ?? true,
      cap: typeof cap === 'number' ? (cap >= 1 ? cap : null) : (inherited?.cap ?? null),
    };
  }
  const children = (node.children ?? []) as Node[];
  // A view between two texts hands on `inherited` unchanged, so the outer text's scaling reaches
  // through it.
  const nested = children.flatMap((child) => drawnTexts(child as Node, isText ? own : inherited));
  if (!isText || !own) return nested;
  // A cap of 1.3 gives min(2, 1.3) = 1.3, no cap gives 2, and scaling switched off gives 1
  // whatever the cap.
  const scale = own.scaling ? Math.min(SYSTEM_FONT_SCALE, own.cap ?? Infinity) : 1;
  // Just the direct strings are joined, as a nested text gets its own entry. An input is named by
  // its placeholder instead, as in `input Field`.
  const text =
    node.type === 'TextInput'
      ? `input ${String((node.props as { placeholder?: string }).placeholder ?? '')}`
      : children.filter((child) => typeof child === 'string').join('');
  return [{ text, scale }, ...nested];
}

/**
 * The required texts keep the check from passing on a screen that drew nothing. Each must equal
 * the whole direct string of one entry; a part of a longer text does not match.
 */
function expectEveryTextCapped(texts: DrawnText[], mustInclude: string[]) {
  for (const wanted of mustInclude) expect(texts.map((t) => t.text)).toContain(wanted);
  const tooLarge = texts.filter((t) => t.scale > CAP);
  // Comparing with an empty list rather than a count makes a failure print the offending texts
  // with their scales.
  expect(tooLarge).toEqual([]);
}

describe('design-system texts', () => {
  test('wrappers, kit texts, button labels, dialog titles and buttons, avatar initials', async () => {
    await renderWithTheme(
      <>
        <Text>Plain</Text>
        <TextInput placeholder="Field" />
        <ThemedText variant="bodyMedium">Kit text</ThemedText>
        <ButtonFull text="Sign in" />
        <TextButton text="Create account" />
        <AlertDialog
          visible
          title="Delete?"
          message="It goes for good"
          primaryButtonText="Delete"
          secondaryButtonText="Keep"
        />
        <AlertDialogWithButtons visible title="Saved" message="All done" buttonText="Okay" />
      </>,
    );
    expectEveryTextCapped(drawnTexts(screen.toJSON()), [
      'Plain',
      'input Field',
      'Kit text',
      'Sign in',
      'Create account',
      'Delete?',
      'It goes for good',
      'Delete',
      'Keep',
      'Saved',
      'Okay',
    ]);
  });

  test('the header avatar initials', async () => {
    await renderWithTheme(
      <UserAvatar profile={{ ...EMPTY_PROFILE, first_name: 'Ada', last_name: 'Lovelace' }} onPress={() => {}} />,
    );
    expectEveryTextCapped(drawnTexts(screen.toJSON()), ['AL']);
  });
});

describe('navigator texts', () => {
  const sandbox = setupSandbox();

  test('a signed-out stack header title', async () => {
    const view = await renderAlone(newStore(), AuthStackNavigator);
    await act(async () => view.navigation.navigate(AUTH_ROUTES.REGISTER_OWNER as never));
    // `toJSON` is a snapshot of the moment, so the header is awaited before the tree is read.
    expect(await screen.findByText('Create Account')).toBeOnTheScreen();
    expectEveryTextCapped(drawnTexts(screen.toJSON()), ['Create Account']);
  });

  test('the tab labels and the drawer screens header of the signed-in world', async () => {
    const { store } = await signedIn(sandbox.current, 'committee@velto.test');
    const view = await renderDrawer(store);
    await waitFor(() => expect(screen.getByText('Messages')).toBeOnTheScreen());
    expectEveryTextCapped(drawnTexts(screen.toJSON()), ['Home', 'Building', 'Messages', 'More']);

    // The tree is read a second time after navigating, because the header belongs to a drawer
    // screen and not to the tabs checked above.
    await act(async () => view.navigation.navigate('ReportBugScreen'));
    expect(await screen.findByText('Help & Support')).toBeOnTheScreen();
    expectEveryTextCapped(drawnTexts(screen.toJSON()), ['Help & Support']);
  });
});
