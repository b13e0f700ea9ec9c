/**
 * The web build's glyphs before the icon font is in: a screen drawn then gets its glyphs once it
 * is painted; once the font is in, they come with the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded } from 'expo-font';

import { GLYPH_FONT_FAMILY } from './glyphFont.web';
import { OpenIcon } from './glyphSet';

jest.mock('./glyphFont', () => jest.requireActual('./glyphFont.web'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn() }));

const fontIn = jest.mocked(isLoaded);
// The box's contents: the icon set's text (empty while the set waits for the font) or nothing.
const glyphs = () => (screen.toJSON() as { children: unknown[] | null }).children ?? [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the family asked about is the one the icon set registers its font under', () => {
  expect(GLYPH_FONT_FAMILY).toBe(MaterialCommunityIcons.getFontFamily());
});

test('before the font is in, a glyph joins its box once the screen is painted', async () => {
  fontIn.mockReturnValue(false);
  await render(<OpenIcon testID="open" />);
  expect(screen.getByTestId('open')).toBeTruthy();
  expect(glyphs()).toHaveLength(0);
  await act(async () => {
    jest.runAllTimers();
  });
  expect(glyphs()).toHaveLength(1);
  expect(fontIn).toHaveBeenCalledWith(GLYPH_FONT_FAMILY);
});

test('once the font is in, a glyph is drawn with its screen', async () => {
  fontIn.mockReturnValue(true);
  await render(<OpenIcon testID="open" />);
  expect(glyphs()).toHaveLength(1);
});
