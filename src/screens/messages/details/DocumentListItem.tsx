/*
 * Draws one file as a row with an icon, a name and a size, followed by a divider, and skips
 * drawing again while its props stay the same.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

/**
 * The size arrives as finished text and is shown unchanged. The icon is compared by reference in
 * the memo, so a parent that creates a new icon element on each render makes the row draw again
 * even when name and size are equal.
 */
export type DocumentListItemProps = { name: string; fileSize: string; icon: React.ReactNode };

/** A file's row: its icon, its name on one line and its size below. */
export const DocumentListItem = memo(function DocumentListItem({ name, fileSize, icon }: DocumentListItemProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <View style={styles.row}>
        {icon}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.grey900 }]}>
            {name}
          </Text>
          <Text style={[styles.size, { color: colors.grey500 }]}>{fileSize}</Text>
        </View>
      </View>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  name: { fontWeight: '600' },
  size: { fontSize: 12 },
});
