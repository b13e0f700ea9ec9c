/**
 * The texts that the navigators draw themselves (header titles, tab labels) follow the app's text
 * defaults like every other text: they scale with the system font size, up to the same cap.
 */
import React from 'react';
import { HeaderTitle, Label } from '@react-navigation/elements';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TEXT_DEFAULTS } from '@/components/Text';

type HeaderTitleProps = React.ComponentProps<typeof HeaderTitle>;

function CappedHeaderTitle({ allowFontScaling, ...props }: HeaderTitleProps) {
  return (
    <HeaderTitle
      {...props}
      allowFontScaling={allowFontScaling ?? TEXT_DEFAULTS.allowFontScaling}
      maxFontSizeMultiplier={TEXT_DEFAULTS.maxFontSizeMultiplier}
    />
  );
}

/** Spread into a stack's or drawer's screen options; a screen's own `headerTitle` still wins. */
export const NAVIGATOR_TEXT_OPTIONS = {
  headerTitle: CappedHeaderTitle,
  headerTitleAllowFontScaling: TEXT_DEFAULTS.allowFontScaling,
} as const;

type TabLabelProps = {
  color: string;
  position: 'beside-icon' | 'below-icon';
  children: string;
};

/** A tab label in the given style (the tab bar's own label style is not applied to a custom label). */
export function cappedTabLabel(style: StyleProp<TextStyle>) {
  return function TabLabel({ color, position, children }: TabLabelProps) {
    return (
      <Label tintColor={color} style={[position === 'beside-icon' ? styles.beside : null, style]} {...TEXT_DEFAULTS}>
        {children}
      </Label>
    );
  };
}

const styles = StyleSheet.create({
  beside: { marginStart: 5 },
});
