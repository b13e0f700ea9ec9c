/*
 * Draws one organisation as a radio row and passes the whole record back through onSelect when
 * pressed. It keeps no state of its own: the parent decides which row is selected, and PickerRow
 * supplies the press area and the mark.
 */
import React, { memo } from 'react';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import type { ContractorOrganisation } from '@/api/contractorsSchemas';
import { Image } from '@/components/images/Image';
import { Text } from '@/components/Text';

import { PickerRow } from './PickerRow';
import { orNA, pickerRowStyles } from './rowStyles';

export type OrganisationItemProps = {
  item: ContractorOrganisation;
  onSelect: (item: ContractorOrganisation) => void;
  isSelected: boolean;
};

/** An organisation: its logo in a circle (or the building placeholder) and its name. */
export const OrganisationItem = memo(function OrganisationItem({ item, onSelect, isSelected }: OrganisationItemProps) {
  // An empty logo_url counts as missing just as null does, so both show the placeholder.
  return (
    <PickerRow
      label={orNA(item.name)}
      isSelected={isSelected}
      onSelect={() => onSelect(item)}
      style={pickerRowStyles.padded}
      testID={`velto-organisation-item-${item.id}`}
    >
      <Image
        source={item.logo_url ? { uri: item.logo_url } : THUMBNAIL_IMAGE}
        resizeMode="stretch"
        style={pickerRowStyles.round}
      />
      <Text style={[pickerRowStyles.title, pickerRowStyles.texts]}>{orNA(item.name)}</Text>
    </PickerRow>
  );
});
