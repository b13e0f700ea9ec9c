/*
 * Turns its props into a touchable row and keeps no state. The title serves as both visible text
 * and accessibility label. Caller styles come last in each style array, so they override the
 * defaults they share a key with.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { RightArrowIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

export type MenuItemWithRightArrowProps = {
  icon?: React.ReactNode;
  title: string;
  onPress?: () => void;
  /**
   * Both border flags become a width of 1 or 0, yet a `borderTopWidth` in
   * `menuItemContainerStyles` still wins because it is applied later.
   */
  topBorderVisible?: boolean;
  bottomBorderVisible?: boolean;
  hideArrow?: boolean;
  menuItemContainerStyles?: StyleProp<ViewStyle>;
  menuItemTitleStyles?: StyleProp<TextStyle>;
  /**
   * The arrow's id is built from this one: `help` gives `help-arrow`, and with no id the arrow
   * gets `undefined`.
   */
  testID?: string;
};

/** A pressable menu row with an icon, a title and a right arrow (drawer, More and settings). */
export function MenuItemWithRightArrow({
  icon,
  title,
  onPress,
  topBorderVisible = false,
  bottomBorderVisible = false,
  hideArrow = false,
  menuItemContainerStyles,
  menuItemTitleStyles,
  testID,
}: MenuItemWithRightArrowProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        {
          borderColor: colors.borderColor,
          borderTopWidth: topBorderVisible ? 1 : 0,
          borderBottomWidth: bottomBorderVisible ? 1 : 0,
        },
        menuItemContainerStyles,
      ]}
    >
      <View style={styles.main}>
        {icon}
        <Text allowFontScaling={false} style={[styles.title, { color: colors.outline }, menuItemTitleStyles]}>
          {title}
        </Text>
      </View>
      {hideArrow ? null : <RightArrowIcon testID={testID ? `${testID}-arrow` : undefined} />}
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on `main` pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  title: { flex: 1, fontFamily: FONT_FACES.notoSansRegular, fontSize: 16, lineHeight: 20 },
});
