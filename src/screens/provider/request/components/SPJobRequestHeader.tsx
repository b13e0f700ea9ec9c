/*
 * Stacks the job's id, title and status above the action buttons. It decides nothing itself: the
 * action inputs are spread into the buttons component, which works out what to offer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ItemComponent as JobStatus } from '@/components/labels/JobStatus';
import { Text } from '@/components/Text';

import { SPJobRequestHeaderActionButtons } from './SPJobRequestHeaderActionButtons';

import type { ActionInputs } from '../actionSets';

export interface SPJobRequestHeaderProps {
  id: number;
  title: string;
  /**
   * The job's status in snake case, shown as a label. It is separate from actionInputs.state, the
   * provider's own job-trade state, which alone selects the button set; the two may differ.
   */
  state: string;
  actionInputs: ActionInputs;
}

/** The job's reference, title and status, and what the provider can do next. */
export function SPJobRequestHeader({ id, title, state, actionInputs }: SPJobRequestHeaderProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.header} testID="velto-sp-job-request-header">
      <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>{`ID ${id}`}</Text>
      <Text numberOfLines={2} style={[styles.title, { color: colors.grey900 }]}>
        {title}
      </Text>
      <JobStatus
        name={state}
        isSnakeCaseToFirstCapital
        textStyle={{ color: colors.grey900 }}
        testID="velto-sp-job-request-status"
      />
      <SPJobRequestHeaderActionButtons {...actionInputs} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  title: { fontSize: 26, lineHeight: 32, fontWeight: '600' },
});
