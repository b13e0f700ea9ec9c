/*
 * Holds the path-drawn web icons to their icon-font counterparts: both are rendered with the same
 * props, and their box and painted colours must agree. `drawn` does the rendering and returns
 * those two measurements as one object, so a single `toEqual` compares shape and glyph. The last
 * test covers how `onPress` decides whether an icon is exposed as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { boxOf, colourNumber, nodesOfType, paintedColours } from '@/test-support/iconNodes';

import * as Web from './fieldIcons.web';
import * as GlyphSet from './glyphSet';

import type { IconComponent } from './types';

const NAMES = ['EmailIcon', 'LockIcon', 'OpenIcon', 'PasswordHideIcon', 'PasswordShowIcon'] as const;
const web = (name: string) => (Web as unknown as Record<string, IconComponent>)[name];
const glyph = (name: string) => (GlyphSet as unknown as Record<string, IconComponent>)[name];

async function drawn(Drawing: IconComponent, props: Record<string, unknown> = {}) {
  await render(<Drawing testID="icon" {...props} />);
  return { box: boxOf('icon'), colours: paintedColours(screen.toJSON()) };
}

describe.each(NAMES)('%s drawn as a shape', (name) => {
  test('keeps the glyph’s name, default box and colour', async () => {
    const Drawing = web(name) as IconComponent & { type?: { displayName?: string } };
    // The name is read from `type` because `memo` wraps the component that carries it.
    expect(Drawing.type?.displayName).toBe(name);
    const shape = await drawn(Drawing);
    // This has to run before the glyph is drawn below, because `screen` then points at the newer
    // render.
    expect(nodesOfType(screen.toJSON(), 'RNSVGPath')).toHaveLength(1);
    expect(shape).toEqual(await drawn(glyph(name)));
  });

  test('follows the caller’s colour and box, as the glyph does', async () => {
    const props = { color: '#AA0011', width: 32, height: 28 };
    const shape = await drawn(web(name), props);
    expect(shape).toEqual({ box: { width: 32, height: 28 }, colours: [colourNumber('#AA0011')] });
    // The drawing is the square of the box's smaller side, centred in it.
    expect(nodesOfType(screen.toJSON(), 'RNSVGSvgView')[0]).toMatchObject({ width: 28, height: 28 });
  });
});

test('an outline with onPress is a named press target, one without is not', async () => {
  const onPress = jest.fn();
  await render(<Web.PasswordShowIcon testID="icon" onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'PasswordShowIcon' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The second render becomes what `screen` queries, so the pressable icon from the first is not
  // found here.
  await render(<Web.PasswordShowIcon testID="icon" />);
  expect(screen.queryByRole('button')).toBeNull();
});
