/*
 * Lists two fixed answers as radio rows and reports the one pressed. The choice is held by the
 * parent and identified by the option's full text, not by an index. Each row compares its own text
 * with the selected one to set both the visible mark and the checked state given to screen
 * readers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCHEDULE_WORK } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { RadioButton } from '@/components/buttons/RadioButton';
import { Divider } from '@/components/rows/Divider';
import { ThemedText as Text } from '@/components/ThemedText';

/**
 * The order here sets the rows' order and their test identifiers, which end in 1 and 2. The texts
 * must differ, since each is also its row's key and the value compared: two equal texts would be
 * checked together.
 */
const OPTIONS = [SCHEDULE_WORK.SP_SCHEDULE_WORK_OPTIONS.OPTION_ONE, SCHEDULE_WORK.SP_SCHEDULE_WORK_OPTIONS.OPTION_TWO];

export type SiteContactNotificationProps = {
  /**
   * Must match one of the option texts exactly, or neither row is checked. The schedule form's
   * initial state starts it at OPTION_ONE.
   */
  selectedSiteContact: string;
  /**
   * Also called when the row already chosen is pressed, with the same text; no press clears the
   * choice.
   */
  onSelect: (option: string) => void;
};

/** Whether the site contacts were told of the dates: one of two options, always one chosen. */
export function SiteContactNotification({ selectedSiteContact, onSelect }: SiteContactNotificationProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { color: colors.grey900 }]}>Site contact notification</Text>
      {OPTIONS.map((option, index) => (
        <View key={option}>
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: selectedSiteContact === option }}
            aria-checked={selectedSiteContact === option}
            onPress={() => onSelect(option)}
            style={styles.row}
            testID={`velto-sp-schedule-work-notify-${index + 1}`}
          >
            {/* The row is the radio: the mark alone, so no second control sits inside it. */}
            <RadioButton selected={selectedSiteContact === option} style={styles.radio} />
            <Text style={[styles.text, { color: colors.grey900 }]}>{option}</Text>
          </Pressable>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  radio: { width: 24, height: 24 },
  text: { flex: 1, fontSize: 14 },
});
