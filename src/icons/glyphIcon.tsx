import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import type { IconProps } from './types';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type GlyphOptions = {
  /** Default square size in points, used when no width/height is given. */
  size: number;
  /** Default colour of the drawing. */
  color: string;
  /** A disc drawn behind the glyph, for drawings that bring their own backdrop. */
  disc?: string;
};

function toPoints(value: IconProps['width'], fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * Builds one icon of the set from a glyph of the vector icon font shipped with Expo. The box of
 * `width` by `height` is the drawing surface: the glyph scales into it, `style` lays it out and
 * `onPress` makes the box itself the press target.
 */
export function glyphIcon(displayName: string, glyph: GlyphName, options: GlyphOptions) {
  function GlyphIcon({ color, width, height, style, onPress, testID, accessibilityLabel }: IconProps) {
    const w = toPoints(width, options.size);
    const h = toPoints(height, options.size);
    const side = Math.min(w, h);
    const box = [
      styles.box,
      { width: w, height: h },
      options.disc ? { backgroundColor: options.disc, borderRadius: side / 2 } : null,
      style,
    ];
    const tint: ColorValue = color ?? options.color;
    // The glyph is a private-use character of the font: a screen reader would read its code point
    // into the name of whatever holds it. The box carries the name where the icon has one.
    const drawing = (
      <MaterialCommunityIcons
        name={glyph}
        size={options.disc ? side * 0.6 : side}
        color={tint as string}
        allowFontScaling={false}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
    if (onPress) {
      return (
        <Pressable
          onPress={onPress}
          style={box}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? displayName}
          hitSlop={8}
        >
          {drawing}
        </Pressable>
      );
    }
    return (
      // A named icon is a picture to assistive technology: a name on a plain box is not allowed.
      <View
        style={box}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
      >
        {drawing}
      </View>
    );
  }
  GlyphIcon.displayName = displayName;
  return memo(GlyphIcon);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
