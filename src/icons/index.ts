export { Icon, AllIconNames, isOfTypeIconNames, type IconName, type IconByNameProps } from './Icon';
export type { IconProps, IconComponent } from './types';
export * from './glyphSet';
export * from './drawnSet';
export * from './pictures';
