/*
 * Maps one boolean to both the icon and the text colour, so the two cannot disagree. The icons
 * share one grey and differ in shape and test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CorrectIcon, DiscardIcon } from '@/icons/reserveGlyphs';

import { ThemedText as Text } from '../ThemedText';

/**
 * `enable` only selects what is drawn: the row has no press handler and cannot change the
 * permission itself.
 */
export type PermissionItemProps = { enable: boolean; text: string };

/** A granted (tick) or withheld (cross, grey text) permission. */
export function PermissionItem({ enable, text }: PermissionItemProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.permission}>
      {enable ? (
        <CorrectIcon color={colors.grey700} testID="velto-permission-granted" />
      ) : (
        <DiscardIcon color={colors.grey700} testID="velto-permission-withheld" />
      )}
      <Text style={[fonts.bodyMedium, { color: enable ? colors.grey900 : colors.grey500 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  permission: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
