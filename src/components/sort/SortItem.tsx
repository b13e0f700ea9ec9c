/*
 * Draws one pressable row with a title and, when marked, an icon at its right end; it keeps no
 * state, so the parent decides which row is marked.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { CheckmarkBlackIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

export type SortItemProps = {
  title: string;
  /**
   * Replaces the default check mark, but shows only while `iconVisible` is true.
   */
  icon?: React.ReactNode;
  /**
   * Also sets the row's `selected` accessibility state, so screen readers learn of the choice as
   * well.
   */
  iconVisible?: boolean;
  onPress?: () => void;
};

/** One option row of a sort sheet, with a check mark on the option in force. */
export function SortItem({ title, icon, iconVisible = false, onPress }: SortItemProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: iconVisible }}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <Text style={[styles.title, { color: colors.grey900 }]}>{title}</Text>
      {iconVisible ? (icon ?? <CheckmarkBlackIcon />) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    padding: 16,
  },
  title: { fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400', fontSize: 16, lineHeight: 20 },
});
