/**
 * The theme a user has until the server sends one. Apart from the answer schemas (usersSchemas.ts),
 * which read a missing theme as this one, because the user slice starts from it when the store is
 * created, before the first screen, and needs nothing else of them.
 */
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';

/** `secondary` of the component kit's light base theme (kept literal so records need no UI kit). */
export const BASE_THEME_SECONDARY = 'rgba(98, 91, 113, 1)';

export const EMPTY_THEME = {
  is_dark: false,
  logo: '',
  primary_color: BASIC_LIGHT_THEME_COLORS.primary,
  secondary_color: BASE_THEME_SECONDARY,
};
