/*
 * Draws the card of one trade within a job: heading, due date, description, an optional voting
 * card, the requirements and the providers. The trade, requirements and job fields come in as
 * props, while contractors and team members are read here by the trade's id. Both reads go to
 * ReadState, which is also handed the function that draws the provider list. The voting card
 * appears only with a noticeboard id and carries the job's fields on to the voting page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import type { JobDetails, JobTrade } from '@/api/jobsSchemas';
import { useGetJobDetailTradeContractorsQuery, useGetJobDetailTradeTeamMembersQuery } from '@/api/jobTradesApi';
import { useAppNavigation } from '@/routes/hooks';
import { Divider } from '@/components/rows/Divider';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { VoteNowCard } from '@/components/cards/VotingCards';
import { Text } from '@/components/Text';

import { dueText, providerCaption, tradeDescription, tradeHeading, type JobAssociatedItem } from '../../jobViewRules';
import { AssigneeProvider } from './AssigneeProvider';

export type WorkRequestProps = {
  item: JobTrade;
  requirements: JobDetails['requirements'];
  jobRef: string | number | null;
  jobTitle: string;
  noticeboard_id: number | null;
  building: string;
  /** Carried for the quote screens; the card shows nothing of it. */
  associatedItem: JobAssociatedItem;
};

/** One trade of the job: what is asked, by when, and who is on it. */
export function WorkRequest({ item, requirements, jobRef, jobTitle, noticeboard_id, building }: WorkRequestProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useAppNavigation<'JobViewScreen'>();
  // Both reads use the same trade id and neither waits for the other; the loader below is asked
  // for while either one is fetching, a refetch included.
  const providers = useGetJobDetailTradeContractorsQuery({ tradeId: item.id });
  const team = useGetJobDetailTradeTeamMembersQuery({ tradeId: item.id });
  // Prefix for the test ids inside the card, so several trades on one page stay apart: a trade
  // with id 7 gives velto-job-view-trade-7-vote.
  const testID = `velto-job-view-trade-${item.id}`;

  // The nulls of the props become undefined for the route's params. Because ?? is used, a job
  // reference of 0 is passed on as it is.
  const openVoting = () =>
    navigation.navigate(MORE_ROUTES.VOTING_PAGE, {
      jobIdRef: jobRef ?? undefined,
      noticeboardId: noticeboard_id ?? undefined,
      tradeId: item.id,
      building,
      jobTitle,
      fromJobDetails: true,
    });

  const renderContractorSection = () => {
    const contractors = providers.data?.job_trade_contractors ?? [];
    // With no contractors the whole section goes, caption and rule included, so no heading stands
    // over an empty list.
    if (contractors.length === 0) return null;
    // Each provider row gets the same full list of members. While the team has no data the list is
    // empty and the contractors are still drawn. A divider follows each row but the last: three
    // contractors give dividers after indexes 0 and 1.
    const members = team.data?.team_members ?? [];
    return (
      <View testID={`${testID}-providers`}>
        <Text style={[fonts.labelMedium, styles.caption, { color: colors.grey600 }]}>
          {providerCaption(contractors.length)}
        </Text>
        <View style={[styles.rule, { backgroundColor: colors.outline }]} />
        {contractors.map((contractor, index) => (
          <View key={contractor.id}>
            <AssigneeProvider contractor={contractor} members={members} />
            {index < contractors.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </View>
    );
  };

  return (
    <View style={[styles.card, { borderColor: colors.borderColor }]} testID={testID}>
      <Text style={[fonts.titleSmall, styles.heading, { color: colors.grey900 }]}>
        {tradeHeading(item.id, item.job_type)}
      </Text>
      <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>{dueText(item.due_date)}</Text>
      <Text numberOfLines={3} style={[fonts.bodyMedium, { color: colors.grey900 }]} testID={`${testID}-description`}>
        {tradeDescription(item.description)}
      </Text>
      {noticeboard_id !== null ? (
        <VoteNowCard title="Action required: Quotes for approval" onPress={openVoting} testID={`${testID}-vote`} />
      ) : null}
      {requirements.length > 0 ? (
        <View testID={`${testID}-requirements`}>
          <Text style={[fonts.labelMedium, styles.caption, { color: colors.grey600 }]}>Requirements</Text>
          {requirements.map((requirement) => (
            <Text key={requirement.id} style={[fonts.bodyMedium, { color: colors.grey900 }]}>
              {`• ${requirement.requirement_text}`}
            </Text>
          ))}
        </View>
      ) : null}
      <ReadState
        reads={[providers, team]}
        what="the providers"
        testID={`${testID}-providers`}
        loading={providers.isFetching || team.isFetching}
        loader={<Loader size="small" testID={`${testID}-providers-loader`} customLoaderStyle={styles.loader} />}
      >
        {renderContractorSection}
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 8 },
  heading: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  caption: { marginBottom: 4 },
  rule: { height: 1 },
  loader: { marginVertical: 8 },
});
