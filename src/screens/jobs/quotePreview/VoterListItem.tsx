/*
 * Draws one person's row: an avatar, the name and the role with its snake case turned into
 * capitalised words. The row receives the whole list besides its own person, because it compares
 * its id with that of the last entry to decide on the bottom border.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { snakeCaseToCapitalCase } from '@/utils/text';
import { Text } from '@/components/Text';

/**
 * A missing role is held as an empty string, not null; the row then leaves out the role line.
 */
export type Person = { id: number; full_name: string; role: string };

export type VoterListItemProps = {
  id: number;
  fullName: string;
  role: string;
  voters: readonly Person[];
};

/** One person the quote is shared with; every row but the last ends in a rule. */
export function VoterListItem({ id, fullName, role, voters }: VoterListItemProps) {
  const { colors, fonts } = useAppTheme();
  const last = voters[voters.length - 1];
  // The avatar takes the first two characters of the name, not initials: "Sample User" gives "Sa".
  return (
    <View
      style={[
        styles.row,
        last?.id !== id ? { borderBottomWidth: 1, borderBottomColor: colors.onTertiaryContainer } : null,
      ]}
      testID={`velto-voter-${id}`}
    >
      {/* The kit's own label colour (translucent black) reads 4.3:1 on this light blue. */}
      <Avatar.Text
        size={44}
        label={fullName.slice(0, 2)}
        color={colors.grey900}
        style={{ backgroundColor: colors.avatarBackground }}
      />
      <View style={styles.texts}>
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{fullName || 'N/A'}</Text>
        {role ? <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>{snakeCaseToCapitalCase(role)}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
});
