/*
 * Draws one contact as a radio row with a picture or initials, the full name and the role. It
 * keeps no selection of its own: a press only calls onSelect, and the mark moves once the parent
 * passes a new isSelected. The whole row is the radio for screen readers, and its state comes from
 * the same flag as the drawn mark.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { snakeCaseToCapitalCase } from '@/utils/text';
import type { ChatContact } from '@/api/chatRoomsSchemas';
import { RadioButton } from '@/components/buttons/RadioButton';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

/**
 * onSelect is given no contact, so the caller binds the item itself.
 */
export type BuildingContactItemProps = { item: ChatContact; isSelected: boolean; onSelect: () => void };

/**
 * A missing part adds nothing: Ann without a last name gives "A", and no names at all give an
 * empty label.
 */
const initials = (item: ChatContact) => `${item.first_name?.charAt(0) ?? ''}${item.last_name?.charAt(0) ?? ''}`;

/** One contact of the picker, with its radio mark. */
export function BuildingContactItem({ item, isSelected, onSelect }: BuildingContactItemProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={item.full_name ?? 'N/A'}
        onPress={onSelect}
        style={styles.row}
        testID={`contact-filter-row-${item.id}`}
      >
        {item.image ? (
          <Avatar.Image size={44} source={{ uri: item.image }} />
        ) : (
          <Avatar.Text
            size={44}
            label={initials(item)}
            color={colors.lightBlue900}
            style={{ backgroundColor: colors.lightBlue50 }}
          />
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={{ color: colors.grey900 }}>
            {item.full_name ?? 'N/A'}
          </Text>
          <Text style={{ color: colors.grey500 }}>{item.role ? snakeCaseToCapitalCase(item.role) : 'N/A'}</Text>
        </View>
        <RadioButton selected={isSelected} style={styles.radio} />
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * texts takes the width left over, so a long name is cut to one line instead of pushing the radio
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  texts: { flex: 1, gap: 2 },
  radio: { width: 24, height: 24 },
});
