/*
 * Draws the provider's home counts as bordered cards: two side by side and one across the full
 * width below. The panel gets its counts and press actions from its parent and passes one count
 * and one action to each card. The card then works out its width from its title and hands the rest
 * on to the shared HotFilterCard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HOT_FILTER_TITLES } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { JobIcon, PriorityAlertIcon } from '@/icons/glyphSet';
import { HotFilterCard } from '@/components/cards/HotFilterCard';

export interface SPHomeHotFilterPanelProps {
  jobAssignedCount: number;
  quotesCount: number;
  adjustmentsCount: number;
  onPressJobs: () => void;
  onPressQuotes: () => void;
  onPressAdjustments: () => void;
  /**
   * One flag for the whole panel: the three cards show fetching together.
   */
  isFetching: boolean;
}

export interface SPHomeHotFilterCardProps {
  icon: React.ReactNode;
  title: string;
  count: number;
  isFetching: boolean;
  /**
   * The first of these three that is set becomes the press action, in the order jobs, quotes,
   * adjustments. With none set, the shared card gets undefined.
   */
  onPressJobs?: () => void;
  onPressQuotes?: () => void;
  onPressAdjustments?: () => void;
  testID: string;
}

/** One count of the panel: the adjustment requests across the width, the others half of it. */
export function SPHomeHotFilterCard({
  title,
  onPressJobs,
  onPressQuotes,
  onPressAdjustments,
  ...card
}: SPHomeHotFilterCardProps) {
  // The title decides the layout, so the full-width card must be given this very constant; any
  // other text gives a half-width card with a right border.
  const across = title === HOT_FILTER_TITLES.ADJUSTMENT_REQUESTS;
  // The panel hands each card its own action only.
  const onPress = onPressJobs ?? onPressQuotes ?? onPressAdjustments;
  return (
    <HotFilterCard {...card} title={title} onPressHotFilter={onPress} fullWidth={across} isBorderRight={!across} />
  );
}

/** Assigned jobs and quote requests side by side, adjustment requests across below them. */
export function SPHomeHotFilterPanel({
  jobAssignedCount,
  quotesCount,
  adjustmentsCount,
  onPressJobs,
  onPressQuotes,
  onPressAdjustments,
  isFetching,
}: SPHomeHotFilterPanelProps) {
  const { colors } = useAppTheme();
  // The border colour depends on the theme, so it is added at render, while the static styles
  // below hold the widths.
  const rule = { borderColor: colors.borderColor };
  const icon = { width: 24, height: 24 };
  return (
    <View style={[styles.panel, rule]} testID="velto-sp-home-hot-filters">
      <View style={styles.row}>
        <SPHomeHotFilterCard
          testID="velto-sp-home-job-assigned"
          icon={<JobIcon {...icon} />}
          title={HOT_FILTER_TITLES.JOB_ASSIGNED}
          count={jobAssignedCount}
          isFetching={isFetching}
          onPressJobs={onPressJobs}
        />
        <SPHomeHotFilterCard
          testID="velto-sp-home-quote-requested"
          icon={<JobIcon {...icon} />}
          title={HOT_FILTER_TITLES.QUOTE_REQUESTED}
          count={quotesCount}
          isFetching={isFetching}
          onPressQuotes={onPressQuotes}
        />
      </View>
      <View style={[styles.second, rule]}>
        <SPHomeHotFilterCard
          testID="velto-sp-home-adjustment-requests"
          icon={<PriorityAlertIcon {...icon} />}
          title={HOT_FILTER_TITLES.ADJUSTMENT_REQUESTS}
          count={adjustmentsCount}
          isFetching={isFetching}
          onPressAdjustments={onPressAdjustments}
        />
      </View>
    </View>
  );
}

/**
 * The second row's top border is the line between the two rows; the panel itself draws just the
 * outer top and bottom lines.
 */
const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, borderBottomWidth: 1 },
  row: { flexDirection: 'row' },
  second: { borderTopWidth: 1 },
});
