import { StyleSheet } from 'react-native';

import { FONT_FACES } from './fonts';

/**
 * The shared atomic styles: each name is a style property followed by its value (`fontSize17`,
 * `positionAbsolute`). Components list a few of these next to local styles. Colours do not
 * belong here; they come from the theme.
 */
export const GlobalStyles = StyleSheet.create({
  fontSize17: { fontSize: 17 },
  fontSize26: { fontSize: 26 },
  inter600: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600' },
  lineHeight20: { lineHeight: 20 },
  lineHeight36: { lineHeight: 36 },
  positionAbsolute: { position: 'absolute' },
  positionFixed: { position: 'absolute' },
  absoluteCenter: { top: 0, bottom: 0, left: 0, right: 0 },
  navbarElevation: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 3,
  },
});
