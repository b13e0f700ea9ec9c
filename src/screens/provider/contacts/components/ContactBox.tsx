/*
 * Draws a pressable row with an icon, a label, a count and an arrow, and leaves both the number
 * and the effect of a press to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ArrowIconRight, ContactsIcon } from '@/icons/glyphSet';
import { CountIndicator } from '@/components/indicators/CountIndicator';
import { ThemedText as Text } from '@/components/ThemedText';

export type ContactBoxProps = { onPress: () => void; count: number; testID?: string };

/** The framed row that leads from a form to the building's contacts. */
export function ContactBox({ onPress, count, testID }: ContactBoxProps) {
  const { colors, fonts } = useAppTheme();
  // The spoken label joins word and number, so a count of 3 reads "Contacts, 3". The count's test
  // id derives from the row's, "box" giving "box-count", and is left out when the row has none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Contacts, ${count}`}
      onPress={onPress}
      style={[styles.box, { borderColor: colors.borderColor }]}
      testID={testID}
    >
      <ContactsIcon />
      <Text style={[fonts.bodyLarge, styles.text, { color: colors.grey900 }]}>Contacts</Text>
      <CountIndicator
        count={String(count)}
        style={{ backgroundColor: colors.primaryBgVariant }}
        textStyle={{ color: colors.grey900 }}
        testID={testID ? `${testID}-count` : undefined}
      />
      <ArrowIconRight />
    </Pressable>
  );
}

/**
 * The text's flex takes the free width, which pushes the count and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, padding: 12 },
  text: { flex: 1 },
});
