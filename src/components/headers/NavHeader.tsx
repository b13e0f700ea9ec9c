/*
 * Stacks a title and a subtitle in a column of fixed width, each cut to one line with an ellipsis
 * at the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';
import { WINDOW_WIDTH } from '../windowSize';

/**
 * Worked out once when the module loads: a window 400 wide gives 248. Long names are cut at this
 * width instead of stretching the header.
 */
const TITLE_WIDTH = WINDOW_WIDTH * 0.62;

export type NavHeaderProps = {
  title: string;
  subtitle?: string;
  /**
   * While true the subtitle is left out altogether, not drawn blank, so the column is shorter
   * until the data arrives.
   */
  isDataLoading?: boolean;
};

/** The two-line title of a stack header: a name over a subtitle that waits for the data. */
export function NavHeader({ title, subtitle, isDataLoading = false }: NavHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {isDataLoading ? null : (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.subtitle, { color: colors.bodyMedium }]}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: TITLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingRight: 8,
  },
  title: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 17, lineHeight: 20 },
  subtitle: {
    marginTop: 2,
    fontFamily: FONT_FACES.notoSansRegular,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
  },
});
