/*
 * Draws one selectable row and reports presses to its parent. It keeps no state: the parent passes
 * in whether the row is selected, and a press changes the mark only once the parent renders it
 * again with a new value.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { RadioButton } from '@/components/buttons/RadioButton';
import { Text } from '@/components/Text';

export type FrequencyItemProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  /**
   * The inner radio gets this id with "-radio" appended. Without an id both stay undefined, so no
   * "undefined-radio" appears.
   */
  testID?: string;
};

/** One e-mail frequency choice: the whole row is the radio, marked on the frequency in force. */
export function FrequencyItem({ title, selected, onPress, testID }: FrequencyItemProps) {
  // The press handler sits on the row alone; the radio button inside receives just its mark.
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <RadioButton selected={selected} style={styles.radio} testID={testID ? `${testID}-radio` : undefined} />
      <Text style={[styles.title, { color: colors.grey900 }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  radio: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  title: { flex: 1, fontFamily: FONT_FACES.notoSansRegular, fontSize: 16, lineHeight: 20 },
});
