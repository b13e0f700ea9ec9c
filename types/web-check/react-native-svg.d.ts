// The web type check reads react-native-svg's native typings. Its web typings (elements.web.d.ts,
// picked by the ".web" suffix) leave out SvgProps and type container elements such as Defs
// without children, while the web build draws the same components with the same props. The
// element modules below have no web variants, so they resolve the same in every pass.
export { default } from 'react-native-svg/lib/typescript/elements/Svg';
export { default as Svg, type SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
export { default as Circle, type CircleProps } from 'react-native-svg/lib/typescript/elements/Circle';
export { default as ClipPath, type ClipPathProps } from 'react-native-svg/lib/typescript/elements/ClipPath';
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export { default as Ellipse, type EllipseProps } from 'react-native-svg/lib/typescript/elements/Ellipse';
export { default as G, type GProps } from 'react-native-svg/lib/typescript/elements/G';
export { default as Line, type LineProps } from 'react-native-svg/lib/typescript/elements/Line';
export {
  default as LinearGradient,
  type LinearGradientProps,
} from 'react-native-svg/lib/typescript/elements/LinearGradient';
export { default as Path, type PathProps } from 'react-native-svg/lib/typescript/elements/Path';
export { default as Polygon, type PolygonProps } from 'react-native-svg/lib/typescript/elements/Polygon';
export { default as Polyline, type PolylineProps } from 'react-native-svg/lib/typescript/elements/Polyline';
export {
  default as RadialGradient,
  type RadialGradientProps,
} from 'react-native-svg/lib/typescript/elements/RadialGradient';
export { default as Rect, type RectProps } from 'react-native-svg/lib/typescript/elements/Rect';
export { default as Stop, type StopProps } from 'react-native-svg/lib/typescript/elements/Stop';
export { default as Text, type TextProps } from 'react-native-svg/lib/typescript/elements/Text';
export { default as TSpan, type TSpanProps } from 'react-native-svg/lib/typescript/elements/TSpan';
export { default as Use, type UseProps } from 'react-native-svg/lib/typescript/elements/Use';
