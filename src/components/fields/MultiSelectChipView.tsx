import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ChevronDownIcon } from '@/icons/glyphSet';

import { ChipButton } from '../buttons/ChipButton';
import { ThemedText as Text } from '../ThemedText';

export type ChipItem = { id: string | number; label: string };

export type MultiSelectChipViewProps = {
  items?: readonly (ChipItem | null | undefined)[] | null;
  /** Called with the pressed chip's `id`. */
  onPress?: (id: ChipItem['id']) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A form field showing the chosen items as removable chips; the host opens the choice. Only the
 * chips take presses: the host lays its own press area under the field (a button that held the
 * chips' buttons could not be reached on its own by assistive technology).
 */
export function MultiSelectChipView({
  items,
  onPress,
  placeholder,
  style,
  testID = 'velto-multi-select-field',
}: MultiSelectChipViewProps) {
  const { colors } = useAppTheme();
  const chips = (items ?? []).filter((item): item is ChipItem => !!item);
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.field, { backgroundColor: colors.surfaceVariant, borderBottomColor: colors.grey500 }, style]}
    >
      <View style={styles.chips} pointerEvents="box-none">
        {chips.length === 0 ? (
          <Text style={{ color: colors.grey700 }}>{placeholder}</Text>
        ) : (
          chips.map((item) => (
            <ChipButton
              key={item.id}
              id={`${testID}-chip-${item.id}`}
              label={item.label}
              onPress={() => onPress?.(item.id)}
              customButtonStyle={styles.chip}
              customeLabelStyle={{ color: colors.grey900 }}
            />
          ))
        )}
      </View>
      <ChevronDownIcon testID={`${testID}-chevron`} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { height: 32, justifyContent: 'center' },
});
