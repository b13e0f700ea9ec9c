import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Checkbox, CheckboxChecked } from '@/icons/drawnSet';

export type CheckBoxProps = {
  checked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The square check mark of selection lists; the screen flips `checked`. */
export function CheckBox({ checked, onPress, style, testID, accessibilityLabel }: CheckBoxProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The web reads the state from `aria-checked`; native reads either.
      aria-checked={checked}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {checked ? <CheckboxChecked color={colors.accent} /> : <Checkbox />}
    </TouchableOpacity>
  );
}
