import { Platform } from 'react-native';
import { configureFonts, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { BASIC_LIGHT_THEME_COLORS, type BasicLightThemeColorName } from './colors';
import { FONT_FACES } from './fonts';

/** One font variant of the kit (family, weight, size, line height, letter spacing). */
export type FontVariant = MD3Theme['fonts']['bodyMedium'];

export type FontVariantName =
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

function variant(
  fontFamily: string,
  fontWeight: FontVariant['fontWeight'],
  fontSize: number,
  lineHeight: number,
): FontVariant {
  // The base's letter spacing is not carried over: these variants are replaced whole.
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing: 0 };
}

/** The thirteen font variants that replace the base theme's (sizes deliberately off the usual steps). */
export const FONT_VARIANTS: Record<FontVariantName, FontVariant> = {
  displayMedium: variant(FONT_FACES.interSemiBold, Platform.select({ android: '700', default: '600' }), 26, 36),
  displaySmall: variant(FONT_FACES.interSemiBold, '600', 17, 20),
  headlineLarge: variant(FONT_FACES.interSemiBold, '600', 32, 40),
  headlineMedium: variant(FONT_FACES.interSemiBold, '600', 32, 40),
  headlineSmall: variant(FONT_FACES.interSemiBold, '600', 22, 32),
  titleLarge: variant(FONT_FACES.interSemiBold, '600', 22, 32),
  titleMedium: variant(FONT_FACES.interSemiBold, '600', 16, 20),
  labelLarge: variant(FONT_FACES.notoSansRegular, '400', 16, 20),
  labelMedium: variant(FONT_FACES.notoSansSemiBold, '600', 14, 20),
  labelSmall: variant(FONT_FACES.notoSansMedium, '500', 12, 16),
  bodyLarge: variant(FONT_FACES.notoSansMedium, '500', 14, 20),
  bodyMedium: variant(FONT_FACES.notoSansRegular, '400', 14, 20),
  bodySmall: variant(FONT_FACES.notoSansRegular, '400', 12, 20),
};

export type AppThemeColors = MD3Theme['colors'] & Record<BasicLightThemeColorName, string>;

export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppThemeColors };

/**
 * The app's only theme: the kit's MD3 light theme with our colour table written over its colour
 * roles, square corners and our font variants. There is no dark theme and no run-time switching.
 */
export const BasicLightTheme: AppTheme = {
  ...MD3LightTheme,
  roundness: 0,
  colors: { ...MD3LightTheme.colors, ...BASIC_LIGHT_THEME_COLORS },
  fonts: configureFonts({ config: FONT_VARIANTS }),
};

/** The kit's theme hook, typed with our colour names. */
export const useAppTheme = () => useTheme<AppTheme>();
