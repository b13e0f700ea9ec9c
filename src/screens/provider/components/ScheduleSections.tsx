/*
 * Draws scheduled jobs as one sectioned list. The jobs pass through daySections, and each
 * resulting section supplies a title, drawn in capitals, and the items that SPScheduleItem draws
 * beneath it. The header and empty elements go straight to the list, so the caller decides what
 * stands around the rows.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { ScheduledJob } from '@/api/jobsSchemas';
import { Text } from '@/components/Text';

import { daySections } from '../daySections';
import { SPScheduleItem } from './SPScheduleItem';

export interface ScheduleSectionsProps {
  /**
   * May be undefined: the value goes to daySections as it is, with no check here.
   */
  jobs: readonly ScheduledJob[] | undefined;
  ListHeaderComponent?: React.ReactElement;
  ListEmptyComponent?: React.ReactElement;
  testID?: string;
}

/** Scheduled work under its day titles (in capitals), in the order the answer gives. */
export function ScheduleSections({ jobs, ListHeaderComponent, ListEmptyComponent, testID }: ScheduleSectionsProps) {
  const { colors, fonts } = useAppTheme();
  // Regrouped only when the jobs array is a different object. An array changed in place would keep
  // showing the old sections.
  const sections = useMemo(() => daySections(jobs), [jobs]);
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled={false}
      // The server sends one page: draw it whole.
      initialNumToRender={40}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      renderSectionHeader={({ section }) => (
        <Text style={[fonts.labelSmall, styles.title, { color: colors.grey500 }]} testID="velto-sp-schedule-day">
          {section.title.toUpperCase()}
        </Text>
      )}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <SPScheduleItem scheduleJobItem={item} />
        </View>
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  item: { paddingHorizontal: 16, paddingBottom: 8 },
});
