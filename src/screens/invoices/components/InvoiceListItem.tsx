/*
 * Draws one invoice of a list and turns touches on it into callbacks that receive the whole row.
 * The component holds no state: the tick comes in through isSelected and a touch goes out through
 * toggleSelection, so the box changes only when the parent passes new props. Check area, body and
 * menu button sit side by side rather than inside each other, so a press on one does not run
 * another's handler. React's memo compares props shallowly, so a parent that builds new callbacks
 * on each render makes the rows render again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { BuildingIcon, HorizontalDotsIcon, JobIcon } from '@/icons/glyphSet';
import { CheckBox } from '@/components/buttons/CheckBox';
import { ItemComponent as JobStatus } from '@/components/labels/JobStatus';
import { ThemedText as Text } from '@/components/ThemedText';

import { invoiceTitle, listInfoLine } from '../rowText';

export type InvoiceListItemProps = {
  item: InvoiceListRow;
  /**
   * Adds or removes the check box only; the selection tint follows isSelected even while this is
   * false.
   */
  isItemSelect?: boolean;
  isSelected?: boolean;
  toggleSelection?: (item: InvoiceListRow) => void;
  /**
   * The body keeps this action in selection mode too: a tap on the title opens the invoice and
   * does not tick it.
   */
  onPressInvoiceItem?: (item: InvoiceListRow) => void;
  /**
   * The menu button is drawn even without this callback; a press then does nothing.
   */
  handleOptionModalOpen?: (item: InvoiceListRow) => void;
};

/** A row's list key: its id, or its place for a row the server sent without one. */
export const invoiceRowKey = (row: InvoiceListRow, index: number) =>
  typeof row.id === 'number' ? String(row.id) : `row-${index}`;

/** One invoice of a list: check box in selection mode, its facts, its status and its menu button. */
export const InvoiceListItem = memo(function InvoiceListItem({
  item,
  isItemSelect = false,
  isSelected = false,
  toggleSelection,
  onPressInvoiceItem,
  handleOptionModalOpen,
}: InvoiceListItemProps) {
  const { colors, fonts } = useAppTheme();
  const title = invoiceTitle(item);
  // Only a null or undefined id becomes "unknown", so an id of 0 still ends in "-0". Rows without
  // an id share one test id.
  const testID = `velto-invoice-row-${item.id ?? 'unknown'}`;
  // A ticked row shows the selection tint even when it is a prioritised one.
  const tint = isSelected ? colors.primaryLightBackground : item.priority ? colors.lightErrorBackgroud : undefined;
  const grey = { color: colors.grey600 };
  return (
    <View testID={testID} style={[styles.row, tint ? { backgroundColor: tint } : null]}>
      {isItemSelect ? (
        <Pressable style={styles.check} onPress={() => toggleSelection?.(item)} testID={`${testID}-check-area`}>
          <CheckBox
            checked={isSelected}
            onPress={() => toggleSelection?.(item)}
            testID={`${testID}-checkbox`}
            accessibilityLabel={`Select ${title}`}
          />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.body}
        onPress={() => onPressInvoiceItem?.(item)}
        testID={`${testID}-open`}
      >
        <Text numberOfLines={1} style={[fonts.titleMedium, { color: colors.grey900 }]}>
          {title}
        </Text>
        <View style={styles.line}>
          <BuildingIcon width={16} height={16} color={colors.grey600} />
          <Text numberOfLines={1} style={[fonts.bodyMedium, grey, styles.flex]}>
            {listInfoLine(item)}
          </Text>
        </View>
        {item.job?.title ? (
          <View style={styles.line} testID={`${testID}-job`}>
            <JobIcon width={16} height={16} color={colors.grey600} />
            <Text numberOfLines={1} style={[fonts.bodyMedium, grey, styles.flex]}>
              {item.job.title}
            </Text>
          </View>
        ) : null}
        <JobStatus name={item.invoice?.status} isCapitalCase testID={`${testID}-status`} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More actions for ${title}`}
        hitSlop={8}
        style={styles.dots}
        onPress={() => handleOptionModalOpen?.(item)}
        testID={`${testID}-menu`}
      >
        <HorizontalDotsIcon color={colors.grey900} />
      </Pressable>
    </View>
  );
});

/**
 * The body takes the width left between check box and dots, so a long title is cut to one line
 * instead of pushing the menu button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  check: { paddingRight: 12, paddingVertical: 8, justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  dots: { paddingLeft: 12, paddingVertical: 8 },
});
