/*
 * Renders icons from both sets and checks what reaches the output tree: colours, glyph characters,
 * labels, press handling and direction. The two modules are merged into one lookup, so
 * table-driven cases can name an icon by its export. Glyph icons are judged by the character in
 * their text node, translated back to glyph names, and drawn ones by their native SVG nodes and
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { colourNumber, nodesOfType, paintedColours } from '@/test-support/iconNodes';

import * as DrawnSet from './drawnSet';
import * as GlyphSet from './glyphSet';

import type { IconComponent } from './types';

/**
 * On a name exported by both modules the drawn one wins, because it is spread last.
 */
const Icons = { ...GlyphSet, ...DrawnSet };
/**
 * The cast drops the exact export names, so a wrong name in a table below yields undefined and
 * fails only when it is rendered.
 */
const registry = Icons as unknown as Record<string, IconComponent>;
const drawing = (name: string) => registry[name];

test('InvoiceNotificationIcon shows one drawing in the three notification colours', async () => {
  const seen = [];
  for (const colour of [C.notificationYellow, C.notificationGreen, C.notificationBlue]) {
    await render(<Icons.InvoiceNotificationIcon color={colour} />);
    const glyph = screen.toJSON() as { children: { children: string[] }[] };
    // The path runs from the box to the icon's text node and on to its single character.
    seen.push(glyph.children[0].children[0]);
    expect(paintedColours(screen.toJSON())).toEqual([colourNumber(colour)]);
  }
  // A set keeps distinct values, so size 1 means the three renders produced the same character.
  expect(new Set(seen).size).toBe(1);
});

test.each(['MoreIcon', 'FileIcon', 'InvoicePreviewIcon', 'LeftWhiteBackgroundArrowIcon'])(
  '%s reacts to a press on the drawing itself',
  async (name) => {
    const Drawing = drawing(name);
    const onPress = jest.fn();
    await render(<Drawing testID="icon" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test('a drawing without onPress is not a press target', async () => {
  await render(<Icons.MoreIcon testID="icon" />);
  // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
  expect(screen.queryByRole('button')).toBeNull();
});

test('HeaderBackground fills its box from the top-left and crops the rest', async () => {
  await render(<Icons.HeaderBackground testID="band" width={390} height={152} preserveAspectRatio="xMinYMin slice" />);
  expect(screen.getByTestId('band').props).toMatchObject({
    width: 390,
    height: 152,
    align: 'xMinYMin',
    meetOrSlice: 1,
  });
  // Leaves out `preserveAspectRatio` and expects the same alignment and crop, so they have to be
  // the component's defaults.
  await render(<Icons.HeaderBackground testID="band" width={390} height={152} />);
  expect(screen.getByTestId('band').props).toMatchObject({ align: 'xMinYMin', meetOrSlice: 1 });
});

test.each([
  ['PDFFileIcon', 'PDF'],
  ['PNGFileIcon', 'PNG'],
  ['DOCXFileIcon', 'DOCX'],
  ['XLSFileIcon', 'XLS'],
  ['CSVFileIcon', 'CSV'],
  ['TIFFileIcon', 'TIF'],
  ['JPEGFileIcon', 'JPEG'],
  ['JPGFileIcon', 'JPG'],
  ['XLSXFileIcon', 'XLSX'],
  ['DOCFileIcon', 'DOC'],
])('%s is labelled %s', async (name, label) => {
  const Drawing = drawing(name);
  await render(<Drawing />);
  expect(nodesOfType(screen.toJSON(), 'RNSVGTSpan').map((t) => t.content)).toEqual([label]);
});

test('FileIcon, the fallback mark, carries no type', async () => {
  await render(<Icons.FileIcon />);
  expect(nodesOfType(screen.toJSON(), 'RNSVGTSpan')).toEqual([]);
});

test('CheckboxChecked draws its box in accent unless told otherwise; Checkbox keeps its own colours', async () => {
  await render(<Icons.CheckboxChecked />);
  expect(paintedColours(screen.toJSON())).toContain(colourNumber(C.accent));
  await render(<Icons.Checkbox color="#AA0011" />);
  expect(paintedColours(screen.toJSON())).not.toContain(colourNumber('#AA0011'));
});

test('StepIndicator marks reached and pending steps by colour', async () => {
  await render(<Icons.StepIndicator color={C.primary} />);
  // The exact list also fixes the count: one rectangle, in the primary colour.
  expect(nodesOfType(screen.toJSON(), 'RNSVGRect').map((r) => (r.fill as { payload: number }).payload)).toEqual([
    colourNumber(C.primary),
  ]);
  await render(<Icons.StepIndicator color={C.borderColor} />);
  expect(paintedColours(screen.toJSON())).toEqual([colourNumber(C.borderColor)]);
});

describe('direction-bearing drawings point where their use says', () => {
  type Json = ReturnType<typeof screen.toJSON>;
  // Walks the tree depth first and keeps only strings that sit directly in a `Text` node; null, a
  // lone node and an array of nodes are all accepted.
  const textsOf = (node: Json | string): string[] => {
    if (!node || typeof node === 'string') return [];
    if (Array.isArray(node)) return node.flatMap(textsOf);
    const own = node.type === 'Text' ? (node.children ?? []).filter((c): c is string => typeof c === 'string') : [];
    return [...own, ...(node.children ?? []).flatMap((c) => textsOf(c as Json | string))];
  };
  const glyphNames = (() => {
    // Inverts the glyph map. Several names can share one code, so each code keeps a list instead
    // of its last name.
    const byCode = new Map<number, string[]>();
    for (const [glyph, code] of Object.entries(glyphMap as Record<string, number>)) {
      byCode.set(code, [...(byCode.get(code) ?? []), glyph]);
    }
    // `codePointAt` reads a character above 0xFFFF whole, where `charCodeAt` would return half of
    // it. An empty text maps to -1, which finds no names.
    return (text: string) => byCode.get(text.codePointAt(0) ?? -1) ?? [];
  })();

  // A back control points left, a forward or row-opening one right, an opener of a list down.
  test.each([
    ['ArrowIcon', 'left'],
    ['ArrowIconLeft', 'left'],
    ['LeftWhiteBackgroundArrowIcon', 'left'],
    ['PersonArrowLeft', 'left'],
    ['ArrowIconRight', 'right'],
    ['RightArrowIcon', 'right'],
    ['RightArrowMessage', 'right'],
    ['PrimaryRightArrow', 'right'],
    ['ArrowUpIcon', 'up'],
    ['UpArrowIcon', 'up'],
    ['ThickArrowUp', 'up'],
    ['ChevronUpIcon', 'up'],
    ['ThickArrowDown', 'down'],
    ['ChevronDownIcon', 'down'],
    ['ChevronDownHome', 'down'],
  ])('%s points %s', async (name, direction) => {
    const Drawing = drawing(name);
    await render(<Drawing />);
    const glyphs = textsOf(screen.toJSON()).flatMap(glyphNames);
    // `every` is true for an empty list, so without this check an icon that drew no known glyph
    // would pass.
    expect(glyphs.length).toBeGreaterThan(0);
    // Splitting compares whole words: "arrow-left" becomes "arrow" and "left". Each alias of the
    // character has to contain the direction.
    expect(glyphs.every((glyph) => glyph.split('-').includes(direction))).toBe(true);
  });
});
