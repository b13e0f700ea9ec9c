/*
 * Draws a rounded pill whose whole content is one touchable holding a shortened label and an icon.
 * The drawing and the text are built first, then placed in the order isIconRight asks for. The
 * width limit is worked out once, when the module loads, so a later change of window size does not
 * alter it: a window 390 wide gives 290.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { truncateString } from '@/utils/text';
import { CloseSmallIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';
import { WINDOW_WIDTH } from '../windowSize';

// The label is shortened to what fits the window less the chip row's margins.
const LABEL_WIDTH = WINDOW_WIDTH - 100;

export type ChipButtonProps = {
  label?: string;
  /**
   * Null counts as not given and brings back the default cross; use hideIcon to show no icon.
   */
  icon?: React.ReactNode;
  isIconRight?: boolean;
  hideIcon?: boolean;
  btnDisbaled?: boolean;
  onPress?: () => void;
  id?: string;
  /**
   * Styles the outer pill but cannot change its background, because the theme colour comes after
   * it in the array.
   */
  customButtonStyle?: StyleProp<ViewStyle>;
  customButtonWrapperStyle?: StyleProp<ViewStyle>;
  customeLabelStyle?: StyleProp<TextStyle>;
};

/** The chip of an applied filter or a chosen item; pressing it usually removes that filter. */
export function ChipButton({
  label,
  icon,
  isIconRight = true,
  hideIcon = false,
  btnDisbaled = false,
  onPress,
  id,
  customButtonStyle,
  customButtonWrapperStyle,
  customeLabelStyle,
}: ChipButtonProps) {
  const { colors, fonts } = useAppTheme();
  const drawing = hideIcon ? null : (icon ?? <CloseSmallIcon />);
  // Only the drawn text is shortened; the touchable's accessibility label keeps the full string,
  // so a screen reader still reads all of it.
  const text = <Text style={[fonts.bodyMedium, customeLabelStyle]}>{truncateString(label, LABEL_WIDTH)}</Text>;
  return (
    <View style={[styles.pill, customButtonStyle, { backgroundColor: colors.primaryOpacityLight }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={id}
        disabled={btnDisbaled}
        onPress={onPress}
        style={[styles.row, customButtonWrapperStyle]}
      >
        {isIconRight ? text : drawing}
        {isIconRight ? drawing : text}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, paddingVertical: 6, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
