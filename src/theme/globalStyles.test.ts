/*
 * Checks the atomic sheet in layers: it holds the listed names and no others, the irregular names
 * carry the values written out here, and each remaining name can be read back as the property and
 * value it sets. `ALL_NAMES` drives this: names found in `VALUES` are compared with a literal
 * style, and the rest go through `RULED` to the naming rule. A new style therefore needs its name
 * in the list and a new total, plus a `VALUES` row if its name does not spell its value. The last
 * tests cover combining styles and keeping colours out.
 */
import { StyleSheet } from 'react-native';

import { GlobalStyles } from './globalStyles';

// Every name of the sheet, by family.
const ALL_NAMES = `
flex1 flex2 flex3 flex5 flex7 flex12 flexGrow1 flexShrink0 flexShrink1 flexWrap flexDirectionRow
flexDirectionColumn flexDirectionRowReverse flexDirectionColReverse

justifyContentSpaceBetween justifyContentCenter justifyContentStart justifyContentEnd alignItemsCenter
alignItemsFlexStart alignItemsEnd alignSelfFlexStart alignSelfFlexEnd alignSelfCenter alignSelfStretch
alignSelfBaseLine

width100 width50 widthAuto height8 height44 height48 height100 height128 heightFull square44

fontSize12 fontSize13 fontSize14 fontSize16 fontSize17 fontSize18 fontSize19 fontSize22 fontSize24 fontSize26

fontFamilyInter fontFamilyNotoSans fontBold fontBold400 fontBold500 fontBold600 fontBold700 notoSans400
notoSans500 notoSans600 notoSans700 notoSansLightItalic inter400 inter500 inter600

lineHeight13 lineHeight14 lineHeight16 lineHeight18 lineHeight20 lineHeight24 lineHeight32 lineHeight36

textRight textCenter textJustify textAlignAuto fontStyleNormal fontStyleItalic textTransformUppercase
textUnderline letterSpacingQuarter

padding0 padding4 padding6 padding8 padding12 padding16 padding20 paddingTop0 paddingTop2 paddingTop4
paddingTop8 paddingTop12 paddingTop16 paddingTop20 paddingTop32 paddingTop44 paddingBottom8 paddingBottom12
paddingBottom16 paddingBottom24 paddingBottom32 paddingBottom42 paddingBottom50 paddingBottom96
paddingBottom400 paddingLeft6 paddingLeft8 paddingLeft12 paddingLeft16 paddingRight16 paddingRight20
paddingRight40 paddingHorizontal4 paddingHorizontal6 paddingHorizontal8 paddingHorizontal12
paddingHorizontal16 paddingHorizontal20 paddingHorizontal24 paddingVertical2 paddingVertical4 paddingVertical6
paddingVertical8 paddingVertical10 paddingVertical12 paddingVertical14 paddingVertical16 paddingVertical20
paddingContainer paddingContainer20

margin10 margin20 marginTop0 marginTop1 marginTop2 marginTop4 marginTop6 marginTop8 marginTop12 marginTop16
marginTop20 marginTop22 marginTop24 marginTop32 marginTop48 marginTop150 marginBottom4 marginBottom8
marginBottom12 marginBottom16 marginBottom18 marginBottom20 marginBottom24 marginBottom32 marginBottom36
marginLeft2 marginLeft4 marginLeft8 marginLeft10 marginLeft12 marginLeft16 marginLeft20 marginLeft22
marginLeft24 marginLeftAuto marginRight2 marginRight4 marginRight8 marginRight10 marginRight12 marginRight16
marginRight20 marginRight32 marginRight70 marginVertical6 marginVertical8 marginVertical12 marginVertical16
marginVertical18 marginVertical24 marginVertical32 marginVertical36 marginHorizontal0 marginHorizontal2
marginHorizontal4 marginHorizontal10 marginHorizontal12 marginHorizontal16 marginHorizontal20
marginHorizontal24 marginHorizontal36

gap2 gap4 gap6 gap8 gap10 gap12 gap14 gap16 gap20 gap24

positionAbsolute positionFixed positionRelative absoluteCenter absoluteMiddle bottom0 bottom50

displayFlex displayNone overflowHidden

borderWidth1 borderTopWidth0 borderTopWidth1 borderBottomWidth1 borderRadius2 borderRadius4 borderRadius8
borderRadius100

elevation0 navbarElevation

backgroundTransparent
`
  .split(/\s+/)
  .filter(Boolean);

/**
 * Flattening yields a plain object to compare, whatever form `StyleSheet.create` returned. The
 * cast lets a plain string index the typed sheet; a name the sheet lacks comes out undefined and
 * fails the test that uses it.
 */
const style = (name: string) => StyleSheet.flatten(GlobalStyles[name as keyof typeof GlobalStyles]) as object;

// The short forms and the names whose value is not simply the one in the name, with a few of each
// regular kind beside them.
const VALUES: [string, object][] = [
  ['marginTop16', { marginTop: 16 }],
  ['gap8', { gap: 8 }],
  ['padding12', { padding: 12 }],
  ['borderRadius4', { borderRadius: 4 }],
  ['height100', { height: 100 }],
  ['flexDirectionRow', { flexDirection: 'row' }],
  ['justifyContentSpaceBetween', { justifyContent: 'space-between' }],
  ['textTransformUppercase', { textTransform: 'uppercase' }],
  ['width100', { width: '100%' }],
  ['width50', { width: '50%' }],
  ['heightFull', { height: '100%' }],
  ['widthAuto', { width: 'auto' }],
  ['square44', { width: 44, height: 44 }],
  ['height128', { height: 128, maxHeight: 128 }],
  ['lineHeight13', { lineHeight: 13.4 }],
  ['justifyContentStart', { justifyContent: 'flex-start' }],
  ['justifyContentEnd', { justifyContent: 'flex-end' }],
  ['alignItemsEnd', { alignItems: 'flex-end' }],
  ['alignSelfBaseLine', { alignSelf: 'baseline' }],
  ['flexDirectionColReverse', { flexDirection: 'column-reverse' }],
  ['flexWrap', { flexWrap: 'wrap' }],
  ['textRight', { textAlign: 'right' }],
  ['textCenter', { textAlign: 'center' }],
  ['textJustify', { textAlign: 'justify' }],
  ['textAlignAuto', { textAlign: 'auto' }],
  ['textUnderline', { textDecorationLine: 'underline' }],
  ['letterSpacingQuarter', { letterSpacing: 0.4 }],
  ['paddingContainer', { paddingHorizontal: 16 }],
  ['paddingContainer20', { paddingHorizontal: 20 }],
  ['marginLeftAuto', { marginLeft: 'auto' }],
  ['absoluteCenter', { top: 0, bottom: 0, left: 0, right: 0 }],
  ['absoluteMiddle', { left: 0, right: 0 }],
  ['fontBold', { fontWeight: 'bold' }],
  ['fontBold400', { fontWeight: '400' }],
  ['fontBold500', { fontWeight: '500' }],
  ['fontBold600', { fontWeight: '600' }],
  ['fontBold700', { fontWeight: '700' }],
  ['fontFamilyInter', { fontFamily: 'Inter' }],
  ['fontFamilyNotoSans', { fontFamily: 'Noto Sans' }],
  ['notoSans400', { fontFamily: 'NotoSans-Regular', fontWeight: '400' }],
  ['notoSans500', { fontFamily: 'NotoSans-Medium', fontWeight: '500' }],
  ['notoSans600', { fontFamily: 'NotoSans-SemiBold', fontWeight: '600' }],
  ['notoSans700', { fontFamily: 'NotoSans-SemiBold', fontWeight: '700' }],
  ['notoSansLightItalic', { fontFamily: 'NotoSans-LightItalic', fontWeight: '400' }],
  ['inter400', { fontFamily: 'Inter-Regular', fontWeight: '400' }],
  ['inter500', { fontFamily: 'Inter-Medium', fontWeight: '500' }],
  ['inter600', { fontFamily: 'Inter-SemiBold', fontWeight: '600' }],
  ['elevation0', { elevation: 0 }],
  [
    'navbarElevation',
    { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 1, elevation: 3 },
  ],
  ['borderRadius100', { borderRadius: 100 }],
  ['backgroundTransparent', { backgroundColor: 'transparent' }],
  ['displayFlex', { display: 'flex' }],
  ['displayNone', { display: 'none' }],
  ['overflowHidden', { overflow: 'hidden' }],
  ['positionRelative', { position: 'relative' }],
  ['positionFixed', { position: 'absolute' }],
];

test('the sheet has exactly the 220 named styles', () => {
  // This counts distinct names. A name listed twice is caught by the next check, because object
  // keys cannot repeat and the two sorted lists would differ in length.
  expect(new Set(ALL_NAMES).size).toBe(220);
  // Both sides are sorted because the sheet is built in another order: literal entries first, then
  // numbers, then keywords.
  expect(Object.keys(GlobalStyles).sort()).toEqual([...ALL_NAMES].sort());
});

// The whole flattened object is compared, so a surplus property fails just as a wrong value does.
// `height128`, for example, must set both `height` and `maxHeight`.
test.each(VALUES)('%s sets exactly %j', (name, value) => {
  expect(style(name)).toEqual(value);
});

// The naming rule read back from each remaining name: a property and a number in points, or a
// property and its keyword in upper camel case.
const kebab = (word: string) => word.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();
/**
 * A row in `VALUES` takes its name out of the rule check. `lineHeight13` has to have one, since
 * the rule would expect 13 and find 13.4.
 */
const RULED = ALL_NAMES.filter((name) => !VALUES.some(([listed]) => listed === name));

test.each(RULED)('%s sets the one property and value its name carries', (name) => {
  const entries = Object.entries(style(name));
  // A name that sets two properties, such as `square44`, cannot follow the rule and needs a row in
  // `VALUES`.
  expect(entries).toHaveLength(1);
  const [[property, value]] = entries;
  expect(name.startsWith(property)).toBe(true);
  // The split point comes from the style's own key, so the test need not guess where the property
  // ends: `paddingTop8` sets `paddingTop`, which leaves '8'.
  const rest = name.slice(property.length);
  // Digits are compared as a number, so '8' must match 8. Any other rest is a keyword:
  // `alignItemsFlexStart` leaves 'FlexStart', which `kebab` turns into 'flex-start', with no
  // hyphen before the first capital. Short forms fail this, which is why `alignItemsEnd` is listed
  // in `VALUES`: 'End' would give 'end', not 'flex-end'.
  expect(/^\d+$/.test(rest) ? value : kebab(rest)).toBe(/^\d+$/.test(rest) ? Number(rest) : value);
});

test('positionFixed and positionAbsolute give the same result', () => {
  expect(style('positionFixed')).toEqual(style('positionAbsolute'));
  // Equality alone would still hold if both names changed together, so the value itself is pinned
  // too.
  expect(style('positionFixed')).toEqual({ position: 'absolute' });
});

test('absoluteCenter with positionAbsolute stretches over the parent; alone it keeps the flow', () => {
  // The style carries offsets only. Adding a `position` to it would take an element out of the
  // flow wherever the name is used alone.
  expect(style('absoluteCenter')).not.toHaveProperty('position');
  expect(StyleSheet.flatten([GlobalStyles.positionAbsolute, GlobalStyles.absoluteCenter])).toEqual({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  });
});

test('a later style in a list wins over an earlier one for the same property', () => {
  // The order in the list decides, not the order in the sheet, where `marginTop0` is defined
  // before `marginTop16`. The later value is 0, so this also shows that a falsy number still
  // replaces 16.
  expect(StyleSheet.flatten([GlobalStyles.marginTop16, GlobalStyles.marginTop0])).toEqual({ marginTop: 0 });
});

test('the only colours are the transparent background and the header shadow', () => {
  // A property counts as a colour when its name contains 'color' in either case, which covers
  // `backgroundColor` as well as `borderColor`. Each hit is written as style and property, so a
  // failure names the style that brought a colour into the sheet.
  const colourProps = ALL_NAMES.flatMap((name) =>
    Object.keys(style(name))
      .filter((prop) => /color/i.test(prop))
      .map((prop) => `${name}.${prop}`),
  );
  expect(colourProps.sort()).toEqual(['backgroundTransparent.backgroundColor', 'navbarElevation.shadowColor']);
});
