/**
 * The web build's style sheets: each style is made by the library's own `create` when it is first
 * read from its sheet, once, and the sheet reads as the sheet it was made from.
 */
import { StyleSheet } from 'react-native';

import { installStyleSheetOnFirstUse } from '../styleSheet.web';

type Styles = Record<string, object | null>;

// The library's maker stands in before the install wraps it: it marks what it made.
const made = jest.fn((styles: Styles) =>
  Object.fromEntries(Object.entries(styles).map(([key, style]) => [key, style && { ...style, made: key }])),
);
// Replaced before the install, which wraps the create it finds at that moment.
(StyleSheet as unknown as { create: unknown }).create = made;
installStyleSheetOnFirstUse();
// A second install must change nothing; the tests below use create as it stands after both.
installStyleSheetOnFirstUse();
/**
 * Looks create up at each call, so the tests go through the installed version and not straight to
 * the maker.
 */
const create = (styles: Styles) => StyleSheet.create(styles as never) as unknown as Styles;

/**
 * Besides two plain styles, this covers a key with "$" in it and a style that is null.
 */
const STYLES = { box: { flex: 1 }, title: { fontSize: 20 }, reset$raw: { margin: 0 }, none: null };

// mockClear forgets the recorded calls but keeps the implementation, which mockReset would remove.
beforeEach(() => made.mockClear());

test('nothing is made with the sheet; each style is made on its first reading, by itself, once', () => {
  const sheet = create(STYLES);
  expect(made).not.toHaveBeenCalled();
  expect(sheet.title).toEqual({ fontSize: 20, made: 'title' });
  expect(made).toHaveBeenCalledTimes(1);
  // The maker is handed a sheet holding this one style, not the whole sheet.
  expect(made).toHaveBeenLastCalledWith({ title: STYLES.title });
  // Both readings give the same object, so code that compares styles by identity sees no change.
  expect(sheet.title).toBe(sheet.title);
  expect(sheet.reset$raw).toEqual({ margin: 0, made: 'reset$raw' });
  expect(made).toHaveBeenLastCalledWith({ reset$raw: STYLES.reset$raw });
  expect(made).toHaveBeenCalledTimes(2);
});

test('the sheet lists, spreads and reads as the styles it was made from', () => {
  const sheet = create(STYLES);
  expect(Object.keys(sheet)).toEqual(Object.keys(STYLES));
  expect({ ...sheet }).toEqual({
    box: { flex: 1, made: 'box' },
    title: { fontSize: 20, made: 'title' },
    reset$raw: { margin: 0, made: 'reset$raw' },
    none: null,
  });
  // Spreading reads all four keys, the null style included, so the maker has run four times; the
  // later reading of box adds no call.
  expect(made).toHaveBeenCalledTimes(4);
  expect(sheet.box).toEqual({ flex: 1, made: 'box' });
  expect(made).toHaveBeenCalledTimes(4);
});

test('a style replaced in its sheet, before or after its first reading, reads as the one put there', () => {
  const sheet = create(STYLES);
  const other = { flex: 2 };
  sheet.box = other;
  expect(sheet.title).toEqual({ fontSize: 20, made: 'title' });
  sheet.title = other;
  expect(sheet.box).toBe(other);
  expect(sheet.title).toBe(other);
  // The one call was for title, read before it was replaced. box was replaced before any reading,
  // so it never reached the maker.
  expect(made).toHaveBeenCalledTimes(1);
  expect(Object.keys(sheet)).toEqual(Object.keys(STYLES));
});

test('a sheet its maker froze still hands out each style, made once', () => {
  // Freezing bars any change to the sheet's own properties, so a made style cannot be remembered
  // by redefining its property; the second reading must still give the same object.
  const sheet = Object.freeze(create(STYLES));
  expect(sheet.box).toEqual({ flex: 1, made: 'box' });
  expect(sheet.box).toBe(sheet.box);
  expect(made).toHaveBeenCalledTimes(1);
});
