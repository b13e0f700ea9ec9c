/*
 * Draws one person as a pressable row with a picture or initials, the name, the role and a check
 * mark. The row holds no selection of its own: the parent passes `isSelected` in and gets each
 * press back through `toggleSelection`. The row styles are exported so that the group row in
 * ChatRecipientDefaultListItem lines up with this one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { snakeCaseToCapitalCase } from '@/utils/text';
import { Checkbox, CheckboxChecked } from '@/icons/drawnSet';
import { Text } from '@/components/Text';

import { initials, personName } from '../newChatRules';

export type ChatRecipientListItemProps = {
  id: number;
  /**
   * Null, undefined or an empty string falls back to the initials.
   */
  image?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  role?: string | null;
  isSelected: boolean;
  toggleSelection: () => void;
};

/** One person who can be added to a new chat, with a check mark. */
export function ChatRecipientListItem({
  image,
  first_name,
  last_name,
  role,
  isSelected,
  toggleSelection,
}: ChatRecipientListItemProps) {
  const { colors } = useAppTheme();
  // A missing part reads "N/A" here but adds nothing to the initials: Sam without a last name is
  // "Sam N/A" beside an "S".
  const name = personName({ first_name, last_name });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={name}
      onPress={toggleSelection}
      style={[styles.row, { borderBottomColor: colors.onTertiaryContainer }]}
    >
      {image ? (
        <Avatar.Image size={44} source={{ uri: image }} />
      ) : (
        <Avatar.Text
          size={44}
          label={initials({ first_name, last_name })}
          color={colors.lightBlue900}
          style={{ backgroundColor: colors.lightBlue50 }}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={{ color: colors.grey500 }}>{role ? snakeCaseToCapitalCase(role) : 'N/A'}</Text>
      </View>
      {/* The whole row is the check box: a press anywhere on it, the mark included, toggles. */}
      {isSelected ? <CheckboxChecked color={colors.accent} /> : <Checkbox />}
    </Pressable>
  );
}

/**
 * Shared with the group row, so a change of spacing or text size here alters both kinds of row.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500' },
});
const styles = rowStyles;
