/*
 * Draws one scheduled job as a coloured card with its title, hours, reference, address and a
 * directions button. The hours and the button depend on numbers that may be missing, so one shared
 * check decides whether either part appears. Pressing the button hands the job's coordinates and
 * address to the map helper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { formatTime24Hr } from '@/utils/dates';
import { openMapDirections } from '@/platform/linking';
import type { ScheduledJob } from '@/api/jobsSchemas';
import { BuildingLight, JobsLightIcon, NavigationIcon } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';
import { Text } from '@/components/Text';

/**
 * Zero counts as missing, like null, undefined and NaN, so a start or coordinate of 0 hides its
 * part. Returning a real boolean also matters in the JSX below: a bare 0 before && would be
 * rendered as a number outside a Text, which React Native rejects.
 */
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export interface SPScheduleItemProps {
  scheduleJobItem: ScheduledJob;
}

/** One piece of scheduled work: the job, its hours, reference, address and a way there. */
export function SPScheduleItem({ scheduleJobItem }: SPScheduleItemProps) {
  const { colors, fonts } = useAppTheme();
  // The hours belong to the schedule entry, while title, reference, address and coordinates belong
  // to the job inside it. The id is the entry's too, so two visits for one job get different test
  // ids.
  const { id, start, end, job } = scheduleJobItem;
  const onCard = { color: colors.onPrimary };
  const testID = `velto-sp-schedule-item-${id}`;
  // A missing reference becomes an empty text, so the line does not show "null" or "undefined"
  // after the "#".
  const reference = job.job_reference_id ?? '';
  return (
    <View style={[styles.card, { backgroundColor: colors.lightBlue700 }]} testID={testID}>
      <Text numberOfLines={1} style={[fonts.titleMedium, onCard]}>{`Job: ${job.title}`}</Text>
      {present(start) && present(end) ? (
        <Text style={[fonts.bodyMedium, onCard]} testID={`${testID}-time`}>
          {`${formatTime24Hr(start)} - ${formatTime24Hr(end)}`}
        </Text>
      ) : null}
      <View style={styles.line}>
        <JobsLightIcon color={colors.onPrimary} width={16} height={16} />
        <Text numberOfLines={1} style={[fonts.bodyMedium, styles.grow, onCard]}>
          {`#${reference}: ${job.description}`}
        </Text>
      </View>
      <View style={styles.line}>
        <BuildingLight color={colors.onPrimary} width={16} height={16} />
        <Text numberOfLines={1} style={[fonts.bodyMedium, styles.grow, onCard]}>
          {job.location}
        </Text>
      </View>
      {present(job.lat) && present(job.lng) ? (
        <BorderButton
          text="Get directions"
          testID={`${testID}-directions`}
          icon={<NavigationIcon color={colors.onPrimary} width={16} height={16} />}
          // The helper encodes the address and the coordinates, so "&", "#" or "(" stay text.
          onPress={() => openMapDirections(job.lat as number, job.lng as number, job.location)}
          wrapperStyle={[styles.directions, { borderColor: colors.onPrimary }]}
          textStyle={onCard}
        />
      ) : null}
    </View>
  );
}

/**
 * The growing text fills the line beside its icon and is cut to one line there. The button aligns
 * to the start, so it is as wide as its content and not the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  directions: { alignSelf: 'flex-start', marginTop: 6 },
});
