/*
 * Draws a fixed job block in a chat room's details, using the job only as a switch: an object
 * shows the block, null or undefined shows nothing. Colours are read from the theme on each
 * render, while spacing and text sizes sit in the static sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { RepeatLightGreenIcon } from '@/icons/glyphSet';
import { NavigationLinkButton } from '@/components/buttons/NavigationLinkButton';
import { Text } from '@/components/Text';

import { Caption } from './GeneralTab';

// The block's wording stands as drawn: it reads no field of the job yet.
const SAMPLE_TITLE = 'Replace the lobby door closer';
const SAMPLE_DESCRIPTION =
  'The lobby door closes too fast and slams. Replace the closer and set the closing speed so the door shuts gently.';

/** The room's job: nothing without one. No room's general tab places it yet. */
export function JobSection({ job }: { job?: object | null }) {
  // The theme hook has to run before the early return: React needs the same hooks on each render,
  // so below it a job arriving later would change the hook count and throw.
  const { colors } = useAppTheme();
  if (!job) return null;
  return (
    <View style={styles.section} testID="velto-chat-detail-job">
      <Caption text="JOB DETAILS" />
      <Text style={[styles.title, { color: colors.grey900 }]}>{SAMPLE_TITLE}</Text>
      <View style={[styles.chip, { backgroundColor: colors.successLight10 }]}>
        <RepeatLightGreenIcon />
        <Text style={{ color: colors.grey900 }}>Recurring job</Text>
      </View>
      <Text style={[styles.label, { color: colors.grey500 }]}>Description</Text>
      <Text numberOfLines={3} style={{ color: colors.grey900 }} testID="velto-chat-detail-job-description">
        {SAMPLE_DESCRIPTION}
      </Text>
      <NavigationLinkButton label="Job page" testID="velto-chat-detail-job-page" />
    </View>
  );
}

/**
 * In section, flex-start keeps the chip as wide as its icon and text; the default stretch would
 * run its background across the block.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: '600' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 12 },
});
