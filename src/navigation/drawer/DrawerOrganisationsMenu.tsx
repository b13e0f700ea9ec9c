/*
 * Lists the user's organisations under a "Role" caption and passes the chosen one to onSelectOrg.
 * The order of the rows follows activeOrg, while the highlight follows local state that a press
 * updates. Sub-roles are taken from the profile and handed whole to each row.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import type { OrganisationUser, UserProfile } from '@/state/types';
import { Text } from '@/components/Text';

import { DrawerOrganisationMenuItem } from './DrawerOrganisationMenuItem';
import { getOrganizationList } from './organisations';

export type DrawerOrganisationsMenuProps = {
  /**
   * With null the rows keep the order of data and no row starts highlighted.
   */
  activeOrg: OrganisationUser | null;
  data: OrganisationUser[];
  onSelectOrg: (organisation: OrganisationUser) => void;
  profile: UserProfile;
  /** While a switch is under way the rows take no taps. */
  disabled?: boolean;
};

/** The role section: one row per organisation, the active one first and highlighted. */
export function DrawerOrganisationsMenu({
  activeOrg,
  data,
  onSelectOrg,
  profile,
  disabled,
}: DrawerOrganisationsMenuProps) {
  const { colors } = useAppTheme();
  // useState reads activeOrg on the first render only; after that, just a press moves the
  // highlight.
  const [highlighted, setHighlighted] = useState<number | undefined>(activeOrg?.organisation_id);
  // Works on a copy, so data keeps its order: ids 3, 7, 9 with 9 active are drawn as 9, 7, 3.
  const rows = getOrganizationList(data, activeOrg);
  return (
    <View testID="velto-drawer-roles">
      <Text allowFontScaling={false} style={[styles.caption, { color: colors.bodyMedium }]}>
        Role
      </Text>
      {rows.map((item) => {
        const isSelected = item.organisation_id === highlighted;
        return (
          <DrawerOrganisationMenuItem
            key={String(item.organisation_id)}
            item={item}
            isSelected={isSelected}
            subroles={profile.subroles ?? []}
            disabled={disabled}
            menuItemContainerStyles={{ backgroundColor: isSelected ? colors.primaryOpacity : colors.onPrimary }}
            onPress={() => {
              // The highlight moves in the same press, without waiting for any work that
              // onSelectOrg may start.
              onSelectOrg(item);
              setHighlighted(item.organisation_id);
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: FONT_FACES.interMedium,
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.4,
    textTransform: 'uppercase',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
