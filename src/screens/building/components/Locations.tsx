/*
 * Lists a user's locations and reports which one was pressed. The choice is kept by the caller: a
 * press sends up the id and the plan number, and the tick moves when the new `selectedId` comes
 * back down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';
import type { UserLocation } from '@/api/usersSchemas';
import type { Id } from '@/routes/types';
import { CheckmarksIcon } from '@/icons/glyphSet';
import { Image } from '@/components/images/Image';
import { ThemedText as Text } from '@/components/ThemedText';

/**
 * Each row draws its top and sides, and the last one adds the bottom, so neighbours share a single
 * line: three rows give four lines. The plan number stands in for a missing or empty building
 * name.
 */
export function LocationListItem({
  item,
  isSelected,
  isLast,
}: {
  item: UserLocation;
  isSelected: boolean;
  isLast: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: colors.outlineVariant }, isLast && { borderBottomWidth: 1 }]}>
      <Image
        source={item.main_large_image_url ? { uri: item.main_large_image_url } : THUMBNAIL_IMAGE}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text variant="titleMedium">{item.building_name || item.site_plan_id}</Text>
        <Text variant="bodySmall" numberOfLines={1} ellipsizeMode="tail">
          {item.location_name || 'N/A'}
        </Text>
      </View>
      {isSelected ? <CheckmarksIcon testID={`velto-building-page-location-checked-${item.id}`} /> : null}
    </View>
  );
}

export function LocationList(props: {
  locations: UserLocation[];
  /**
   * Compared strictly with the location's id, so the string '7' does not match the number 7. While
   * it is undefined, no row is ticked.
   */
  selectedId?: Id;
  setSelectedId: (id: Id) => void;
  setSelectedLocation: (spNumber: string) => void;
}) {
  const { locations } = props;
  return (
    <View testID="velto-building-page-location-list">
      {locations.map((location, index) => (
        <Pressable
          key={String(location.id)}
          accessibilityRole="button"
          onPress={() => {
            // Both callbacks belong to one choice, the id for the tick and the plan number for the
            // building. Calling just one would leave the two out of step.
            props.setSelectedId(location.id);
            props.setSelectedLocation(location.site_plan_id);
          }}
        >
          <LocationListItem
            item={location}
            isSelected={location.id === props.selectedId}
            isLast={index === locations.length - 1}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The fixed height of 68 leaves 12 points above and below the 44-point picture, less the border.
 */
const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  picture: { width: 44, height: 44, borderRadius: 4 },
  texts: { flex: 1 },
});
