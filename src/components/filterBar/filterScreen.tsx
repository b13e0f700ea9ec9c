import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ButtonFull } from '../buttons/ButtonFull';
import { CloseButton } from '../buttons/CloseButton';
import { TextButton } from '../buttons/TextButton';

interface HeaderOptionsTarget {
  setOptions(options: { headerLeft: () => ReactNode; headerRight: () => ReactNode }): void;
}

/**
 * A filter screen's header: "Clear all" on the left, the close cross on the right. Their test
 * identifiers are `<prefix>-clear-all` and `<prefix>-close`.
 */
export function useFilterHeaderButtons(
  navigation: HeaderOptionsTarget,
  { testIDPrefix, onClearAll, onClose }: { testIDPrefix: string; onClearAll: () => void; onClose: () => void },
): void {
  const { colors } = useAppTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TextButton
          text="Clear all"
          onPress={onClearAll}
          style={styles.clearAll}
          customTextStyle={[styles.clearAllText, { color: colors.primary }]}
          testID={`${testIDPrefix}-clear-all`}
        />
      ),
      headerRight: () => <CloseButton onPress={onClose} testID={`${testIDPrefix}-close`} />,
    });
  }, [navigation, onClearAll, onClose, colors.primary, testIDPrefix]);
}

export interface FilterApplyBarProps {
  disabled: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The "Apply" button under a filter screen's choices. */
export function FilterApplyBar({ disabled, onPress, testID, style }: FilterApplyBarProps) {
  return (
    <View style={[styles.applyBar, style]}>
      <ButtonFull text="Apply" disabled={disabled} onPress={onPress} style={styles.apply} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  clearAll: { marginLeft: 8 },
  clearAllText: { textDecorationLine: 'underline' },
  // Longhands, so that a screen's own bar style replaces them whatever the platform's order.
  applyBar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  apply: { height: 44, borderRadius: 2, justifyContent: 'center' },
});
