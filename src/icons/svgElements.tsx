/**
 * The vector elements the set's drawings are made of. Native builds take the vector library's;
 * web builds draw the page's own `svg` elements (svgElements.web.tsx; a .tsx file as that one is,
 * since the bundler looks for a platform file per extension).
 */
export { default as Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
