import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

export type RadioButtonProps = {
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A controlled radio mark: the caller decides `selected` and flips it in `onPress`. Without
 * `onPress` it only draws the mark of a row that is itself the radio (the row takes the press
 * and names the choice), so that no second, nameless control sits inside the row.
 */
export function RadioButton({ selected = false, onPress, style, testID }: RadioButtonProps) {
  const { colors } = useAppTheme();
  const ring = (
    <View style={[styles.ring, { borderColor: colors.primary }]}>
      {selected ? (
        <View testID={testID ? `${testID}-dot` : undefined} style={[styles.dot, { backgroundColor: colors.primary }]} />
      ) : null}
    </View>
  );
  if (!onPress) {
    return (
      <View style={style} testID={testID} pointerEvents="none">
        {ring}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      {ring}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 8 },
});
