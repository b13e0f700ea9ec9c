/*
 * Draws one pill that holds up to two separate touchables: the filter icon with its label, and an
 * arrow that appears only while filters are applied. The component keeps no state, so the caller
 * owns both flags and changes them in answer to the two press callbacks. Each half reports its own
 * press, and the pill around them is a plain view that takes none.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider as KitDivider } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { FilterIcon, ThickArrowDown, ThickArrowUp } from '@/icons/glyphSet';

import { StatusIndicator } from '../indicators/StatusIndicator';
import { ThemedText as Text } from '../ThemedText';

export type FilterButtonProps = {
  label: string;
  /**
   * Switches the dot, the divider and the arrow together; while it is false the arrow is not
   * drawn, so onPressArrow cannot fire.
   */
  filtersApplied?: boolean;
  /**
   * Picks the arrow and its spoken name as a pair: true gives the down arrow and "Show applied
   * filters", false the up arrow and "Hide applied filters".
   */
  isContentCollapsed?: boolean;
  onPressFilter?: () => void;
  onPressArrow?: () => void;
  /**
   * Goes on the whole pill; the dot gets a name derived from it, so "jobs" gives
   * "jobs-applied-dot", and without it the dot has none.
   */
  testID?: string;
  customButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Can change the label's font and size but not its colour, which is set after it;
   * customButtonStyle, by contrast, comes last and can replace the pill's background.
   */
  customeLabelStyle?: StyleProp<TextStyle>;
};

/**
 * The filter pill of filtered lists. With filters applied it gains a red dot and an arrow that
 * shows or hides the applied-filter chips.
 */
export function FilterButton({
  label,
  filtersApplied = false,
  isContentCollapsed = true,
  onPressFilter,
  onPressArrow,
  testID,
  customButtonStyle,
  customeLabelStyle,
}: FilterButtonProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colors.primaryOpacityLight }, customButtonStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressFilter}
        style={styles.filterPart}
      >
        <View>
          <FilterIcon />
          {filtersApplied ? (
            <StatusIndicator
              testID={testID ? `${testID}-applied-dot` : undefined}
              color={colors.failed}
              customStyle={styles.dot}
            />
          ) : null}
        </View>
        <Text style={[fonts.labelMedium, customeLabelStyle, { color: colors.grey900 }]}>{label}</Text>
      </TouchableOpacity>
      {filtersApplied ? (
        <>
          <KitDivider style={[styles.verticalDivider, { backgroundColor: colors.primaryOpacityLight }]} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isContentCollapsed ? 'Show applied filters' : 'Hide applied filters'}
            onPress={onPressArrow}
            style={styles.arrowPart}
          >
            {isContentCollapsed ? <ThickArrowDown /> : <ThickArrowUp />}
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely against the small view around the icon, so it overlaps the
 * icon's right edge and does not shift the label when it appears.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 2 },
  filterPart: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 16, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, position: 'absolute', right: 0 },
  verticalDivider: { width: 2, height: 16, marginRight: -4 },
  arrowPart: { paddingVertical: 6, paddingHorizontal: 10 },
});
