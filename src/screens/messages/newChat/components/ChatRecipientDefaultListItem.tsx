import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Checkbox, CheckboxChecked } from '@/icons/drawnSet';
import { UsersIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

import { rowStyles } from './ChatRecipientListItem';

export type ChatRecipientDefaultListItemProps = {
  id: number;
  label: string;
  isSelected: boolean;
  toggleSelection: () => void;
};

/** A group of people offered as one recipient, such as all committee members. */
export const ChatRecipientDefaultListItem = memo(function ChatRecipientDefaultListItem({
  label,
  isSelected,
  toggleSelection,
}: ChatRecipientDefaultListItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={toggleSelection}
      style={[rowStyles.row, { borderBottomColor: colors.onTertiaryContainer }]}
    >
      <View style={[tile, { backgroundColor: colors.lightBlue50 }]}>
        <UsersIcon />
      </View>
      <View style={rowStyles.texts}>
        <Text style={rowStyles.name}>{label}</Text>
      </View>
      {/* The whole row is the check box: a press anywhere on it, the mark included, toggles. */}
      {isSelected ? <CheckboxChecked color={colors.accent} /> : <Checkbox />}
    </Pressable>
  );
});

const tile = { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' } as const;
