import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ArchiveIcon, NotificationIcon, UnArchiveIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { WINDOW_WIDTH } from '@/components/windowSize';

export const SLIDE_WIDTH = WINDOW_WIDTH * 0.3;

export type ArchiveSlideBackgroundProps = { isArchiveTab?: boolean; onPress?: () => void };

/** The panel behind a row dragged to the left: archive, or restore in the archived tab. */
export function ArchiveSlideBackground({ isArchiveTab = false, onPress }: ArchiveSlideBackgroundProps) {
  const { colors } = useAppTheme();
  const caption = isArchiveTab ? 'Unarchive' : 'Archive';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      // The design's lighter grey (grey300) left the white caption at 2.3:1.
      style={[styles.panel, { backgroundColor: colors.grey500 }]}
    >
      {isArchiveTab ? <UnArchiveIcon color={colors.background} /> : <ArchiveIcon color={colors.background} />}
      <Text style={[styles.caption, { color: colors.background }]}>{caption}</Text>
    </TouchableOpacity>
  );
}

/** The panel behind a row dragged to the right: mark the room read. */
export function ReadSlideBackground({ onPress }: { onPress?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Read"
      onPress={onPress}
      style={[styles.panel, { backgroundColor: colors.primary }]}
    >
      <NotificationIcon color={colors.background} />
      <Text style={[styles.caption, { color: colors.background }]}>Read</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: { width: SLIDE_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center', gap: 4 },
  caption: { fontSize: 12, textAlign: 'center' },
});
