import { memo } from 'react';

import {
  Building,
  Calendar,
  ChevronDown,
  DownArrow,
  Filter,
  Home,
  JobsTabIcon,
  LeftArrow,
  List,
  Message,
  More,
  RightArrow,
  Search,
  Wrench,
} from './iconDrawings';

import type { IconComponent, IconProps } from './types';

/** The names a drawing can be picked by, in registry order. Compared exactly (case matters). */
export const AllIconNames = [
  'RightArrow',
  'LeftArrow',
  'DownArrow',
  'ChevronDown',
  'Building',
  'More',
  'Home',
  'Calendar',
  'Wrench',
  'List',
  'Search',
  'Filter',
  'Message',
  'JobsTabIcon',
] as const;

export type IconName = (typeof AllIconNames)[number];

const REGISTRY: Readonly<Record<IconName, IconComponent>> = Object.freeze({
  RightArrow,
  LeftArrow,
  DownArrow,
  ChevronDown,
  Building,
  More,
  Home,
  Calendar,
  Wrench,
  List,
  Search,
  Filter,
  Message,
  JobsTabIcon,
});

/** True for a non-empty text that is exactly one of `AllIconNames`. */
export function isOfTypeIconNames(value: unknown): value is IconName {
  return typeof value === 'string' && value !== '' && (AllIconNames as readonly string[]).includes(value);
}

export type IconByNameProps = IconProps & { name: IconName };

/** Draws the registered drawing for `name` with every other input; adds no theme, colour or size. */
export const Icon = memo(function Icon({ name, ...props }: IconByNameProps) {
  // A name from outside the list draws nothing rather than crashing the screen.
  const Drawing = isOfTypeIconNames(name) ? REGISTRY[name] : null;
  return Drawing ? <Drawing {...props} /> : null;
});
