import { StyleSheet } from 'react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { FONT_FACES } from '@/theme/fonts';

/** What the picker rows share: a 44-point picture, a title and an optional second line. */
export const pickerRowStyles = StyleSheet.create({
  picture: { width: 44, height: 44, borderRadius: 4 },
  round: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, gap: 2 },
  title: {
    fontFamily: FONT_FACES.notoSansRegular,
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 24,
    color: C.grey900,
  },
  subtitle: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, color: C.grey600 },
  padded: { paddingVertical: 12 },
});

export const orNA = (text: string | null | undefined) => (text ? text : 'N/A');
