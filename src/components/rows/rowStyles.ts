import { StyleSheet } from 'react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { FONT_FACES } from '@/theme/fonts';

/** What every row of the family shares: a full-width line with a rule along its bottom. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: C.borderColor,
    gap: 12,
  },
  label: {
    flex: 1,
    fontFamily: FONT_FACES.notoSansRegular,
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 20,
    color: C.grey900,
  },
  semiBold: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
