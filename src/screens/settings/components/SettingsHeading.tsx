/*
 * Renders a section's title and explanatory line, with the title exposed to screen readers as a
 * header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

/** A section title with its one-line explanation. */
export function SettingsHeading({ title, line }: { title: string; line: string }) {
  // Colours come from the theme at render time and are merged over the static styles, which hold
  // layout and type alone.
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.grey900 }]}>
        {title}
      </Text>
      <Text style={[styles.line, { color: colors.grey500 }]}>{line}</Text>
    </View>
  );
}

/**
 * The gap sets the space between title and line, so neither text needs a margin of its own.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, marginHorizontal: 16, marginBottom: 5, gap: 8 },
  title: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 17, lineHeight: 22 },
  line: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20 },
});
