/*
 * Draws a section's heading row: title and optional subtitle on the left, an optional text button
 * on the right. The caller supplies the texts and the press handler, and the wrapper style it
 * passes can override the row's own margins.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

export type SectionTitleProps = {
  sectionTitle: string;
  sectionSubTitle?: string;
  textButtonText?: string;
  /**
   * True when left out, yet the button also needs a non-empty textButtonText: a section that gives
   * neither prop shows no button.
   */
  isTextButtonVisible?: boolean;
  customWrapperStyle?: StyleProp<ViewStyle>;
  onPressTextButton?: () => void;
  testID?: string;
};

export function SectionTitle({
  sectionTitle,
  sectionSubTitle,
  textButtonText,
  isTextButtonVisible = true,
  customWrapperStyle,
  onPressTextButton,
  testID,
}: SectionTitleProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.row, customWrapperStyle]} testID={testID}>
      <View style={styles.titles}>
        <Text style={[fonts.titleLarge, { color: colors.grey900 }]}>{sectionTitle}</Text>
        {sectionSubTitle ? <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>{sectionSubTitle}</Text> : null}
      </View>
      {isTextButtonVisible && textButtonText ? (
        <Pressable accessibilityRole="button" onPress={onPressTextButton} hitSlop={8}>
          <Text style={[fonts.labelMedium, { color: colors.lightBlue900 }]}>{textButtonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The titles take the free width, which keeps the button at the right edge however short the title
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 16 },
  titles: { flex: 1 },
});
