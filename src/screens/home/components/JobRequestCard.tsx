/*
 * Draws a fixed-height card with a request's title, plan, status and last update. It handles no
 * presses itself; the list around it has to do that. The update line comes from the same helper as
 * the levy texts, called without a time of its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { Job } from '@/api/jobsSchemas';
import { AppNavigateIcon, Building16Icon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { JobRequestStatus } from '@/components/labels/JobRequestStatus';

import { lastUpdateText } from '../levyRules';

export type JobRequestCardProps = {
  item: Pick<Job, 'id' | 'title' | 'sp_number' | 'state' | 'updated_at'>;
  /**
   * Left out, it counts as false and the card has no right edge, so the caller must set it on the
   * final card.
   */
  isLastJobItem?: boolean;
  customCardStyle?: StyleProp<ViewStyle>;
};

/** One of the user's own requests in the home carousel; neighbours share one border line. */
export function JobRequestCard({ item, isLastJobItem = false, customCardStyle }: JobRequestCardProps) {
  const { colors, fonts } = useAppTheme();
  // Of three cards, the first two drop their right border and the next card's left border closes
  // them; the third draws both. `customCardStyle` comes last in the style array and so overrides
  // these values.
  return (
    <View
      testID={`velto-home-page-job-request-${item.id}`}
      style={[
        styles.card,
        { borderColor: colors.borderColor, borderRightWidth: isLastJobItem ? 1 : 0 },
        customCardStyle,
      ]}
    >
      <View style={styles.top}>
        <View style={styles.title}>
          <Text allowFontScaling={false} numberOfLines={2} style={[fonts.titleSmall, { color: colors.grey900 }]}>
            {item.title}
          </Text>
        </View>
        <AppNavigateIcon />
      </View>
      <View style={styles.row}>
        <Building16Icon />
        <Text allowFontScaling={false} style={[fonts.bodySmall, styles.plan, { color: colors.grey500 }]}>
          {item.sp_number}
        </Text>
      </View>
      <JobRequestStatus jobRequestStatus={item.state ?? ''} allowFontScaling={false} />
      <Text allowFontScaling={false} style={[fonts.bodySmall, styles.update, { color: colors.grey500 }]}>
        {lastUpdateText(item.updated_at)}
      </Text>
    </View>
  );
}

/**
 * The title box keeps its 45 points for one line or two, so the rows beneath line up between
 * neighbouring cards.
 */
const styles = StyleSheet.create({
  card: { height: 175, borderWidth: 1, padding: 12, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { height: 45, flex: 1, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  plan: { marginLeft: 4 },
  update: { marginTop: 4 },
});
