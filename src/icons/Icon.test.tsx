/*
 * Renders the registered icons through `Icon` and inspects the native nodes that come out: the
 * surface's size and view box, the painted colours and the line widths. Tables run the shared
 * rules over the names, and separate tests pin the drawings that depart from them, such as
 * ChevronDown with its fixed grey. The last tests cover names outside the list, both when drawn
 * and when given to the type guard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { colourNumber, nodesOfType, paintedColours } from '@/test-support/iconNodes';

import { AllIconNames, Icon, isOfTypeIconNames, type IconName } from './Icon';

const RED = '#AA0011';

test('AllIconNames lists the fourteen names in registry order', () => {
  expect(AllIconNames).toEqual([
    'RightArrow',
    'LeftArrow',
    'DownArrow',
    'ChevronDown',
    'Building',
    'More',
    'Home',
    'Calendar',
    'Wrench',
    'List',
    'Search',
    'Filter',
    'Message',
    'JobsTabIcon',
  ]);
});

// Each row holds a name with its default width and height, which double as the view box: DownArrow
// must report 21 by 20 for both. The rows with unequal sides would also expose swapped axes.
describe.each<[IconName, number, number]>([
  ['RightArrow', 20, 20],
  ['LeftArrow', 24, 24],
  ['DownArrow', 21, 20],
  ['ChevronDown', 18, 9],
  ['Building', 28, 28],
  ['More', 28, 28],
  ['Home', 28, 28],
  ['Calendar', 16, 16],
  ['Wrench', 28, 28],
  ['List', 16, 16],
  ['Search', 17, 16],
  ['Filter', 21, 20],
  ['Message', 29, 28],
  ['JobsTabIcon', 29, 28],
])('%s', (name, width, height) => {
  test(`draws at ${width} by ${height} in a view box of the same size`, async () => {
    await render(<Icon name={name} color={RED} testID="icon" />);
    const surface = screen.getByTestId('icon');
    expect(surface.props).toMatchObject({ width, height, vbWidth: width, vbHeight: height, minX: 0, minY: 0 });
    // Paths and rects are summed because a drawing may be built from either; zero would mean an
    // empty surface.
    expect(
      nodesOfType(screen.toJSON(), 'RNSVGPath').length + nodesOfType(screen.toJSON(), 'RNSVGRect').length,
    ).toBeGreaterThan(0);
  });

  // Only the outer size follows the caller: Calendar at 44 by 44 keeps its 16 by 16 view box, so
  // its shapes are enlarged with it.
  test('a caller size scales the fixed view box', async () => {
    await render(<Icon name={name} color={RED} width={44} height={44} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 44, height: 44, vbWidth: width, vbHeight: height });
  });
});

// The two names left out do not take `color`: ChevronDown stays grey and RightArrow reads `fill`,
// as the next two tests check.
test.each(AllIconNames.filter((n) => n !== 'RightArrow' && n !== 'ChevronDown'))(
  '%s paints in the colour it is given',
  async (name) => {
    await render(<Icon name={name} color={RED} />);
    const colours = paintedColours(screen.toJSON());
    // Needed beside the next check, since `every` is also true for an empty array and would pass a
    // drawing that painted nothing.
    expect(colours).toContain(colourNumber(RED));
    expect(colours.every((c) => c === colourNumber(RED))).toBe(true);
  },
);

test('ChevronDown keeps the icon grey whatever colour it is given', async () => {
  await render(<Icon name="ChevronDown" color={RED} />);
  expect(paintedColours(screen.toJSON())).toEqual([colourNumber(C.iconGrey)]);
});

test('RightArrow is coloured by fill (default lightBlue800), not by color', async () => {
  const { rerender } = await render(<Icon name="RightArrow" color={RED} testID="icon" />);
  // Entries equal to `none` are dropped and the set folds repeats, so this asks which colours
  // appear, not how often.
  let colours = paintedColours(screen.toJSON()).filter((c) => c !== colourNumber('none'));
  expect(new Set(colours)).toEqual(new Set([colourNumber('#026C8F')]));

  await rerender(<Icon name="RightArrow" fill={RED} testID="icon" />);
  // Strokes are read path by path, so the two expected entries also fix the number of paths at
  // two.
  colours = nodesOfType(screen.toJSON(), 'RNSVGPath').map((p) => (p.stroke as { payload: number }).payload);
  expect(colours).toEqual([colourNumber(RED), colourNumber(RED)]);
  // The fill input is the drawing's colour, not a fill for the whole surface.
  expect(screen.getByTestId('icon').props.fill).toBeUndefined();
});

test.each<[IconName, number]>([
  ['Building', 1],
  ['More', 1],
  ['Home', 1],
  ['RightArrow', 2],
])('a strokeWidth of %2$i sets the lines of %1$s', async (name, strokeWidth) => {
  await render(<Icon name={name} color={RED} strokeWidth={strokeWidth} testID="icon" />);
  expect(screen.getByTestId('icon').props.strokeWidth).toBe(strokeWidth);
  // The width sits on the surface and the paths inherit it; a path with a width of its own would
  // ignore the caller's.
  for (const path of nodesOfType(screen.toJSON(), 'RNSVGPath')) expect(path.strokeWidth).toBeUndefined();
});

test.each<IconName>(['DownArrow', 'Filter'])('%s keeps its 1.5 lines against a caller strokeWidth', async (name) => {
  await render(<Icon name={name} color={RED} strokeWidth={4} />);
  const paths = nodesOfType(screen.toJSON(), 'RNSVGPath');
  // Without this, a drawing with no paths would skip the loop and pass unchecked.
  expect(paths.length).toBeGreaterThan(0);
  for (const path of paths) expect(path.strokeWidth).toBe(1.5);
});

test('Building is outlined with lines 2 wide by default', async () => {
  await render(<Icon name="Building" color={RED} testID="icon" />);
  expect(screen.getByTestId('icon').props.strokeWidth).toBe(2);
});

test('style and onPress reach the drawing surface', async () => {
  const onPress = jest.fn();
  await render(<Icon name="Home" color={RED} style={{ marginTop: 4 }} onPress={onPress} testID="icon" />);
  expect(screen.getByTestId('icon')).toHaveStyle({ marginTop: 4 });
  await fireEvent.press(screen.getByTestId('icon'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an unknown name draws nothing', async () => {
  // The cast gets a wrongly cased name past the compiler; names are compared exactly, so 'home'
  // does not find 'Home'.
  await render(<Icon name={'home' as IconName} color={RED} testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
});

test.each<[unknown, boolean]>([
  ['Home', true],
  ['JobsTabIcon', true],
  ['home', false],
  ['', false],
  [undefined, false],
  [null, false],
  ['HomeIcon', false],
  [42, false],
])('isOfTypeIconNames(%p) is %p', (value, expected) => {
  expect(isOfTypeIconNames(value)).toBe(expected);
});
