/*
 * Shows a provider's name and state, with the names of the trade's team on a second line.
 * Everything comes in through props; nothing is loaded or changed here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { JobTradeContractor, TeamMembers } from '@/api/jobsSchemas';
import { AssigneeIcon, ProviderIcon } from '@/icons/glyphSet';
import { ItemComponent as JobStatus } from '@/components/labels/JobStatus';
import { Text } from '@/components/Text';

import { teamCaption } from '../../jobViewRules';

export type AssigneeProviderProps = {
  contractor: JobTradeContractor;
  /**
   * The team belongs to the trade, not to this contractor, so several providers of one trade given
   * the same list would each repeat it.
   */
  members: TeamMembers['team_members'];
};

/** A provider of the trade with its state, and the trade's team under it. */
export function AssigneeProvider({ contractor, members }: AssigneeProviderProps) {
  const { colors, fonts } = useAppTheme();
  // Built from the contractor's id, which keeps the ids apart when a trade has several providers;
  // the state and team parts extend it.
  const testID = `velto-job-view-provider-${contractor.id}`;
  // An empty team drops the second line entirely, caption included. Otherwise the caption depends
  // on the number of members and the names are joined in the given order, so Ann and Bob read
  // "Ann, Bob".
  return (
    <View style={styles.provider} testID={testID}>
      <View style={styles.line}>
        <View style={styles.left}>
          <AssigneeIcon width={20} height={20} />
          <Text style={[fonts.bodyMedium, styles.name, { color: colors.grey900 }]}>{contractor.contractor_name}</Text>
        </View>
        <JobStatus name={contractor.state} reverse testID={`${testID}-state`} textStyle={{ color: colors.surface }} />
      </View>
      {members.length > 0 ? (
        <View style={styles.line} testID={`${testID}-team`}>
          <View style={styles.left}>
            <ProviderIcon width={20} height={20} />
            <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>{teamCaption(members.length)}</Text>
          </View>
          <Text style={[fonts.bodySmall, styles.members, { color: colors.grey900 }]}>
            {members.map((member) => member.contractor_name).join(', ')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  provider: { gap: 6, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  name: { flexShrink: 1 },
  members: { flexShrink: 1, textAlign: 'right' },
});
