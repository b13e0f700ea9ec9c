/*
 * Draws a two-way choice that keeps no state of its own. The parent's boolean decides which radio
 * is marked, and a press hands that option's boolean back through `onChange`. The mark moves only
 * once the parent passes the new value down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { RadioButton } from '@/components/buttons/RadioButton';
import { Divider } from '@/components/rows/Divider';
import { ThemedText as Text } from '@/components/ThemedText';

/**
 * The two `contacted` values are opposites, so exactly one option matches the prop at a time. The
 * boolean also serves as the React key and must stay unique.
 */
export const CONTACT_STATEMENTS = [
  { contacted: true, text: 'I have contacted the site contact and confirmed the above time for inspection.' },
  { contacted: false, text: 'It’s not necessary to contact the site contact for this inspection' },
] as const;

export type ContactStatementProps = { contacted: boolean; onChange: (contacted: boolean) => void };

/** Whether the site contact was called; only the radio marks take presses, not the texts. */
export function ContactStatement({ contacted, onChange }: ContactStatementProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      {CONTACT_STATEMENTS.map((option) => {
        const selected = option.contacted === contacted;
        // The text's test id is built from this one: `true` gives an id ending in
        // `option-contacted`, and its text adds `-text`.
        const id = `velto-book-inspection-option-${option.contacted ? 'contacted' : 'not-needed'}`;
        return (
          <View key={String(option.contacted)}>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={option.text}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => onChange(option.contacted)}
                hitSlop={8}
                testID={id}
              >
                <RadioButton selected={selected} />
              </Pressable>
              <Text style={[styles.text, { color: colors.grey900 }]} testID={`${id}-text`}>
                {option.text}
              </Text>
            </View>
            <Divider />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, fontSize: 14 },
});
