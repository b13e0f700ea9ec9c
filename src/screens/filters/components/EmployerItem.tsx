/*
 * Renders one selectable contact row and reports the contact's id, not the record, when it is
 * chosen. It is memoised, so a parent that passes a new onSelect on each render makes the rows
 * render again.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { snakeCaseToCapitalCase } from '@/utils/text';
import type { BuildingContact } from '@/api/buildingApi';
import { Image } from '@/components/images/Image';
import { Text } from '@/components/Text';

import { PickerRow } from './PickerRow';
import { orNA, pickerRowStyles } from './rowStyles';

export type EmployerItemProps = Pick<BuildingContact, 'id' | 'first_name' | 'last_name' | 'role'> & {
  isSelected: boolean;
  onSelect: (id: number) => void;
};

/** A building contact: placeholder picture, name and role. */
export const EmployerItem = memo(function EmployerItem({
  id,
  first_name,
  last_name,
  role,
  isSelected,
  onSelect,
}: EmployerItemProps) {
  // One name is enough: an empty first name with "Nguyen" gives " Nguyen", leading blank included,
  // and a null part becomes an empty text instead of "null". Only when both are missing does the
  // row, and its label, read "N/A".
  const name = first_name || last_name ? `${first_name ?? ''} ${last_name ?? ''}` : 'N/A';
  return (
    <PickerRow
      label={name}
      isSelected={isSelected}
      onSelect={() => onSelect(id)}
      style={pickerRowStyles.padded}
      testID={`velto-employer-item-${id}`}
    >
      <Image source={THUMBNAIL_IMAGE} style={pickerRowStyles.picture} />
      <View style={pickerRowStyles.texts}>
        <Text style={pickerRowStyles.title}>{name}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={pickerRowStyles.subtitle}>
          {orNA(snakeCaseToCapitalCase(role))}
        </Text>
      </View>
    </PickerRow>
  );
});
