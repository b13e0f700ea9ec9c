/*
 * Draws one pressable row with an icon, a label and a radio mark, and optional dividers above and
 * below. The whole row is the button and a press only calls `onPress`; nothing here remembers it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { BuildingIcon } from '@/icons/glyphSet';
import { RadioButton } from '@/components/buttons/RadioButton';
import { Divider } from '@/components/rows/Divider';
import { ThemedText as Text } from '@/components/ThemedText';

export type RequestContactListItemProps = {
  label: string;
  onPress: () => void;
  /**
   * Both borders are off unless asked for. In a list, turning on the bottom of one row and the top
   * of the next draws two dividers between them.
   */
  topBorderVisible?: boolean;
  bottomBorderVisible?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A unit to ask site contacts for; how units are chosen is not settled, so the mark stays off. */
export function RequestContactListItem({
  label,
  onPress,
  topBorderVisible = false,
  bottomBorderVisible = false,
  labelStyle,
  testID,
}: RequestContactListItemProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      {topBorderVisible ? <Divider /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <BuildingIcon color={colors.grey500} />
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        <RadioButton selected={false} testID={testID ? `${testID}-radio` : undefined} />
      </Pressable>
      {bottomBorderVisible ? <Divider /> : null}
    </View>
  );
}

/**
 * The label takes the free width, which keeps the radio mark at the row's right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1 },
});
