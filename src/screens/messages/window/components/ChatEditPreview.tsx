/*
 * Shows the body being edited, cut to one line, between a coloured stripe and a close button. It
 * holds no state and leaves the edit itself alone: closing just calls onPress, which Composer
 * wires to its cancel handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CloseIconGrey } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { WINDOW_WIDTH } from '@/components/windowSize';

/**
 * Composer passes the body under the name messegae, so the prop has to keep the same spelling in
 * both places.
 */
export type ChatEditPreviewProps = { messegae: string; onPress: () => void };

/** The banner above the composer while a message is edited. */
export function ChatEditPreview({ messegae, onPress }: ChatEditPreviewProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID="velto-chat-edit-preview">
      <View style={[styles.bar, { backgroundColor: colors.lightBlue800 }]} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.lightBlue900 }]}>Edit message</Text>
        <Text numberOfLines={1} style={{ color: colors.grey900 }}>
          {messegae}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel editing" onPress={onPress} style={styles.close}>
        <CloseIconGrey />
      </Pressable>
    </View>
  );
}

/**
 * The texts stop at 70% of the window width, 280 on a window 400 wide, and the automatic left
 * margin pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  bar: { width: 3, height: 42 },
  texts: { flex: 1, maxWidth: WINDOW_WIDTH * 0.7 },
  title: { fontWeight: '600' },
  close: { marginLeft: 'auto', padding: 4 },
});
