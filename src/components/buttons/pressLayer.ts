import { StyleSheet, type ViewStyle } from 'react-native';

import type { ButtonProps } from 'react-native-paper';

const PADDING = new Set([
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
]);

/**
 * Splits a button style into what the kit's outer surface takes and the padding, which goes
 * inside the press layer: padding on the surface would inset the layer, so its hover and press
 * fill would show as a second, smaller rectangle inside the button.
 */
export function splitButtonPadding(style: ButtonProps['style']): { surface: ButtonProps['style']; content: ViewStyle } {
  const surface: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  const flat: object = StyleSheet.flatten(style as ViewStyle) ?? {};
  for (const [key, value] of Object.entries(flat)) {
    (PADDING.has(key) ? content : surface)[key] = value;
  }
  return { surface: surface as ButtonProps['style'], content: content as ViewStyle };
}
