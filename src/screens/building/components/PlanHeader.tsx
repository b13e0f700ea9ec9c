/*
 * Draws the top block of the building page: the plan id as a large title, then the matched
 * building's name and its location. The caller owns the open state of the location sheet and
 * passes in both the flag and the opener, so this code only mirrors that state in the arrow and
 * reports taps.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { BuildingLocation } from '@/api/buildingSchemas';
import { ChevronDownIcon, ChevronUpIcon } from '@/icons/glyphSet';
import { ThemedText as Text } from '@/components/ThemedText';

export type PlanHeaderProps = {
  sitePlanId?: string;
  /**
   * With no match the name line repeats the plan id and the location line is blank. An empty
   * building_name falls back to the plan id too.
   */
  filteredBuilding?: BuildingLocation;
  isLocationModalOpen: boolean;
  handleSheetOpen: () => void;
  /**
   * When false the button goes but its slot stays, so the title wraps at the same width either
   * way.
   */
  isDropArrowEnabled: boolean;
  isEnableTitleGap: boolean;
};

/** The building's name, its matched location, and the switch among the user's buildings. */
export function PlanHeader(props: PlanHeaderProps) {
  const { sitePlanId = '', filteredBuilding, isLocationModalOpen, handleSheetOpen } = props;
  const { colors } = useAppTheme();
  // Holds a component, not an element; JSX needs the capital letter to render a variable as a
  // component.
  const Arrow = isLocationModalOpen ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={styles.block} testID="velto-building-page-plan-header">
      <View style={styles.firstLine}>
        <Text
          variant="headlineMedium"
          numberOfLines={2}
          style={[styles.title, props.isEnableTitleGap && styles.gap]}
          testID="velto-building-page-title"
        >
          {sitePlanId}
        </Text>
        <View style={styles.arrowSlot}>
          {props.isDropArrowEnabled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Switch building"
              onPress={handleSheetOpen}
              style={styles.arrow}
              testID="velto-building-page-location-switch"
            >
              <Arrow />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text variant="titleMedium" numberOfLines={1}>
        {filteredBuilding?.building_name || sitePlanId}
      </Text>
      <Text variant="bodyMedium" numberOfLines={1} style={{ color: colors.outline }}>
        {filteredBuilding?.location_name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 5 },
  gap: { marginTop: 32 },
  arrowSlot: { flex: 1, alignItems: 'flex-end' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
