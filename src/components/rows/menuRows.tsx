/*
 * Provides pressable menu entries and a switch row for notification settings. The components keep
 * no state: values come in as props, and presses or switch changes go straight to the caller's
 * callbacks. Some take their base layout from the shared `rowStyles`, others from the local style
 * sheet. Horizontal rules are drawn in two ways, as border widths on the row itself or as
 * `Divider` elements around it, so a spacing or colour change has to be made in the right place.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { PrimaryRightArrow, RightArrowIcon, VedioIcon } from '@/icons/glyphSet';

import { Divider } from './Divider';
import { ThemedText } from '../ThemedText';
import { Text } from '../Text';
import { rowStyles } from './rowStyles';

export type ActionListItemProps = {
  /**
   * Null or undefined falls back to a small right arrow, so leaving the icon out does not give an
   * entry without one.
   */
  icon?: React.ReactNode;
  title: string;
  bottomBorderVisible?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One entry of a more-actions menu. Rules on the top and sides, the bottom one only on request,
 * so a stack of entries whose last one asks for it forms one closed box.
 */
export function ActionListItem({
  icon,
  title,
  bottomBorderVisible = false,
  onPress,
  textStyle,
  testID,
}: ActionListItemProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[styles.action, { borderColor: colors.borderColor, borderBottomWidth: bottomBorderVisible ? 1 : 0 }]}
    >
      {icon ?? <PrimaryRightArrow width={15} height={15} />}
      <ThemedText style={[fonts.labelLarge, textStyle]}>{title}</ThemedText>
    </Pressable>
  );
}

export type NavigateSectionBarProps = {
  icon?: React.ReactNode;
  sectionTitle: string;
  /**
   * The badge appears for counts above zero; null, undefined and 0 draw nothing. The test is a
   * ternary because a bare `&&` would yield the number 0 as a child of the `Pressable`, and React
   * Native does not accept loose text or numbers outside a text element.
   */
  noOfItems?: number | null;
  onPressArrow?: () => void;
};

/** A company-profile section with its item count, opening the section's list. */
export function NavigateSectionBar({ icon, sectionTitle, noOfItems, onPressArrow }: NavigateSectionBarProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sectionTitle}
      onPress={onPressArrow}
      style={rowStyles.row}
    >
      <View style={styles.iconSlot}>{icon ?? <VedioIcon />}</View>
      <Text style={rowStyles.label}>{sectionTitle}</Text>
      {noOfItems && noOfItems > 0 ? (
        <View style={[styles.badge, { backgroundColor: colors.lightBlue50 }]} testID="velto-section-count">
          <Text style={styles.badgeText}>{noOfItems}</Text>
        </View>
      ) : null}
      <RightArrowIcon />
    </Pressable>
  );
}

export type MoreListItemProps = {
  /**
   * Without an icon the tile is left out too, so the title starts at the row's left edge instead
   * of lining up with entries that have one.
   */
  icon?: React.ReactNode;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  /**
   * This flag and `isRightCenterArrow` are independent, and setting both draws two arrows. The top
   * one uses `alignSelf` to leave the row's vertical centring.
   */
  isRightTopArrow?: boolean;
  isRightCenterArrow?: boolean;
  topBorderVisible?: boolean;
  bottomBorderVisible?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A menu entry of the More tab or the building contacts, with optional arrows and rules. */
export function MoreListItem({
  icon,
  title,
  subtitle,
  onPress,
  isRightTopArrow = false,
  isRightCenterArrow = false,
  topBorderVisible = false,
  bottomBorderVisible = false,
  titleStyle,
  subtitleStyle,
  testID,
}: MoreListItemProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      {topBorderVisible ? <Divider /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.more}
        testID={testID}
      >
        {icon ? <View style={[styles.iconTile, { backgroundColor: colors.primaryOpacityLight }]}>{icon}</View> : null}
        <View style={styles.texts}>
          <Text style={titleStyle}>{title}</Text>
          {subtitle ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={subtitleStyle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {isRightTopArrow ? <RightArrowIcon testID="velto-more-arrow-top" style={styles.topArrow} /> : null}
        {isRightCenterArrow ? <RightArrowIcon testID="velto-more-arrow-centre" /> : null}
      </Pressable>
      {bottomBorderVisible ? <Divider /> : null}
    </View>
  );
}

/** A notification setting as the settings list gives it. */
export type NotificationSetting = {
  /**
   * Required on every setting: the row guards against a missing `item`, but reads `name` and
   * `description` from this object without a further check.
   */
  notification_option: { name: string; description: string };
  [field: string]: unknown;
};

export type NotificationSettingRowItemProps = {
  item?: NotificationSetting | null;
  /**
   * The switch is controlled. The caller has to pass the new value back here after
   * `onSwitchChange`, otherwise the switch returns to the old position.
   */
  switchValue: boolean;
  onSwitchChange?: (value: boolean) => void;
  /**
   * Selects the master form, which ignores `item` and shows no description. In the option form
   * `customTitle` is the one ignored.
   */
  isBasicSetting?: boolean;
  bottomBorderVisible?: boolean;
  customTitle?: string;
  enabled?: boolean;
  /** Given to the switch. */
  testID?: string;
};

/** A notification switch: the master form with a bold title, or an option with its description. */
export function NotificationSettingRowItem({
  item,
  switchValue,
  onSwitchChange,
  isBasicSetting = false,
  bottomBorderVisible = false,
  customTitle,
  enabled = true,
  testID,
}: NotificationSettingRowItemProps) {
  const { colors } = useAppTheme();
  // `||` lets an empty `customTitle` fall back to the default wording as well. In the option form
  // a missing `item` gives an empty title, and the row and its switch are still drawn. The result
  // is also the switch's accessibility label.
  const title = isBasicSetting ? customTitle || 'Enable all notifications' : (item?.notification_option.name ?? '');
  return (
    <View style={[rowStyles.row, { borderBottomWidth: bottomBorderVisible ? 1 : 0 }]}>
      <View style={styles.texts}>
        <Text style={[rowStyles.label, isBasicSetting ? rowStyles.semiBold : null]}>{title}</Text>
        {isBasicSetting ? null : (
          <Text style={[styles.description, { color: colors.grey500 }]}>{item?.notification_option.description}</Text>
        )}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={switchValue}
        disabled={!enabled}
        // A disabled switch reports nothing, whatever the platform delivers.
        onValueChange={enabled ? onSwitchChange : undefined}
      />
    </View>
  );
}

/**
 * `action` sets three border widths and leaves the bottom to the component, which writes 1 or 0.
 * `iconSlot` has a fixed width so that section titles start at the same position whatever the
 * icon's size.
 */
const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  iconSlot: { width: 30 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontFamily: FONT_FACES.notoSansMedium, fontWeight: '500', fontSize: 13 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  iconTile: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  topArrow: { alignSelf: 'flex-start' },
  description: { fontFamily: FONT_FACES.notoSansRegular, fontWeight: '400', fontSize: 14 },
});
