/*
 * Draws one row of the important documents list with two separate press targets, one for opening
 * the document and one for its actions. Both hand the whole document back to the parent, which
 * does the rest. The row is memoised with a shallow comparison, so it skips a render only while
 * the parent passes the same item, handlers, style and icon by reference.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { truncateString } from '@/utils/text';
import type { Document } from '@/api/documentsApi';
import { MoreIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

export type ImportantDocumentCardProps = {
  item: Document;
  /**
   * Applied last, so it wins over the row's own styles, the bottom border included.
   */
  customCardStyle?: StyleProp<ViewStyle>;
  handleOptionModalOpen: (document: Document) => void;
  onPress: (document: Document) => void;
  icon?: React.ReactNode;
};

/** One important document: its icon, its name and the "more" button. */
export const ImportantDocumentCard = memo(function ImportantDocumentCard({
  item,
  customCardStyle,
  handleOptionModalOpen,
  onPress,
  icon,
}: ImportantDocumentCardProps) {
  const { colors } = useAppTheme();
  // The row's press and "More actions" sit side by side: one button inside another is neither
  // reachable nor announced as two.
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }, customCardStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.display_name}
        onPress={() => onPress(item)}
        testID={`velto-important-document-${item.id}`}
        style={styles.main}
      >
        {icon}
        <View style={styles.name}>
          <Text>{truncateString(item.display_name, DEVICE_WIDTH - 200)}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More actions"
        hitSlop={8}
        onPress={() => handleOptionModalOpen(item)}
        testID={`velto-important-document-${item.id}-more`}
      >
        <MoreIcon />
      </Pressable>
    </View>
  );
});

/**
 * The main area takes all width the "more" button leaves, which keeps that button at the right
 * edge; within it the name fills what remains beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderBottomWidth: 1 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
