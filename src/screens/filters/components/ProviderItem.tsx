/*
 * Draws one contractor as a radio row and passes the whole record back through onSelect when
 * pressed. The parent owns the selection, and PickerRow turns it into the mark and the
 * accessibility state.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { truncateString } from '@/utils/text';
import type { Contractor } from '@/api/contractorsSchemas';
import { Image } from '@/components/images/Image';
import { Text } from '@/components/Text';
import { WINDOW_WIDTH } from '@/components/windowSize';

import { PickerRow } from './PickerRow';
import { pickerRowStyles } from './rowStyles';

// The name keeps what fits beside the avatar and the radio mark.
const NAME_WIDTH = WINDOW_WIDTH - 140;

export type ProviderItemProps = { item: Contractor; onSelect: (item: Contractor) => void; isSelected: boolean };

/** A contractor: picture (or the name's first letter), name, radio mark. */
export const ProviderItem = memo(function ProviderItem({ item, onSelect, isSelected }: ProviderItemProps) {
  // An empty image address falls through to the letter avatar, as null does. The name has no N/A
  // fallback here: an empty one gives an empty letter, because charAt(0) returns an empty string
  // instead of throwing.
  return (
    <PickerRow
      label={item.name}
      isSelected={isSelected}
      onSelect={() => onSelect(item)}
      style={styles.row}
      testID={`velto-provider-item-${item.id}`}
    >
      {item.large_profile_image ? (
        <Image source={{ uri: item.large_profile_image }} style={pickerRowStyles.round} />
      ) : (
        <Avatar.Text size={44} label={item.name.charAt(0)} testID={`velto-provider-item-${item.id}-letter`} />
      )}
      <Text numberOfLines={1} style={[pickerRowStyles.title, styles.name]}>
        {truncateString(item.name, NAME_WIDTH)}
      </Text>
    </PickerRow>
  );
});

/**
 * The row draws its own bottom line, so a list that also puts dividers between rows would show
 * two. The name's height of 24 matches the title's line height, which is one line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: C.borderColor },
  name: { flex: 1, height: 24 },
});
