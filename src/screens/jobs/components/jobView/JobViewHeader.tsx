/*
 * Draws the labelled rows and the review banner of a job's page. A row takes one of two shapes,
 * decided by whether the caller passes spNumber: plain text, or a link with an icon. Pressing the
 * link first turns the number into a plan number and then opens that building's screen; without a
 * usable plan number it reports a message and stays where it is. The banner takes no props and
 * draws fixed text in theme colours.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ANALYTICS } from '@/constants/analytics';
import { BUILDING_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { appendSPToSPNumber } from '@/utils/text';
import { setSentryMessage } from '@/platform/errorReporting';
import { useAppNavigation } from '@/routes/hooks';
import { BuildingIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

export type JobViewHeaderProps = {
  label: string;
  value: string;
  /** Given only on the building row: its value then links to that building's page. */
  spNumber?: string | null;
  testID?: string;
};

/** One labelled row under the job's title; the building row opens the building page. */
export function JobViewHeader({ label, value, spNumber, testID }: JobViewHeaderProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useAppNavigation<'JobViewScreen'>();
  // Only a left-out spNumber gives plain text. A null still counts as the building row, so it
  // draws the link, and the press handler has to cope with the missing number.
  const isBuilding = spNumber !== undefined;

  const handelOnPressBuilding = () => {
    const plan = appendSPToSPNumber(spNumber);
    // An empty result stops here, so the building screen is never opened without a plan number;
    // the user stays on the job page and only the report is sent.
    if (!plan) {
      setSentryMessage(ANALYTICS.INVALID_BUILDING_SELECTED_FROM_JOB_PAGE);
      return;
    }
    navigation.push(BUILDING_ROUTES.BUILDING_SCREEN, { spNumber: plan });
  };

  return (
    <View style={styles.row} testID={testID}>
      <Text style={[fonts.bodyMedium, styles.label, { color: colors.grey600 }]}>{label}</Text>
      {isBuilding ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={value || 'Building'}
          onPress={handelOnPressBuilding}
          style={[styles.value, styles.link]}
          testID={testID ? `${testID}-link` : undefined}
        >
          <BuildingIcon width={16} height={16} color={colors.primary} />
          <Text numberOfLines={1} style={[fonts.bodyMedium, styles.bold, { color: colors.primary }]}>
            {value}
          </Text>
        </Pressable>
      ) : (
        <Text style={[fonts.bodyMedium, styles.value, { color: colors.grey900 }]}>{value}</Text>
      )}
    </View>
  );
}

/** The banner of a request that the strata manager has not reviewed yet. */
export function UnderReview() {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.banner, { backgroundColor: colors.primaryOpacityLight }]} testID="velto-job-view-under-review">
      <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>
        Your request is currently under the Strata manager&apos;s review
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, gap: 8 },
  label: { flex: 1 },
  value: { flex: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', flexShrink: 1 },
  banner: { padding: 12, borderRadius: 4, marginTop: 8 },
});
