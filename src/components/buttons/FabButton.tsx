/*
 * Draws a circular button pinned to the corner of its parent, with a default icon when none is
 * given. Its colours come straight from the light palette and not from the theme hook, so they
 * stay the same under another theme.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { NewJobIcon } from '@/icons/glyphSet';

export type FabButtonProps = {
  icon?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * The button shows only an icon, so the name a screen reader speaks has to come from here.
   */
  accessibilityLabel?: string;
};

/** The round floating action button at the bottom right of a list screen. */
export function FabButton({ icon, onPress, testID, customStyle, accessibilityLabel }: FabButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={[styles.fab, customStyle]}
    >
      {icon ?? <NewJobIcon color={BASIC_LIGHT_THEME_COLORS.onPrimary} />}
    </TouchableOpacity>
  );
}

/**
 * The radius is half of 64, which makes the circle; the margins hold it 28 from the right and 20
 * from the bottom edge.
 */
const styles = StyleSheet.create({
  fab: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: BASIC_LIGHT_THEME_COLORS.lightBlue900,
    position: 'absolute',
    bottom: 0,
    right: 0,
    marginRight: 28,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
