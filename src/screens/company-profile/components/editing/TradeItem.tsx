import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DeleteIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { Divider } from '@/components/rows/Divider';

export type TradeItemProps = { title: string; onPressDelete: () => void; loading: boolean };

/**
 * A removable trade row of the edit-profile and add-trades screens. It only dims while a
 * request runs; the screen decides whether a delete press counts.
 */
export const TradeItem = memo(function TradeItem({ title, onPressDelete, loading }: TradeItemProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={{ opacity: loading ? 0.5 : 1 }} testID="velto-trade-row">
      <View style={styles.row}>
        <Text style={[fonts.bodyMedium, styles.title, { color: colors.grey900 }]}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${title}`}
          onPress={onPressDelete}
          hitSlop={8}
        >
          <DeleteIcon />
        </Pressable>
      </View>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, flexShrink: 1, marginRight: 8 },
});
