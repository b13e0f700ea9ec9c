import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';
// Each face is imported from its own entry so the bundle carries only the faces we use.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_300Light_Italic } from '@expo-google-fonts/noto-sans/300Light_Italic';

/** Family names by which text styles address the shipped faces. */
export const FONT_FACES = {
  interRegular: 'Inter-Regular',
  interMedium: 'Inter-Medium',
  interSemiBold: 'Inter-SemiBold',
  notoSansRegular: 'NotoSans-Regular',
  notoSansMedium: 'NotoSans-Medium',
  notoSansSemiBold: 'NotoSans-SemiBold',
  notoSansLightItalic: 'NotoSans-LightItalic',
} as const;

/** The plain family names that two atomic styles use; they resolve to the regular faces. */
export const FONT_FAMILIES = {
  inter: 'Inter',
  notoSans: 'Noto Sans',
} as const;

export type FontFaceName = (typeof FONT_FACES)[keyof typeof FONT_FACES];
export type FontFamilyName = FontFaceName | (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

/** Font files registered with expo-font under the names above. */
export const FONT_ASSETS: Record<FontFamilyName, number> = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'NotoSans-Regular': NotoSans_400Regular,
  'NotoSans-Medium': NotoSans_500Medium,
  'NotoSans-SemiBold': NotoSans_600SemiBold,
  'NotoSans-LightItalic': NotoSans_300Light_Italic,
  Inter: Inter_400Regular,
  'Noto Sans': NotoSans_400Regular,
};

// The icon set draws glyphs of this font; loading it with the text faces avoids a blank first frame.
const ICON_FONT_ASSETS = MaterialCommunityIcons.font;

/**
 * Loads every shipped face and the icon font; same result as expo-font's `useFonts`: `[loaded, error]`.
 * The root providers wait for `loaded` or an `error` (text then falls back to the system
 * face rather than blocking the app).
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({ ...FONT_ASSETS, ...ICON_FONT_ASSETS });
}
