/*
 * Draws one site plan as a radio row, with a picture beside two lines of text, and passes the
 * whole plan back through onSelect when pressed. Selection is held by the parent; memo skips a
 * redraw while item, onSelect and isSelected keep their identity.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import type { SitePlan } from '@/api/buildingApi';
import { Image } from '@/components/images/Image';
import { Text } from '@/components/Text';

import { PickerRow } from './PickerRow';
import { orNA, pickerRowStyles } from './rowStyles';

export type PlanNumberItemProps = { item: SitePlan; onSelect: (item: SitePlan) => void; isSelected: boolean };

/** A site plan: its picture (or the building placeholder), plan number and first location. */
export const PlanNumberItem = memo(function PlanNumberItem({ item, onSelect, isSelected }: PlanNumberItemProps) {
  // Only the first location is read. A missing list, an empty list or a nameless first entry all
  // end as undefined or an empty value, which orNA shows as N/A.
  const location = item.locations?.[0]?.location_name;
  return (
    <PickerRow
      label={orNA(item.name)}
      isSelected={isSelected}
      onSelect={() => onSelect(item)}
      style={pickerRowStyles.padded}
      testID={`velto-plan-item-${item.id}`}
    >
      <Image
        source={item.main_image_url ? { uri: item.main_image_url } : THUMBNAIL_IMAGE}
        style={pickerRowStyles.picture}
      />
      <View style={pickerRowStyles.texts}>
        <Text style={pickerRowStyles.title}>{orNA(item.name)}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={pickerRowStyles.subtitle}>
          {orNA(location)}
        </Text>
      </View>
    </PickerRow>
  );
});
