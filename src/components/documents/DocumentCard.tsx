/*
 * Draws a pressable list row that gains a check box in selection mode and ends in a button for
 * further actions. The row holds no state: the parent passes the mode, the selected flag and the
 * callbacks, and a press goes straight back through one of them. Texts are cut to widths derived
 * from the window before they are drawn. Because the component is memoised on its props, a parent
 * that passes a new icon element or callback on every render makes the row render again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { capitalCase, truncateString } from '@/utils/text';
import type { Document } from '@/api/documentsSchemas';
import { Building16Icon, MoreIcon } from '@/icons/glyphSet';

import { CheckBox } from '../buttons/CheckBox';
import { SeperatorDot } from '../indicators/SeperatorDot';
import { ThemedText as Text } from '../ThemedText';
import { WINDOW_WIDTH } from '../windowSize';

export type DocumentCardProps = {
  item: Document;
  icon?: React.ReactNode;
  /**
   * Switches the whole row into selection mode, while isSelected concerns this row alone and
   * drives the highlight even when the mode is off.
   */
  isItemSelect?: boolean;
  isSelected?: boolean;
  /**
   * The signature carries no document, so the parent must bind this callback to the row it belongs
   * to; the same holds for onPressDocument.
   */
  toggleSelection?: () => void;
  onPressDocument?: () => void;
  handleOptionModalOpen?: (document: Document) => void;
};

/** One row of a document list; in selection mode it gains a check box and a highlight. */
export const DocumentCard = memo(function DocumentCard({
  item,
  icon,
  isItemSelect = false,
  isSelected = false,
  toggleSelection,
  onPressDocument,
  handleOptionModalOpen,
}: DocumentCardProps) {
  const { colors, fonts } = useAppTheme();
  // The check box takes room, so the name is cut 20 points earlier in selection mode.
  const nameWidth = WINDOW_WIDTH - (isItemSelect ? 220 : 200);
  // The two Pressables are siblings, not nested, so a press on the more button does not also open
  // the document.
  return (
    <View
      testID={`velto-document-card-${item.id}`}
      style={[
        styles.row,
        { borderBottomColor: colors.borderColor },
        isSelected ? { backgroundColor: colors.primaryLightBackground } : null,
      ]}
    >
      {isItemSelect ? (
        <CheckBox checked={isSelected} onPress={toggleSelection} accessibilityLabel={`Select ${item.display_name}`} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.display_name}
        onPress={onPressDocument}
        style={styles.main}
      >
        {icon}
        <View style={styles.texts}>
          <Text style={[fonts.labelLarge, { color: colors.grey900 }]}>
            {truncateString(item.display_name, nameWidth)}
          </Text>
          <View style={styles.facts}>
            <Building16Icon />
            <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{item.sp_number}</Text>
            <SeperatorDot />
            <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>
              {truncateString(capitalCase(item.category), WINDOW_WIDTH - 250)}
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More actions"
        hitSlop={8}
        onPress={() => handleOptionModalOpen?.(item)}
        testID={`velto-document-card-${item.id}-more`}
      >
        <MoreIcon />
      </Pressable>
    </View>
  );
});

/**
 * main takes the width left over by the check box and the more button, which keeps that button at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
