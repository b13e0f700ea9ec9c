/*
 * Renders a heading that takes the free width of a row, with an optional link after it; the caller
 * supplies the texts and handles the press.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ThemedText as Text } from '../ThemedText';

export type GenericHeaderProps = {
  headingText: string;
  /**
   * This flag alone decides whether the link is drawn: actionText or actionFunc without it has no
   * effect.
   */
  isActionButtonVisible?: boolean;
  actionText?: string;
  actionFunc?: () => void;
  /**
   * Applied before the row's own style, so the direction, alignment and side margins of 16 cannot
   * be overridden from here.
   */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, unlike headerStyle, so it can replace even the heading's colour.
   */
  headerTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A section heading with an optional action link at its right ("View all"). */
export function GenericHeader({
  headingText,
  isActionButtonVisible = false,
  actionText,
  actionFunc,
  headerStyle,
  headerTextStyle,
  testID,
}: GenericHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[headerStyle, styles.row]}>
      <Text
        variant="headlineSmall"
        allowFontScaling={false}
        accessibilityRole="header"
        style={[styles.heading, { color: colors.outline }, headerTextStyle]}
      >
        {headingText}
      </Text>
      {isActionButtonVisible ? (
        <Pressable accessibilityRole="link" onPress={actionFunc} style={styles.action}>
          <Text variant="labelMedium" allowFontScaling={false} style={{ color: colors.lightBlue900 }}>
            {actionText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  heading: { flex: 1 },
  action: { padding: 6 },
});
