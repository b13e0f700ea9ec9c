/*
 * Draws one pressable organisation row from props alone. The parent decides whether it is selected
 * and what a press does; the row turns that into a text colour, a check icon and the accessibility
 * state. Its second line comes from getOrganizationName, then goes through truncateString.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { truncateString } from '@/utils/text';
import type { OrganisationUser, SubRole } from '@/state/types';
import { CheckmarksIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

import { getOrganizationName } from './organisations';

export type DrawerOrganisationMenuItemProps = {
  item: OrganisationUser;
  isSelected: boolean;
  /**
   * Placed after styles.row in the style array, so it wins where both set the same key; the menu
   * passes the row's background this way.
   */
  menuItemContainerStyles?: StyleProp<ViewStyle>;
  /**
   * May hold sub-roles of other organisations too: getOrganizationName keeps those with the item's
   * organisation_id and drops repeats, so sp_numbers 100, 200, 100 read "(100, 200)".
   */
  subroles: SubRole[];
  onPress: () => void;
  disabled?: boolean;
};

/**
 * Applied to the finished string, so the name and its plan numbers share this one limit.
 */
const NAME_WIDTH = 250;

/** One organisation of the role section: its name and its plan numbers, checked when chosen. */
export function DrawerOrganisationMenuItem({
  item,
  isSelected,
  menuItemContainerStyles,
  subroles,
  onPress,
  disabled,
}: DrawerOrganisationMenuItemProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, menuItemContainerStyles]}
      testID={`velto-drawer-organisation-${item.organisation_id}`}
    >
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={[fonts.bodyLarge, { color: colors.outline }]}>
          Organisation:
        </Text>
        {/* On the chosen row's tint the grey of the design falls below AA contrast: one step darker. */}
        <Text
          allowFontScaling={false}
          style={[styles.name, { color: isSelected ? colors.grey600 : colors.bodyMedium }]}
        >
          {truncateString(getOrganizationName(item, subroles), NAME_WIDTH)}
        </Text>
      </View>
      {isSelected ? <CheckmarksIcon testID={`velto-drawer-organisation-${item.organisation_id}-check`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8, paddingHorizontal: 16 },
  texts: { flex: 1 },
  name: { fontFamily: FONT_FACES.notoSansMedium, fontWeight: '500', fontSize: 12, lineHeight: 16 },
});
