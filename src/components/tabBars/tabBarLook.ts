import { StyleSheet } from 'react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { FONT_FACES } from '@/theme/fonts';

/** Settings both tab bars apply after the tab view's own properties. */
export const TAB_BAR_LOOK = {
  activeColor: C.primary,
  inactiveColor: C.grey900,
  // No touch ripple.
  pressColor: 'transparent',
} as const;

export const tabBarStyles = StyleSheet.create({
  bar: { backgroundColor: C.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: C.primary },
  label: { fontFamily: FONT_FACES.interMedium, fontWeight: '500', fontSize: 12 },
});
