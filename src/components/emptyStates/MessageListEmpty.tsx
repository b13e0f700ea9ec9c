/*
 * Places a picture, a title and an optional description below one another, centred across the
 * width but not in the height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { MessageEmptyIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

export type MessageListEmptyProps = {
  title: string;
  /**
   * An empty string counts as absent: the element is left out altogether, so its 8-point top
   * margin goes too.
   */
  description?: string;
  testID?: string;
};

/** What a chat or picker list shows instead of rows: the empty-message picture, a title and a line. */
export function MessageListEmpty({ title, description, testID }: MessageListEmptyProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill} testID={testID}>
      <MessageEmptyIcon style={styles.picture} />
      <Text style={[styles.title, { color: colors.grey900 }]}>{title}</Text>
      {description ? <Text style={[styles.description, { color: colors.neutral50 }]}>{description}</Text> : null}
    </View>
  );
}

/**
 * The column has no justifyContent, so the content starts at the top and the picture's 110-point
 * margin sets how far down it sits.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  picture: { marginTop: 110, marginBottom: 32 },
  title: { textAlign: 'center', fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16, lineHeight: 20 },
  description: {
    textAlign: 'center',
    fontFamily: FONT_FACES.notoSansRegular,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
    marginHorizontal: 50,
  },
});
