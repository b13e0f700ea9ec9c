/** Header pieces that several stacks give their screens. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { FONT_VARIANTS } from '@/theme/theme';
import { Text } from '@/components/Text';

import { TITLE_17, type ScreenOptionsContext, tabRootHeader } from './headerOptions';

/** The More menu's header, in both More stacks. */
export const moreHeader = tabRootHeader('More', () => ({ backgroundColor: BASIC_LIGHT_THEME_COLORS.lightSurface }));

/** The `title` route parameter of the levy-notice screen. */
export const levyNoticeTitleParam = ({ route }: ScreenOptionsContext) =>
  (route.params as { title?: string } | undefined)?.title ?? '';

/**
 * The levy-notice header title: on one cut line in the owner Home stack, over the grey caption
 * "Preview" in the More stack.
 */
export function renderLeviNoticeTitle(title: string, look: 'oneLine' | 'preview') {
  if (look === 'oneLine') {
    return (
      <Text numberOfLines={1} ellipsizeMode="tail" style={[TITLE_17, styles.oneLine]} testID="velto-levyNotice-title">
        {title}
      </Text>
    );
  }
  return (
    <View style={styles.stacked} testID="velto-levyNotice-title">
      <Text style={styles.displaySmall}>{title}</Text>
      <Text style={styles.caption}>Preview</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  oneLine: { textAlign: 'center', marginHorizontal: 20 },
  stacked: { alignItems: 'center' },
  displaySmall: { ...FONT_VARIANTS.displaySmall, textAlign: 'center' },
  caption: {
    ...FONT_VARIANTS.bodyMedium,
    textAlign: 'center',
    color: BASIC_LIGHT_THEME_COLORS.grey500,
    marginBottom: 8,
  },
});
