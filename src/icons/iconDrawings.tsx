/**
 * The fourteen drawings picked by name through `Icon`: tab bars, back button, search bar, sort.
 * The view box of each is fixed, so a caller's width/height scales the whole drawing.
 */
import { memo } from 'react';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';

import { Circle, G, Path, Rect, Svg } from './svgElements';

import type { IconProps } from './types';

// One wrench silhouette shared by the filled and the outlined wrench so both read alike:
// drawn upright (jaw on top), then turned to run from upper right to lower left.
const WRENCH_OUTER = 'M13 1.71V6.5H16V1.71A5.5 5.5 0 0 1 16.5 12.12V23A2 2 0 0 1 12.5 23V12.12A5.5 5.5 0 0 1 13 1.71Z';
/**
 * The outer outline moved inwards by 1.2 units: the handle runs from 13.7 to 15.3 instead of 12.5
 * to 16.5, and the head's radius is 4.3 instead of 5.5. Change both paths together or the wall
 * becomes uneven.
 */
const WRENCH_INNER =
  'M11.8 3.65V7.7H17.2V3.65A4.3 4.3 0 0 1 15.3 11.22V23A0.8 0.8 0 0 1 13.7 23V11.22A4.3 4.3 0 0 1 11.8 3.65Z';

type RightArrowProps = IconProps;

/** Its colour comes from `fill` (not `color`), and `fill` stays off the surface. */
export const RightArrow = memo(function RightArrow({
  fill = BASIC_LIGHT_THEME_COLORS.lightBlue800,
  color: _color,
  ...props
}: RightArrowProps) {
  // `props` is spread last, so a caller's size replaces the defaults while the view box keeps the
  // proportions. The head needs `fill="none"`, or its open angle would be filled as a triangle.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path d="M3 10H17" stroke={fill} fill={fill} strokeLinecap="round" />
      <Path d="M11.5 4.5L17 10L11.5 15.5" stroke={fill} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * A single filled outline, mirrored about y = 12; the shaft runs from 10.75 to 13.25 and is 2.5
 * units thick.
 */
export const LeftArrow = memo(function LeftArrow({ color, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M21 10.75H8.1L13.3 5.55L11.6 3.85L3.45 12L11.6 20.15L13.3 18.45L8.1 13.25H21Z" fill={color} />
    </Svg>
  );
});

export const DownArrow = memo(function DownArrow({ color, ...props }: IconProps) {
  // The head relies on `fill="none"` from the surface. As `props` follows it, a caller's `fill`
  // would replace it and could close the angle.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M10.5 3V17" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M5.5 12L10.5 17L15.5 12" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** Always the icon grey: the pickers that use it never tint it. */
export const ChevronDown = memo(function ChevronDown({ color: _color, ...props }: IconProps) {
  // The triangle fills the view box, with its tip at (9, 9). `color` is taken out above so that it
  // does not reach the surface.
  return (
    <Svg width={18} height={9} viewBox="0 0 18 9" {...props}>
      <Path d="M0 0H18L9 9Z" fill={BASIC_LIGHT_THEME_COLORS.iconGrey} />
    </Svg>
  );
});

export const Building = memo(function Building({ color, ...props }: IconProps) {
  // The line weight sits on the surface and scales with it: 2 units at 28 points become 1 point at
  // 14. The group sets the colour once for all four paths.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" strokeWidth={2} {...props}>
      <G stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6.5 24V5H16V24" />
        <Path d="M9.5 9.5H13M9.5 14H13" />
        <Path d="M16 12.5H21.5V24" />
        <Path d="M3.5 24H24.5" />
      </G>
    </Svg>
  );
});

/**
 * Squares of 7.5 start at 5 and 15.5, which leaves 3 units between them and 5 at the edges. Half
 * of each 2 unit line falls outside its square, so the visible gap is 1.
 */
export const More = memo(function More({ color, ...props }: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" strokeWidth={2} {...props}>
      <G stroke={color} strokeLinejoin="round">
        <Rect x={5} y={5} width={7.5} height={7.5} rx={1.5} />
        <Rect x={15.5} y={5} width={7.5} height={7.5} rx={1.5} />
        <Rect x={5} y={15.5} width={7.5} height={7.5} rx={1.5} />
        <Rect x={15.5} y={15.5} width={7.5} height={7.5} rx={1.5} />
      </G>
    </Svg>
  );
});

export const Home = memo(function Home({ color, ...props }: IconProps) {
  // The walls start at y = 10.5, where the sloping roof passes x = 6.5 and x = 21.5, so moving the
  // roof means moving them too.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" strokeWidth={2} {...props}>
      <G stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3.5 13L14 4L24.5 13" />
        <Path d="M6.5 10.5V24H21.5V10.5" />
        <Path d="M6.5 19H21.5" />
      </G>
    </Svg>
  );
});

export const Calendar = memo(function Calendar({ color, ...props }: IconProps) {
  // The even-odd rule cuts the page, 2.5 to 13.5 across and 6.5 to 13.5 down, out of the filled
  // sheet. The last rectangle marks a day inside it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fillRule="evenodd"
        d="M2.5 3H13.5A1.5 1.5 0 0 1 15 4.5V13.5A1.5 1.5 0 0 1 13.5 15H2.5A1.5 1.5 0 0 1 1 13.5V4.5A1.5 1.5 0 0 1 2.5 3ZM2.5 6.5V13.5H13.5V6.5Z"
        fill={color}
      />
      <Rect x={4} y={1} width={1.5} height={3.5} rx={0.75} fill={color} />
      <Rect x={10.5} y={1} width={1.5} height={3.5} rx={0.75} fill={color} />
      <Rect x={3.75} y={10} width={2.75} height={2.25} rx={0.5} fill={color} />
    </Svg>
  );
});

export const Wrench = memo(function Wrench({ color, ...props }: IconProps) {
  // The turn is about x = 14.5, the middle of the handle. The plus stands outside the group so
  // that it stays upright.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <G transform="rotate(45 14.5 14)">
        <Path d={WRENCH_OUTER} fill={color} />
      </G>
      <Path d="M20.25 18.5H21.75V20.25H23.5V21.75H21.75V23.5H20.25V21.75H18.5V20.25H20.25Z" fill={color} />
    </Svg>
  );
});

export const List = memo(function List({ color, ...props }: IconProps) {
  // Rows are 4.25 units apart. Adding 0.75, half the bar's height, centres each dot on its bar:
  // the first bar starts at 3 and its dot sits at 3.75.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      {[3, 7.25, 11.5].map((y) => (
        <G key={y}>
          <Circle cx={2.5} cy={y + 0.75} r={1.1} fill={color} />
          <Rect x={5.5} y={y} width={9.5} height={1.5} rx={0.75} fill={color} />
        </G>
      ))}
    </Svg>
  );
});

export const Search = memo(function Search({ color, ...props }: IconProps) {
  // Radii of 5.5 and 4 leave a ring 1.5 units thick. Each circle is made of two half arcs, because
  // an arc that ends where it starts draws nothing.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" {...props}>
      <Path
        fillRule="evenodd"
        d="M7 1.5A5.5 5.5 0 1 1 7 12.5A5.5 5.5 0 1 1 7 1.5ZM7 3A4 4 0 1 0 7 11A4 4 0 1 0 7 3Z"
        fill={color}
      />
      <Path d="M10.4 11.5L11.5 10.4L15.9 14.8L14.8 15.9Z" fill={color} />
    </Svg>
  );
});

export const Filter = memo(function Filter({ color, ...props }: IconProps) {
  // One path holds three separate lines, 15, 9 and 3 units long, all centred on x = 10.5.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M3 5H18M6 10H15M9 15H12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});

export const Message = memo(function Message({ color, ...props }: IconProps) {
  // The second outline is cut out by the even-odd rule, leaving a wall of 2 units around the
  // bubble. The bar covers 11 to 13, the middle of its height from 4 to 20.
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" {...props}>
      <Path
        fillRule="evenodd"
        d="M7.5 4H22.5A4 4 0 0 1 26.5 8V16A4 4 0 0 1 22.5 20H12L5.5 25V19.4A4 4 0 0 1 3.5 16V8A4 4 0 0 1 7.5 4ZM7.5 6A2 2 0 0 0 5.5 8V16A2 2 0 0 0 7.5 18V21L11.3 18H22.5A2 2 0 0 0 24.5 16V8A2 2 0 0 0 22.5 6Z"
        fill={color}
      />
      <Rect x={9} y={11} width={11} height={2} rx={1} fill={color} />
    </Svg>
  );
});

export const JobsTabIcon = memo(function JobsTabIcon({ color, ...props }: IconProps) {
  // Transforms apply from right to left: the centre (14.5, 14) moves to the origin, the wrench is
  // turned and enlarged there, then moved back. Without the two moves it would swing out of the
  // view box. The enlarged wall is 1.2 × 1.2 = 1.44 units.
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" {...props}>
      {/* A little larger than the filled wrench so it matches the other tab icons' weight. */}
      <G transform="translate(14.5 14) scale(1.2) rotate(45) translate(-14.5 -14)">
        <Path fillRule="evenodd" d={`${WRENCH_OUTER}${WRENCH_INNER}`} fill={color} />
      </G>
    </Svg>
  );
});
