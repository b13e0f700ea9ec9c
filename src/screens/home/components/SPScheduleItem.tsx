/*
 * Draws one scheduled job as a card whose time line and directions button appear only when their
 * data is there. The card keeps no state; pressing the button hands the job's coordinates and
 * location text to openMapDirections. Test ids carry the schedule item's own id, not the job's.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { formatTime24Hr } from '@/utils/dates';
import { openMapDirections } from '@/platform/linking';
import type { ScheduledJob } from '@/api/jobsSchemas';
import { Text } from '@/components/Text';

/** One scheduled job on a dark card: title, times, reference and description, place, directions. */
export function SPScheduleItem({ scheduleJobItem }: { scheduleJobItem: ScheduledJob }) {
  const { colors, fonts } = useAppTheme();
  const { start, end, job } = scheduleJobItem;
  // Shared by every text on the card and listed after the font, so it overrides a colour set
  // there.
  const white = { color: colors.onPrimary };
  // Tests the type, not truthiness, so a latitude or longitude of 0 still counts as a place. The
  // number casts in the press handler rely on this check.
  const hasPlace = typeof job.lat === 'number' && typeof job.lng === 'number';
  // The time line needs both ends as numbers. A job without a reference still gets its line,
  // starting with "#: ".
  return (
    <View
      testID={`velto-schedule-item-${scheduleJobItem.id}`}
      style={[styles.card, { backgroundColor: colors.lightBlue900 }]}
    >
      <Text numberOfLines={1} style={[fonts.titleSmall, white]}>{`Job: ${job.title}`}</Text>
      {typeof start === 'number' && typeof end === 'number' ? (
        <Text style={[fonts.bodyMedium, white]}>{`${formatTime24Hr(start)} - ${formatTime24Hr(end)}`}</Text>
      ) : null}
      <Text numberOfLines={1} style={[fonts.bodyMedium, white]}>
        {`#${job.job_reference_id ?? ''}: ${job.description}`}
      </Text>
      <Text numberOfLines={1} style={[fonts.bodySmall, white]}>
        {job.location}
      </Text>
      {hasPlace ? (
        <Pressable
          accessibilityRole="button"
          testID={`velto-schedule-item-${scheduleJobItem.id}-directions`}
          onPress={() => openMapDirections(job.lat as number, job.lng as number, job.location)}
          style={[styles.directions, { borderColor: colors.onPrimary }]}
        >
          <Text style={[fonts.labelLarge, white]}>Get directions</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button aligns itself to the start, so it is as wide as its label instead of stretching
 * across the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 4 },
  directions: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
