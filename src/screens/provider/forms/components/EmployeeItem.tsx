/*
 * Renders one row of a team list and works out the initials that stand in for a missing picture.
 * The row shows the picture when it has an address and otherwise passes the name through
 * employeeInitials. Name and role are each cut to one line, so long values don't make the row
 * taller.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

/** Two letters from the full name: the first letters of its first two words, or of the one word. */
export function employeeInitials(name: string): string {
  // Splitting an empty string gives one empty word; the filter drops it, so words[0][0] below is
  // only read from real words.
  const words = name.trim().split(/\s+/).filter(Boolean);
  // Words after the second are ignored: "site team lead" gives ST, "painter" gives PA, and a blank
  // name gives an empty label.
  const letters = words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '').slice(0, 2);
  return letters.toUpperCase();
}

/**
 * The props are plain strings, so memo's shallow comparison skips a re-render when their contents
 * are unchanged. A null, missing or empty image falls back to the initials.
 */
export type EmployeeItemProps = { name: string; role: string; image?: string | null };

/** One team member: avatar, name over role, and a divider. */
export const EmployeeItem = memo(function EmployeeItem({ name, role, image }: EmployeeItemProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <View style={styles.row}>
        {image ? (
          <Avatar.Image size={44} source={{ uri: image }} testID="velto-employee-image" />
        ) : (
          <Avatar.Text size={44} label={employeeInitials(name)} labelStyle={styles.initials} />
        )}
        <View style={styles.fill}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: colors.grey900 }]}>
            {name}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.role, { color: colors.grey500 }]}>
            {role}
          </Text>
        </View>
      </View>
      <View style={styles.inset}>
        <Divider />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  fill: { flex: 1 },
  initials: { fontWeight: '600', fontSize: 16, lineHeight: 20 },
  name: { fontSize: 16 },
  role: { fontSize: 14, lineHeight: 20 },
  inset: { marginHorizontal: 16 },
});
