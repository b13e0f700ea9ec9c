import React from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { generateJobRequestStatusColor } from '@/utils/statusColors';
import { truncateString } from '@/utils/text';
import { Checkbox, CheckboxChecked } from '@/icons/drawnSet';
import { PrimaryRightArrow } from '@/icons/glyphSet';

import { Divider } from './Divider';
import { RadioButton } from '../buttons/RadioButton';
import { StatusIndicator } from '../indicators/StatusIndicator';
import { Text } from '../Text';
import { WINDOW_WIDTH } from '../windowSize';
import { rowStyles } from './rowStyles';

// Subtitles keep what fits the window less the title's share.
const SUBTITLE_WIDTH = WINDOW_WIDTH - 150;

export type NavigateItemProps = {
  title: string;
  subTitle?: string | null;
  icon?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A filter that opens its own screen; only the subtitle and arrow on the right take the tap. */
export function NavigateItem({ title, subTitle, icon, onPress, testID }: NavigateItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={rowStyles.row} testID={testID}>
      <Text style={rowStyles.label}>{title}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={rowStyles.right}>
        <Text style={{ color: colors.lightBlue900 }}>{truncateString(subTitle, SUBTITLE_WIDTH)}</Text>
        {icon ?? <PrimaryRightArrow width={15} height={15} />}
      </TouchableOpacity>
    </View>
  );
}

export type FilterToggleItemProps = {
  title: string;
  switchValue: boolean;
  onSwitchChange?: (value: boolean) => void;
  testID?: string;
};

/** A switch row such as "All Invoices". */
export function FilterToggleItem({ title, switchValue, onSwitchChange, testID }: FilterToggleItemProps) {
  return (
    <View style={rowStyles.row} testID={testID}>
      <Text style={[rowStyles.label, rowStyles.semiBold]}>{title}</Text>
      <Switch accessibilityLabel={title} value={switchValue} onValueChange={onSwitchChange} />
    </View>
  );
}

export type DateRangeListItemProps = {
  text: string;
  onSelect?: () => void;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A period choice with a radio mark; no bottom rule. */
export function DateRangeListItem({ text, onSelect, isSelected = false, style }: DateRangeListItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={text}
      onPress={onSelect}
      style={[styles.bare, style]}
    >
      <Text style={[styles.small, { color: colors.outline }]}>{text}</Text>
      <RadioButton selected={isSelected} />
    </Pressable>
  );
}

/** A status option of the job and invoice status lists. */
export type StatusOption = { name: string; pretty_name: string };

export type StatusListItemProps = {
  item: StatusOption;
  isItemSelected?: boolean;
  onItemSelect?: () => void;
};

/**
 * A status with its colour square. With `onItemSelect` only the radio mark reports; without it
 * the mark is drawn only, for a row that is itself the radio.
 */
export function StatusListItem({ item, isItemSelected = false, onItemSelect }: StatusListItemProps) {
  return (
    <View style={rowStyles.row}>
      <StatusIndicator
        color={generateJobRequestStatusColor().generateColor(item.name)}
        testID={`velto-status-${item.name}-mark`}
      />
      <Text style={rowStyles.label}>{item.pretty_name}</Text>
      <RadioButton selected={isItemSelected} onPress={onItemSelect} testID={`velto-status-${item.name}-radio`} />
    </View>
  );
}

export type FilterSectionItemProps = {
  icon?: React.ReactNode;
  title: string;
  isChecked?: boolean;
  onItemCheck?: () => void;
};

/** A special marker such as "Favourites"; the whole row, box included, reports once. */
export function FilterSectionItem({ icon, title, isChecked = false, onItemCheck }: FilterSectionItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={onItemCheck}
      style={rowStyles.row}
    >
      {icon}
      <Text style={rowStyles.label}>{title}</Text>
      {/* The box only draws the mark: the row is the one checkbox, so a press reports once and
          assistive technology meets one named control rather than a second, nameless one inside. */}
      <View pointerEvents="none">{isChecked ? <CheckboxChecked color={colors.accent} /> : <Checkbox />}</View>
    </Pressable>
  );
}

export type RadioButtonListItemProps = {
  onPress?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  text: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  divider?: boolean;
};

/** A radio choice such as a chat type; a divider under it when asked. */
export function RadioButtonListItem({
  onPress,
  selected = false,
  style,
  text,
  wrapperStyle,
  textStyle,
  divider = false,
}: RadioButtonListItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={wrapperStyle}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        aria-checked={selected}
        accessibilityLabel={text}
        onPress={onPress}
        style={[styles.bare, styles.radioFirst, style]}
      >
        <RadioButton selected={selected} />
        <Text style={[rowStyles.label, { color: colors.black }, textStyle]}>{text}</Text>
      </Pressable>
      {divider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bare: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  radioFirst: { justifyContent: 'flex-start', gap: 12 },
  small: { fontSize: 14 },
});
