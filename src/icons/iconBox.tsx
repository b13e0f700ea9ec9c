import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import type { IconProps } from './types';

export type IconOptions = {
  /** Default square size in points, used when no width/height is given. */
  size: number;
  /** Default colour of the drawing. */
  color: string;
  /** A disc drawn behind the drawing, for drawings that bring their own backdrop. */
  disc?: string;
};

/** Draws the picture as a square of `side` points in `color`, hidden from assistive technology. */
export type SquareDrawing = (side: number, color: ColorValue) => ReactNode;

function toPoints(value: IconProps['width'], fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * One icon of the set around a square drawing. The box of `width` by `height` is the drawing
 * surface: the drawing scales into it (to 60 % on a disc), `style` lays it out and `onPress`
 * makes the box itself the press target.
 */
export function boxedIcon(displayName: string, options: IconOptions, draw: SquareDrawing) {
  function BoxedIcon({ color, width, height, style, onPress, testID, accessibilityLabel }: IconProps) {
    const w = toPoints(width, options.size);
    const h = toPoints(height, options.size);
    const side = Math.min(w, h);
    const box = [
      styles.box,
      { width: w, height: h },
      options.disc ? { backgroundColor: options.disc, borderRadius: side / 2 } : null,
      style,
    ];
    const drawing = draw(options.disc ? side * 0.6 : side, color ?? options.color);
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
  BoxedIcon.displayName = displayName;
  return memo(BoxedIcon);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
