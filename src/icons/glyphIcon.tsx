import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';

import { useGlyphFontReady } from './glyphFont';
import { boxedIcon, type IconOptions } from './iconBox';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Builds one icon of the set from a glyph of the vector icon font shipped with Expo (see
 * `boxedIcon` for the box it is drawn in).
 */
export function glyphIcon(displayName: string, glyph: GlyphName, options: IconOptions) {
  return boxedIcon(displayName, options, (side, color) => <Glyph glyph={glyph} side={side} color={color as string} />);
}

function Glyph({ glyph, side, color }: { glyph: GlyphName; side: number; color: string }) {
  const ready = useGlyphFontReady();
  // The glyph is a private-use character of the font: a screen reader would read its code point
  // into the name of whatever holds it. The box carries the name where the icon has one.
  return ready ? (
    <MaterialCommunityIcons
      name={glyph}
      size={side}
      color={color}
      allowFontScaling={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  ) : null;
}
