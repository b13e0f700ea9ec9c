/*
 * Pins the colour table on its own (text format, sample values, contrast of texts on their
 * grounds) and then the built `BasicLightTheme`. Sample colours and the font figures are written
 * out here, so changing one of them in the theme means changing it here too. The kit's
 * `MD3LightTheme` is the reference for the parts that the theme must leave alone. The last test
 * builds the theme a second time in its own module registry, because the font weights are settled
 * at import.
 */
import { MD3LightTheme } from 'react-native-paper';

import { contrast } from '@/test-support/contrast';

import { BASIC_LIGHT_THEME_COLORS } from './colors';
import { FONT_ASSETS } from './fonts';
import { BasicLightTheme, FONT_VARIANTS, type FontVariantName } from './theme';

/**
 * Accepts six or eight hex digits, or `rgba()` with an alpha of 0, 1 or a decimal such as 0.08 or
 * .08. Three-digit hex, `rgb()` and colour names are refused.
 */
const COLOUR_TEXT = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\))$/;

describe('colour table', () => {
  test('holds 99 valid colour texts', () => {
    const entries = Object.entries(BASIC_LIGHT_THEME_COLORS);
    expect(entries).toHaveLength(99);
    for (const [name, value] of entries) {
      // The name is compared along with the result so that a failure shows which entry is
      // malformed.
      expect({ name, ok: COLOUR_TEXT.test(value) }).toEqual({ name, ok: true });
    }
    // The pattern above lets any three digits through, such as 999, so the channels are checked
    // for range separately. Joining the values gives one string to search, and hex entries simply
    // do not match.
    for (const match of Object.values(BASIC_LIGHT_THEME_COLORS)
      .join(' ')
      .matchAll(/rgba\(([^)]*)\)/g)) {
      // `Number` ignores the blanks left by the split, and the fourth part, alpha, is dropped:
      // 'rgba(2, 108, 143, 0.08)' gives 2, 108 and 143.
      const [r, g, b] = match[1].split(',').map(Number);
      expect(Math.max(r, g, b)).toBeLessThanOrEqual(255);
    }
  });

  test.each([
    ['primary', '#234D6F'],
    ['surfaceVariant', 'rgba(2, 108, 143, 0.08)'],
    ['accent', '#D5EE51'],
    ['surfaceDisabled', '#9ebbc8'],
    ['neutral60', '#8A9297'],
    ['lightBlue900', '#004D6F'],
    ['primaryOpacityLight', '#026C8F14'],
    ['lightErrorBackgroud', '#F8DADA'],
    ['failed', '#DB2424'],
    ['successLight', '#10BF8B'],
    ['primaryBgVariant', '#E0EdF2'],
    ['lightYellowBackground', '#f7a8171f'],
    ['iconGrey', '#45464E'],
    ['votedButtonColor', '#62D5B3'],
  ])('%s is %s', (name, value) => {
    // The comparison is exact, letter case included, so '#E0EdF2' must stand in the table just
    // like that.
    expect(BASIC_LIGHT_THEME_COLORS[name as keyof typeof BASIC_LIGHT_THEME_COLORS]).toBe(value);
  });

  // `surface` is listed as a text colour because this table gives it the mid grey '#686A6C'. Each
  // text is paired with each page below, 9 × 3 = 27 cases.
  const TEXTS = [
    'surface',
    'neutral50',
    'bodyMedium',
    'grey500',
    'grey600',
    'grey900',
    'primary',
    'lightBlue900',
    'successText',
  ] as const;
  const PAGES = ['background', 'lightSurface', 'grey50'] as const;
  test.each(TEXTS.flatMap((text) => PAGES.map((page) => [text, page] as const)))(
    'text in %s reaches AA contrast (4.5:1) on %s',
    (text, page) => {
      expect(contrast(BASIC_LIGHT_THEME_COLORS[text], BASIC_LIGHT_THEME_COLORS[page])).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Secondary text also sits on light tints: unread notification rows, the chat, selected cards, a
  // field in error.
  const TINTS = [
    'primaryLightBackground',
    'chatBackground',
    'lightBlue50',
    'lightButtonBG',
    'inputBackground',
  ] as const;
  // Three greys on five tints make 15 cases. These grounds are apart from `PAGES` because only the
  // secondary texts are held to them.
  test.each(
    (['surface', 'bodyMedium', 'grey500'] as const).flatMap((text) => TINTS.map((tint) => [text, tint] as const)),
  )('secondary text in %s reaches AA contrast on the tint %s', (text, tint) => {
    expect(contrast(BASIC_LIGHT_THEME_COLORS[text], BASIC_LIGHT_THEME_COLORS[tint])).toBeGreaterThanOrEqual(4.5);
  });

  // Text drawn on a coloured ground: a progress bar's figure over its fill and its track, the
  // approve button's white label, the archive panel's white caption, the online mark of a chat
  // member.
  test.each([
    ['blueProgressText', 'blueProgressFill'],
    ['blueProgressText', 'blueProgressBG'],
    ['greenProgressText', 'greenProgressFill'],
    ['greenProgressText', 'greenProgressBG'],
    ['brownProgressText', 'brownProgressFill'],
    ['brownProgressText', 'brownProgressBG'],
    ['onPrimary', 'successText'],
    ['onPrimary', 'grey500'],
    ['successText', 'background'],
  ] as const)('%s reaches AA contrast on %s', (text, ground) => {
    // `successText` appears on both sides, as the ground under `onPrimary` and as text on
    // `background`, so a new value has to satisfy both pairs.
    expect(contrast(BASIC_LIGHT_THEME_COLORS[text], BASIC_LIGHT_THEME_COLORS[ground])).toBeGreaterThanOrEqual(4.5);
  });

  // The decline action draws its label on the alert red's light tint (errorBackground over white).
  test.each(['errorBackground', 'background'] as const)('failedText reaches AA contrast on %s', (page) => {
    expect(contrast(BASIC_LIGHT_THEME_COLORS.failedText, BASIC_LIGHT_THEME_COLORS[page])).toBeGreaterThanOrEqual(4.5);
  });

  // These names share a value but remain separate keys, so changing one does not move the others,
  // and this test then fails until the expected list is updated.
  test('shared values stay separate names', () => {
    const c = BASIC_LIGHT_THEME_COLORS;
    expect([c.surface, c.bodyMedium, c.grey500]).toEqual(['#686A6C', '#686A6C', '#686A6C']);
    expect([c.borderColor, c.grey100, c.onTertiaryContainer]).toEqual(['#E1E2E4', '#E1E2E4', '#E1E2E4']);
    expect([c.outline, c.grey900]).toEqual(['#191C1E', '#191C1E']);
  });
});

describe('BasicLightTheme', () => {
  test('every table colour overrides the base roles; base-only roles are kept', () => {
    // The table has to be a subset of the theme's colours, which holds because it is spread after
    // the kit's colours. The other order would let the kit win for shared roles such as `primary`.
    expect(BasicLightTheme.colors).toMatchObject(BASIC_LIGHT_THEME_COLORS);
    for (const role of [
      'primary',
      'onPrimary',
      'surface',
      'surfaceVariant',
      'surfaceDisabled',
      'outline',
      'error',
      'background',
      'onTertiaryContainer',
    ] as const) {
      expect(BasicLightTheme.colors[role]).toBe(BASIC_LIGHT_THEME_COLORS[role]);
    }
    // The table has no entry for these two roles, so the kit's values must show through.
    expect(BasicLightTheme.colors.secondary).toBe(MD3LightTheme.colors.secondary);
    expect(BasicLightTheme.colors.elevation).toEqual(MD3LightTheme.colors.elevation);
  });

  test('square corners, MD3 light, everything else from the base', () => {
    expect(BasicLightTheme.roundness).toBe(0);
    expect(BasicLightTheme.dark).toBe(false);
    expect(BasicLightTheme.isV3).toBe(true);
    expect(BasicLightTheme.animation).toEqual(MD3LightTheme.animation);
  });

  test.each<[FontVariantName, string, string, number, number]>([
    ['displayMedium', 'Inter-SemiBold', '600', 26, 36],
    ['displaySmall', 'Inter-SemiBold', '600', 17, 20],
    ['headlineLarge', 'Inter-SemiBold', '600', 32, 40],
    ['headlineMedium', 'Inter-SemiBold', '600', 32, 40],
    ['headlineSmall', 'Inter-SemiBold', '600', 22, 32],
    ['titleLarge', 'Inter-SemiBold', '600', 22, 32],
    ['titleMedium', 'Inter-SemiBold', '600', 16, 20],
    ['labelLarge', 'NotoSans-Regular', '400', 16, 20],
    ['labelMedium', 'NotoSans-SemiBold', '600', 14, 20],
    ['labelSmall', 'NotoSans-Medium', '500', 12, 16],
    ['bodyLarge', 'NotoSans-Medium', '500', 14, 20],
    ['bodyMedium', 'NotoSans-Regular', '400', 14, 20],
    ['bodySmall', 'NotoSans-Regular', '400', 12, 20],
  ])('%s is %s %s %i/%i', (name, fontFamily, fontWeight, fontSize, lineHeight) => {
    // `toEqual` also demands a letter spacing of 0, so spacing left over from the base would fail.
    // `displayMedium` has weight 600 here because the suite does not run as Android.
    expect(BasicLightTheme.fonts[name]).toEqual({ fontFamily, fontWeight, fontSize, lineHeight, letterSpacing: 0 });
  });

  test('all thirteen variants use a face that is shipped', () => {
    expect(Object.keys(FONT_VARIANTS)).toHaveLength(13);
    for (const v of Object.values(FONT_VARIANTS)) {
      // A family without a registered font file looks up as undefined, which `expect.anything()`
      // rejects.
      expect(FONT_ASSETS[v.fontFamily as keyof typeof FONT_ASSETS]).toEqual(expect.anything());
    }
  });

  // These three have no entry in `FONT_VARIANTS`, so `configureFonts` has to fill them from the
  // base.
  test('variants not replaced keep the base values', () => {
    expect(BasicLightTheme.fonts.displayLarge).toEqual(MD3LightTheme.fonts.displayLarge);
    expect(BasicLightTheme.fonts.titleSmall).toEqual(MD3LightTheme.fonts.titleSmall);
    expect(BasicLightTheme.fonts.default).toEqual(MD3LightTheme.fonts.default);
  });

  test('displayMedium is weight 700 on Android only', () => {
    // A fresh module registry lets the theme be built again as it would be on Android.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform } = require('react-native');
      // The spy must be in place before `./theme` is required, since `Platform.select` runs once,
      // while `FONT_VARIANTS` is being built. The theme imported at the top keeps its weights.
      jest.spyOn(Platform, 'select').mockImplementation((spec: unknown) => {
        const s = spec as Record<string, unknown>;
        return 'android' in s ? s.android : s.default;
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { BasicLightTheme: androidTheme } = require('./theme');
      expect(androidTheme.fonts.displayMedium.fontWeight).toBe('700');
      // `displaySmall` has a fixed weight and never goes through `Platform.select`, so it shows
      // that the heavier weight does not spread.
      expect(androidTheme.fonts.displaySmall.fontWeight).toBe('600');
    });
  });
});
