import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * Inputs every drawing takes. They reach the drawing surface after the drawing's own defaults,
 * so `width`/`height` (given together), `style`, `onPress` or `strokeWidth` from a caller win.
 */
export type IconProps = SvgProps;

export type IconComponent = ComponentType<IconProps>;
