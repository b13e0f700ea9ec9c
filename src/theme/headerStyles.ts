import { FONT_FACES } from './fonts';

import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The few names of the atomic sheet that the first screen's headers draw with. The sheet offers
 * them as its own; they stand here so those headers need none of the rest of it.
 */
export const HEADER_STYLES = {
  inter600: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600' },
  fontSize17: { fontSize: 17 },
  fontSize26: { fontSize: 26 },
  lineHeight20: { lineHeight: 20 },
  lineHeight36: { lineHeight: 36 },
  // The light shadow under a navigation bar.
  navbarElevation: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 3,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
