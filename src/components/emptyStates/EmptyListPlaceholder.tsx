/*
 * Centres a picture and one message in the space the parent gives it, on the theme's background
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { ListEmptyIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

/**
 * The text is required, as this component has no default message; the testID lands on the outer
 * column.
 */
export type EmptyListPlaceholderProps = { text: string; testID?: string };

/** The empty state of the main lists: the list-empty picture over the message. */
export function EmptyListPlaceholder({ text, testID }: EmptyListPlaceholderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.column, { backgroundColor: colors.background }]} testID={testID}>
      <ListEmptyIcon />
      <Text style={[styles.text, { color: colors.grey600 }]}>{text}</Text>
    </View>
  );
}

/**
 * flex: 1 makes the column fill its parent, so the vertical centring depends on the parent having
 * height to give.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  text: { textAlign: 'center', fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400', fontSize: 14 },
});
