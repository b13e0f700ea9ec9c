import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES, FONT_FAMILIES } from './fonts';
import { HEADER_STYLES } from './headerStyles';

/**
 * The shared atomic style sheet: each name is a style property followed by its value
 * (`marginTop16`, `flexDirectionRow`, `justifyContentStart`). Components list a few of these next
 * to local styles. Colours do not belong here; they come from the theme.
 *
 * Most names follow from the naming rule, so the sheet is written as families (a property with
 * its values) rather than as two hundred literal entries, a fraction of their size. The names
 * whose value is not the one they carry are listed whole below, with the few the first screen's
 * headers draw with, which stand in `headerStyles.ts` so those headers need none of the rest.
 */

// A number in points: `marginTop16` is { marginTop: 16 }.
const NUMBERS = {
  flex: [1, 2, 3, 5, 7, 12],
  flexGrow: [1],
  flexShrink: [0, 1],
  height: [8, 44, 48, 100],
  fontSize: [12, 13, 14, 16, 18, 19, 22, 24],
  lineHeight: [14, 16, 18, 24, 32],
  padding: [0, 4, 6, 8, 12, 16, 20],
  paddingTop: [0, 2, 4, 8, 12, 16, 20, 32, 44],
  paddingBottom: [8, 12, 16, 24, 32, 42, 50, 96, 400],
  paddingLeft: [6, 8, 12, 16],
  paddingRight: [16, 20, 40],
  paddingHorizontal: [4, 6, 8, 12, 16, 20, 24],
  paddingVertical: [2, 4, 6, 8, 10, 12, 14, 16, 20],
  margin: [10, 20],
  marginTop: [0, 1, 2, 4, 6, 8, 12, 16, 20, 22, 24, 32, 48, 150],
  marginBottom: [4, 8, 12, 16, 18, 20, 24, 32, 36],
  marginLeft: [2, 4, 8, 10, 12, 16, 20, 22, 24],
  marginRight: [2, 4, 8, 10, 12, 16, 20, 32, 70],
  marginVertical: [6, 8, 12, 16, 18, 24, 32, 36],
  marginHorizontal: [0, 2, 4, 10, 12, 16, 20, 24, 36],
  gap: [2, 4, 6, 8, 10, 12, 14, 16, 20, 24],
  bottom: [0, 50],
  borderWidth: [1],
  borderTopWidth: [0, 1],
  borderBottomWidth: [1],
  borderRadius: [2, 4, 8, 100],
  elevation: [0],
} as const;

// A keyword in upper camel case: `justifyContentSpaceBetween` is { justifyContent: 'space-between' }.
const KEYWORDS = {
  flexDirection: { Row: 'row', Column: 'column', RowReverse: 'row-reverse', ColReverse: 'column-reverse' },
  justifyContent: { SpaceBetween: 'space-between', Center: 'center', Start: 'flex-start', End: 'flex-end' },
  alignItems: { Center: 'center', FlexStart: 'flex-start', End: 'flex-end' },
  alignSelf: {
    FlexStart: 'flex-start',
    FlexEnd: 'flex-end',
    Center: 'center',
    Stretch: 'stretch',
    BaseLine: 'baseline',
  },
  fontStyle: { Normal: 'normal', Italic: 'italic' },
  textTransform: { Uppercase: 'uppercase' },
  position: { Absolute: 'absolute', Relative: 'relative' },
  display: { Flex: 'flex', None: 'none' },
  overflow: { Hidden: 'hidden' },
} as const;

// Short forms, and names whose value is not simply the one in the name.
const OTHERS = {
  ...HEADER_STYLES,
  flexWrap: { flexWrap: 'wrap' },
  width100: { width: '100%' },
  width50: { width: '50%' },
  widthAuto: { width: 'auto' },
  height128: { height: 128, maxHeight: 128 },
  heightFull: { height: '100%' },
  square44: { width: 44, height: 44 },
  fontFamilyInter: { fontFamily: FONT_FAMILIES.inter },
  fontFamilyNotoSans: { fontFamily: FONT_FAMILIES.notoSans },
  fontBold: { fontWeight: 'bold' },
  fontBold400: { fontWeight: '400' },
  fontBold500: { fontWeight: '500' },
  fontBold600: { fontWeight: '600' },
  fontBold700: { fontWeight: '700' },
  notoSans400: { fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400' },
  notoSans500: { fontFamily: FONT_FACES.notoSansMedium, fontWeight: '500' },
  notoSans600: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  // There is no bold Noto Sans face: the semi-bold one at weight 700.
  notoSans700: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '700' },
  notoSansLightItalic: { fontFamily: FONT_FACES.notoSansLightItalic, fontWeight: '400' },
  inter400: { fontFamily: FONT_FACES.interRegular, fontWeight: '400' },
  inter500: { fontFamily: FONT_FACES.interMedium, fontWeight: '500' },
  lineHeight13: { lineHeight: 13.4 },
  textRight: { textAlign: 'right' },
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  textAlignAuto: { textAlign: 'auto' },
  textUnderline: { textDecorationLine: 'underline' },
  letterSpacingQuarter: { letterSpacing: 0.4 },
  paddingContainer: { paddingHorizontal: 16 },
  paddingContainer20: { paddingHorizontal: 20 },
  marginLeftAuto: { marginLeft: 'auto' },
  // The same as positionAbsolute.
  positionFixed: { position: 'absolute' },
  // Offsets only: paired with positionAbsolute it stretches an element over its parent.
  absoluteCenter: { top: 0, bottom: 0, left: 0, right: 0 },
  absoluteMiddle: { left: 0, right: 0 },
  backgroundTransparent: { backgroundColor: 'transparent' },
} satisfies Record<string, ViewStyle | TextStyle>;

type Numbers = typeof NUMBERS;
type Keywords = typeof KEYWORDS;
type NumberStyles = {
  readonly [P in keyof Numbers as `${P}${Numbers[P][number]}`]: { readonly [Q in P]: number };
};
type KeywordStyles = {
  readonly [P in keyof Keywords as `${P}${Extract<keyof Keywords[P], string>}`]: {
    readonly [Q in P]: Keywords[P][keyof Keywords[P]];
  };
};
type Sheet = NumberStyles & KeywordStyles & { readonly [Name in keyof typeof OTHERS]: (typeof OTHERS)[Name] };

const definitions: Record<string, ViewStyle | TextStyle> = { ...OTHERS };
for (const [property, values] of Object.entries(NUMBERS)) {
  for (const value of values) definitions[`${property}${value}`] = { [property]: value };
}
for (const [property, keywords] of Object.entries(KEYWORDS)) {
  for (const [name, value] of Object.entries(keywords)) definitions[`${property}${name}`] = { [property]: value };
}

/** The style table, created once when the client loads and never changed. */
export const GlobalStyles = StyleSheet.create(definitions) as unknown as Sheet;
