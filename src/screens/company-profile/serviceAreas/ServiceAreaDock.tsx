/*
 * Shows the service areas as a horizontal strip of tabs laid over the map. The dock keeps no
 * selection of its own: the parent passes the selected id, and a press hands the whole area back
 * so the parent can select it.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { hasNotch } from '@/platform/device';
import type { EditableServiceArea } from '@/api/companyProfileApi';
import { MapMarkerGreen } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

export type ServiceAreaCardProps = {
  isSelected: boolean;
  serviceArea: EditableServiceArea;
  onPress: () => void;
};

export function ServiceAreaCard({ isSelected, serviceArea, onPress }: ServiceAreaCardProps) {
  const { colors, fonts } = useAppTheme();
  return (
    // A tab of the dock: the selected card is the area the map shows.
    <Pressable
      role="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.card, { backgroundColor: isSelected ? colors.lightBlue700 : colors.lightBlue900 }]}
      testID="velto-service-area-card"
    >
      <Text numberOfLines={2} style={[fonts.labelMedium, styles.address, { color: colors.background }]}>
        {serviceArea.center_address}
      </Text>
      <View style={styles.radius}>
        <MapMarkerGreen />
        <Text style={[fonts.bodySmall, { color: colors.background }]}>{`${serviceArea.radius} km`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * An id that matches no entry leaves every card unselected. Ids also serve as React keys, so saved
 * and queued areas in one list must not share one.
 */
export type ServiceAreaDockProps = {
  selectedItemId: number;
  serviceAreaList?: readonly EditableServiceArea[] | null;
  onPressServiceCard: (area: EditableServiceArea) => void;
};

/** The row of area cards under the header; it keeps its last card in view. */
export function ServiceAreaDock({ selectedItemId, serviceAreaList, onPressServiceCard }: ServiceAreaDockProps) {
  const row = useRef<ScrollView>(null);
  // This return has to stay below the hook, since hooks must run in the same order on every
  // render. A missing list and an empty one both draw nothing.
  if (!serviceAreaList || serviceAreaList.length === 0) return null;
  // Scrolling to the end hangs on the content's size, so it runs on first layout and when cards
  // are added or removed. Selecting a card changes only its colour, so the strip stays where the
  // user left it.
  return (
    <View style={[styles.dock, { top: hasNotch() ? 120 : 100 }]} testID="velto-service-area-dock">
      <ScrollView
        ref={row}
        role="tablist"
        aria-label="Service areas"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onContentSizeChange={() => row.current?.scrollToEnd({ animated: true })}
      >
        {serviceAreaList.map((area) => (
          <ServiceAreaCard
            key={area.id}
            serviceArea={area}
            isSelected={area.id === selectedItemId}
            onPress={() => onPressServiceCard(area)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the row fills the strip, so a few cards sit centred. Three cards need 3 × 180 plus
 * two gaps of 8 and 16 of padding, 572 in all, and scroll on a narrower screen.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, height: 100 },
  row: { flexGrow: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 8 },
  card: { width: 180, borderRadius: 8, padding: 10, justifyContent: 'space-between' },
  address: { textAlign: 'center' },
  radius: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 6 },
});
