/*
 * Checks that the icon wrappers pass on a colour but not a size, and that the toast table styles
 * its own two kinds while leaving others to the host. Icons are found by the glyph text that
 * `glyphOf` yields for the underlying drawing, so a wrapper around the wrong drawing is not found.
 * Toasts are rendered by a real host and raised through its imperative `Toast.show`.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import {
  ArrowIconLeft,
  ArrowIconRight,
  EmailIcon,
  LockIcon,
  OpenIcon,
  PasswordHideIcon,
  PasswordShowIcon,
} from '@/icons/glyphSet';
import { type IconComponent } from '@/icons/types';
import { renderWithTheme } from '@/test-support/renderWithTheme';
import { glyphColour, glyphOf } from '@/test-support/glyphs';

import { toaster } from './toaster';
import {
  ButtonArrowIconLeft,
  ButtonArrowIconRight,
  ButtonOpenIcon,
  TextInputEmailIcon,
  TextInputLockIcon,
  TextPasswordHideIcon,
  TextPasswordShowIcon,
} from './iconWrappers';

/**
 * The shape shared by the wrappers, so that one table can hold them all and render each as a
 * component.
 */
type Slot = (props: { color?: string; size?: number }) => React.ReactElement;

describe('icon wrappers', () => {
  test.each<[string, Slot, IconComponent, string]>([
    ['left arrow', ButtonArrowIconLeft, ArrowIconLeft, C.primary],
    ['right arrow', ButtonArrowIconRight, ArrowIconRight, C.primary],
  ])('the %s falls back to primary and takes a given colour', async (_n, Slot, Drawing, fallback) => {
    const glyph = await glyphOf(Drawing);
    const { rerender } = await renderWithTheme(<Slot size={40} />);
    // `includeHiddenElements` lets the query reach a glyph that is hidden from accessibility.
    expect(glyphColour(screen.getByText(glyph, { includeHiddenElements: true }))).toBe(fallback);
    await rerender(<Slot color="#123456" size={40} />);
    expect(glyphColour(screen.getByText(glyph, { includeHiddenElements: true }))).toBe('#123456');
  });

  test.each<[string, Slot, IconComponent]>([
    ['open', ButtonOpenIcon, OpenIcon],
    ['e-mail', TextInputEmailIcon, EmailIcon],
    ['lock', TextInputLockIcon, LockIcon],
    ['eye (hide)', TextPasswordHideIcon, PasswordHideIcon],
    ['eye (show)', TextPasswordShowIcon, PasswordShowIcon],
  ])('the %s icon keeps its own colour and size unless a colour is given', async (_n, Slot, Drawing) => {
    // The bare drawing is rendered first as the baseline. Its colour and size are read before the
    // wrapper is rendered, since `screen` then queries the newer render.
    const glyph = await glyphOf(Drawing);
    await renderWithTheme(<Drawing />);
    const own = screen.getByText(glyph, { includeHiddenElements: true });
    const ownColour = glyphColour(own);
    // The size is compared through the second entry of the parent's style array, so this check
    // depends on how the icon nests its styles.
    const ownSize = (own.parent?.props.style as unknown[])[1];
    // A size unlike the drawing's own is handed over on purpose: if the wrapper passed it on, the
    // comparison with the baseline would fail.
    await renderWithTheme(<Slot size={64} />);
    const drawn = screen.getByText(glyph, { includeHiddenElements: true });
    expect(glyphColour(drawn)).toBe(ownColour);
    expect((drawn.parent?.props.style as unknown[])[1]).toEqual(ownSize);
    await renderWithTheme(<Slot color="#ABCDEF" size={64} />);
    expect(glyphColour(screen.getByText(glyph, { includeHiddenElements: true }))).toBe('#ABCDEF');
  });
});

describe('toaster', () => {
  // No text is laid out in the test, so the limit of two lines is checked on the `numberOfLines`
  // prop, not on real wrapping.
  const longText = 'The invoice has been approved and passed on to the next approver in the chain of approvals';

  test.each([
    ['success', C.successLight],
    ['error', C.failed],
  ])('a %s toast has its border colour and a first line of at most two lines', async (type, border) => {
    await renderWithTheme(<Toast config={toaster()} />);
    // `Toast.show` changes the host's state from outside a render, so it runs inside `act` to have
    // the update applied before the query.
    await React.act(async () => Toast.show({ type, text1: longText }));
    const line = await screen.findByText(longText);
    expect(line.props.numberOfLines).toBe(2);
    expect(line).toHaveStyle({ color: C.outline, fontSize: 14, fontWeight: '600' });
    // The toast's frame is the nearest ancestor that carries the left border.
    let node = line.parent;
    // Serialising copes with a style that is an object or a nested array. The `?? ''` is needed
    // because `JSON.stringify(undefined)` gives undefined, which has no `includes`. If no ancestor
    // matches, `node` ends as null and the assertion below fails.
    while (node && !JSON.stringify(node.props.style ?? '').includes('borderLeftColor')) node = node.parent;
    expect(node).toHaveStyle({ borderLeftColor: border });
  });

  test('another type keeps the host look', async () => {
    await renderWithTheme(<Toast config={toaster()} />);
    // `toaster()` has no 'info' entry, so the host falls back to its own component, seen here by
    // one line where the table would give two.
    await React.act(async () => Toast.show({ type: 'info', text1: 'Heads up' }));
    const line = await screen.findByText('Heads up');
    expect(line.props.numberOfLines).toBe(1);
  });
});
