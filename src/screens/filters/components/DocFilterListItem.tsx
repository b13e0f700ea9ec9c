/*
 * Renders one selectable row for anything with an id and a label, and hands the whole item back
 * when it is chosen.
 */
import React, { memo } from 'react';

import { Text } from '@/components/Text';

import { PickerRow } from './PickerRow';
import { pickerRowStyles } from './rowStyles';

type Labelled = { id: number | string; label: string };

export type DocFilterListItemProps<T extends Labelled> = {
  item: T;
  onSelect: (item: T) => void;
  isSelected: boolean;
};

/** A document type or tag: its label on one line. */
function DocFilterListItemInner<T extends Labelled>({ item, onSelect, isSelected }: DocFilterListItemProps<T>) {
  return (
    <PickerRow
      label={item.label}
      isSelected={isSelected}
      onSelect={() => onSelect(item)}
      style={pickerRowStyles.padded}
      testID={`velto-doc-filter-item-${item.id}`}
    >
      <Text numberOfLines={1} style={[pickerRowStyles.title, pickerRowStyles.texts]}>
        {item.label}
      </Text>
    </PickerRow>
  );
}

/**
 * memo loses the type parameter, so the cast restores it for callers. Rows skip a re-render only
 * while item, onSelect and isSelected keep their identity.
 */
export const DocFilterListItem = memo(DocFilterListItemInner) as typeof DocFilterListItemInner;
