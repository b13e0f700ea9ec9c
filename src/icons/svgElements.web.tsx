/**
 * On web the set's drawings are the page's own `svg` elements, made by the page library's element
 * maker (styles, test ids and accessibility as on any view). The vector library would draw the
 * same elements through a class per shape and its press handling, and bring its whole module
 * graph into the first screen's script: every start draws drawings (the sign-in form's fields,
 * the tab bar). What the drawings give the library beyond the elements' own attributes is mapped
 * here as the library maps it: a press is a click, font inputs join the style.
 */
// @ts-expect-error The page library's element maker is not in the native library's types.
import { unstable_createElement } from 'react-native';

import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactElement, ReactNode } from 'react';

const makeElement = unstable_createElement as (tag: string, props: object) => ReactElement;

type Shared = {
  style?: StyleProp<ViewStyle>;
  onPress?: ((event: unknown) => void) | null;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: string | number;
  fontStyle?: string;
};

function svgElement<P extends object>(tag: string, displayName: string) {
  function SvgElement(props: P) {
    const { style, onPress, fontFamily, fontSize, fontWeight, fontStyle, ...attributes } = props as P & Shared;
    const font: Record<string, unknown> = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    return makeElement(tag, {
      ...attributes,
      style: style ? [style, font] : font,
      onClick: onPress ?? undefined,
    });
  }
  SvgElement.displayName = displayName;
  return SvgElement;
}

export const Svg = svgElement<SvgProps>('svg', 'Svg');
export const Circle = svgElement<CircleProps>('circle', 'Circle');
export const Defs = svgElement<{ children?: ReactNode }>('defs', 'Defs');
export const G = svgElement<GProps>('g', 'G');
export const LinearGradient = svgElement<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Path = svgElement<PathProps>('path', 'Path');
export const Rect = svgElement<RectProps>('rect', 'Rect');
export const Stop = svgElement<StopProps>('stop', 'Stop');
export const SvgText = svgElement<TextProps>('text', 'SvgText');
