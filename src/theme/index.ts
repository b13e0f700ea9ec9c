export { BASIC_LIGHT_THEME_COLORS, type BasicLightThemeColorName } from './colors';
export {
  BasicLightTheme,
  FONT_VARIANTS,
  useAppTheme,
  type AppTheme,
  type AppThemeColors,
  type FontVariant,
  type FontVariantName,
} from './theme';
export { FONT_ASSETS, FONT_FACES, FONT_FAMILIES, useAppFonts, type FontFaceName, type FontFamilyName } from './fonts';
export { GlobalStyles } from './globalStyles';
