import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { generateJobRequestStatusColor } from '@/utils/statusColors';
import { snakeCaseToCapitalCase, truncateString } from '@/utils/text';

import { StatusIndicator } from '../indicators/StatusIndicator';
import { ThemedText as Text } from '../ThemedText';

export type JobRequestStatusProps = {
  jobRequestStatus?: string | null;
  truncateText?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
};

// A truncation width of 100 keeps 12 characters.
const TRUNCATE_WIDTH = 100;

/** A job or trade status as a coloured mark and its label; a new request reads as one to action. */
export function JobRequestStatus({
  jobRequestStatus,
  truncateText = false,
  allowFontScaling = true,
  testID,
}: JobRequestStatusProps) {
  const { colors, fonts } = useAppTheme();
  const colour = generateJobRequestStatusColor().generateColor(jobRequestStatus);
  // Only the bare "pending" is a new request: "pending_closure" and its like keep their own words.
  const label = snakeCaseToCapitalCase(jobRequestStatus === 'pending' ? 'new_request_to_action' : jobRequestStatus);
  return (
    <View testID={testID} style={styles.row}>
      <StatusIndicator testID={testID ? `${testID}-mark` : undefined} color={colour} />
      <Text allowFontScaling={allowFontScaling} style={[fonts.bodyMedium, { color: colors.greyVariant }]}>
        {truncateText ? truncateString(label, TRUNCATE_WIDTH) : label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
