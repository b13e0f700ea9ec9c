import React from 'react';
import { StyleSheet } from 'react-native';
import { Divider as KitDivider } from 'react-native-paper';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';

/** The one-point horizontal rule; lists use it as their row separator. */
export function Divider() {
  return <KitDivider testID="divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: BASIC_LIGHT_THEME_COLORS.borderColor },
});
