/**
 * Drawings of the set that are drawn here rather than taken from the icon font: the file-type
 * marks (which carry their type as text), the check boxes, the step mark, the dollar disc, the
 * logo and the header band.
 */
import { memo } from 'react';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';

import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg, SvgText } from './svgElements';

import type { IconProps } from './types';

const PAGE = 'M9 1H26L35 10V37A2 2 0 0 1 33 39H9A2 2 0 0 1 7 37V3A2 2 0 0 1 9 1Z';
const PAGE_FOLD = 'M26 1V8A2 2 0 0 0 28 10H35';

function fileMark(displayName: string, label: string | null, band: string) {
  function FileMark(props: IconProps) {
    return (
      <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
        <Path d={PAGE} fill={C.onPrimary} stroke={C.grey300} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d={PAGE_FOLD} fill={C.grey100} stroke={C.grey300} strokeWidth={1.5} strokeLinejoin="round" />
        {label ? (
          <G>
            <Rect x={3} y={20} width={label.length > 3 ? 30 : 26} height={11} rx={2} fill={band} />
            <SvgText
              x={label.length > 3 ? 18 : 16}
              y={28.6}
              fontSize={7.5}
              fontWeight="700"
              textAnchor="middle"
              fill={C.onPrimary}
            >
              {label}
            </SvgText>
          </G>
        ) : (
          <Path d="M12 19H30M12 24H30M12 29H24" stroke={band} strokeWidth={1.5} strokeLinecap="round" />
        )}
      </Svg>
    );
  }
  FileMark.displayName = displayName;
  return memo(FileMark);
}

// Families share a band colour so a list of attachments reads at a glance.
export const PDFFileIcon = fileMark('PDFFileIcon', 'PDF', C.failed);
export const DOCFileIcon = fileMark('DOCFileIcon', 'DOC', C.labelBlue);
export const DOCXFileIcon = fileMark('DOCXFileIcon', 'DOCX', C.labelBlue);
export const XLSFileIcon = fileMark('XLSFileIcon', 'XLS', C.successText);
export const XLSXFileIcon = fileMark('XLSXFileIcon', 'XLSX', C.successText);
export const CSVFileIcon = fileMark('CSVFileIcon', 'CSV', C.successText);
export const PNGFileIcon = fileMark('PNGFileIcon', 'PNG', C.yellowSquare);
export const JPEGFileIcon = fileMark('JPEGFileIcon', 'JPEG', C.yellowSquare);
export const JPGFileIcon = fileMark('JPGFileIcon', 'JPG', C.yellowSquare);
export const TIFFileIcon = fileMark('TIFFileIcon', 'TIF', C.yellowSquare);
/** Any other file: a page with text lines. */
export const FileIcon = fileMark('FileIcon', null, C.grey500);

/** The empty box, in its own colours. */
export const Checkbox = memo(function Checkbox(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect
        x={3.75}
        y={3.75}
        width={16.5}
        height={16.5}
        rx={2}
        fill={C.onPrimary}
        stroke={C.grey500}
        strokeWidth={1.5}
      />
    </Svg>
  );
});

/** The ticked box: the box takes `color`, the tick stays dark so it reads on the light accent. */
export const CheckboxChecked = memo(function CheckboxChecked({ color = C.accent, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
      <Path
        d="M7.5 12.3L10.5 15.2L16.5 9"
        fill="none"
        stroke={C.grey900}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** One segment of a step-progress row. */
export const StepIndicator = memo(function StepIndicator({ color = C.primary, ...props }: IconProps) {
  return (
    <Svg width={40} height={4} viewBox="0 0 40 4" {...props}>
      <Rect x={0} y={0} width={40} height={4} rx={2} fill={color} />
    </Svg>
  );
});

export const DollarIconCircle = memo(function DollarIconCircle({ color = C.grey900, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M14.6 9.2C14.2 8.2 13.2 7.6 12 7.6C10.5 7.6 9.4 8.4 9.4 9.6C9.4 12.3 14.7 11.2 14.7 14.2C14.7 15.5 13.5 16.4 12 16.4C10.7 16.4 9.7 15.8 9.3 14.8M12 6V7.6M12 16.4V18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});

/** The app's mark: a building in a rounded tile with the accent as its lit window. */
export const QorvaLogo = memo(function QorvaLogo(props: IconProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Rect x={2} y={2} width={60} height={60} rx={16} fill={C.primary} />
      <Path d="M19 48V16H37V48" fill="none" stroke={C.onPrimary} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M37 28H46V48" fill="none" stroke={C.onPrimary} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M13 48H51" stroke={C.onPrimary} strokeWidth={4} strokeLinecap="round" />
      <Rect x={25} y={22} width={6} height={6} rx={1} fill={C.accent} />
      <Rect x={25} y={33} width={6} height={6} rx={1} fill={C.lightBlue100} />
    </Svg>
  );
});

/**
 * Decorative band over the top of the sign-in and maintenance screens. Callers stretch it over
 * the screen width and 18% of its height; "xMinYMin slice" fills the box from the top-left
 * and crops the rest, so there are never empty margins.
 */
export const HeaderBackground = memo(function HeaderBackground(props: IconProps) {
  return (
    <Svg width={375} height={150} viewBox="0 0 375 150" preserveAspectRatio="xMinYMin slice" {...props}>
      <Defs>
        <LinearGradient id="headerBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={C.primary} />
          <Stop offset="1" stopColor={C.lightBlue900} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={150} fill="url(#headerBand)" />
      <Path d="M0 104C70 84 128 132 206 112C270 96 318 70 375 82V150H0Z" fill={C.lightBlue800} opacity={0.35} />
      <Path d="M0 128C88 110 150 146 232 130C292 118 336 104 375 110V150H0Z" fill={C.primaryLight} opacity={0.45} />
      <Circle cx={330} cy={26} r={44} fill={C.onPrimary} opacity={0.06} />
      <Circle cx={298} cy={58} r={16} fill={C.accent} opacity={0.5} />
    </Svg>
  );
});
