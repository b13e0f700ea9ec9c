/*
 * Draws one job as a row of the provider's list, leaving out the plan and description when the job
 * has none. It has no press handling of its own, so whatever wraps it must supply that. Being
 * memoised, it renders again when the item object, the flag or the theme changes; a job altered in
 * place would not show.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { Job } from '@/api/jobsSchemas';
import { Building16Icon, MoreIcon } from '@/icons/glyphSet';
import { ItemComponent as JobStatus } from '@/components/labels/JobStatus';
import { Text } from '@/components/Text';

export interface SPJobListItemProps {
  item: Job;
  isMoreButtonVisible?: boolean;
}

/** One job of the provider's list: reference and title, plan, description and status. */
export const SPJobListItem = memo(function SPJobListItem({ item, isMoreButtonVisible = true }: SPJobListItemProps) {
  const { colors, fonts } = useAppTheme();
  // The id makes the row's test id unique, and the status label extends it with "-status".
  const testID = `velto-sp-job-row-${item.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <Text numberOfLines={2} style={[fonts.titleMedium, styles.title, { color: colors.grey900 }]}>
          {`ID ${item.id} - ${item.title}`}
        </Text>
        {isMoreButtonVisible ? <MoreIcon accessibilityLabel="More" /> : null}
      </View>
      {item.sp_number ? (
        <View style={styles.plan}>
          <Building16Icon />
          <Text style={[fonts.bodyMedium, { color: colors.grey600 }]}>{item.sp_number}</Text>
        </View>
      ) : null}
      {item.description ? (
        <Text numberOfLines={2} style={[fonts.bodyMedium, { color: colors.grey700 }]}>
          {item.description}
        </Text>
      ) : null}
      <JobStatus name={item.state} isSnakeCaseToFirstCapital testID={`${testID}-status`} />
    </View>
  );
});

/**
 * The title takes the width left over, which keeps the icon at the right edge when the text wraps
 * to its second line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  plan: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
