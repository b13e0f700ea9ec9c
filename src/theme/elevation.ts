import type { ViewStyle } from 'react-native';

/** The light shadow under a navigation bar. Kept apart from the atomic sheet, which offers it too,
 * so the headers of the first screen need none of the sheet. */
export const NAVBAR_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 1,
  elevation: 3,
};
