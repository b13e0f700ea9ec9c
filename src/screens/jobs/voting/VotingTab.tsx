/*
 * Summarises the vote: the outcome once it is closed, a bar per option, the number of votes cast,
 * and links to the chat, building, request and history. The board comes from the page, while the
 * trade is read here through the board's own trade id, mainly for its history. Figures come from
 * the shared voting rules, so they agree with the quotes tab. Voting itself happens in the other
 * tab, which the "Vote" button reaches through the jump callback.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BOTTOM_TABS, BUILDING_ROUTES, HOME_ROUTES, MESSAGE_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { appendSPToSPNumber } from '@/utils/text';
import { useAppDispatch } from '@/state/hooks';
import { baseApi } from '@/api/baseApi';
import { TRADE_DETAILS_TAG, VOTING_NOTICEBOARD_TAG } from '@/api/cacheTags';
import type { VotingNoticeboard } from '@/api/jobsSchemas';
import { useGetTradeDetailsQuery } from '@/api/quotesApi';
import { useAppNavigation } from '@/routes/hooks';
import { openNested } from '@/routes/actions';
import { LiveChatIcon, OpenIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Divider } from '@/components/rows/Divider';
import { ReadState } from '@/components/indicators/ReadState';
import { ProgressBar } from '@/components/rows/valueRows';
import { VoteCastButtonGroup } from '@/components/cards/voteButtons';
import { VoteCastHistory, VotingCompletedCard } from '@/components/cards/VotingCards';
import { Text } from '@/components/Text';

import { ageText } from '../quotes/quoteRules';
import { tradeHistory } from '../quotes/history';
import { backToJobView } from './jobPage';
import { getProgressBarColor, isClosed, tally, getVotedCount, winnerDescription } from './votingRules';

export type VotingTabProps = {
  votingNoticeboard?: VotingNoticeboard;
  /**
   * Takes a tab index of the page's tab view; 1 is the quotes tab.
   */
  jumpTo: (index: number) => void;
  building: string;
  jobRef?: string | number;
  jobTitle?: string;
  /** Kept for callers; "Job Page" finds the job view in the stack itself. */
  fromJobPage?: boolean;
};

/** Where the vote stands, and the links around it. */
export function VotingTab({ votingNoticeboard: board, jumpTo, building, jobRef, jobTitle }: VotingTabProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useAppNavigation<'VotingPage'>();
  const dispatch = useAppDispatch();
  // Skipped until there is a board, since the trade id comes from it. When that id equals the
  // page's in value and type, the arguments match and both hooks share one cache entry.
  const trade = useGetTradeDetailsQuery(board ? { tradeId: board.job_trade_id, showHistory: true } : skipToken);

  const tradeData = trade.data;
  // Shares are taken of the votes cast, not of all voters. With 4 voters, 3 votes cast and 2 of
  // them for one option, that option gets 66.7.
  const entries = tally(board);
  // A vote counts as closed once the board names a winner, even if some voters have not voted.
  const closed = isClosed(board);
  const history = tradeHistory(tradeData);
  // The page's board and trade queries are refreshed too if they provide these tags, not only the
  // query above.
  const refresh = () => dispatch(baseApi.util.invalidateTags([TRADE_DETAILS_TAG, VOTING_NOTICEBOARD_TAG]));

  const openBuilding = () => {
    // The page passes an empty string when it has no building. If no plan number comes out, the
    // press does nothing and no building screen opens without one.
    const plan = appendSPToSPNumber(building);
    // push adds a new building screen even if one is already in the stack, so going back returns
    // to this vote.
    if (plan) navigation.push(BUILDING_ROUTES.BUILDING_SCREEN, { spNumber: plan });
  };
  // The request screen gets the job reference as a string. An undefined one is passed on as it is,
  // because String would turn it into the text "undefined".
  const openRequest = () =>
    navigation.navigate(HOME_ROUTES.QUOTE_REQUEST_DETAIL_SCREEN, {
      tradeId: tradeData?.id ?? 0,
      jobRef: jobRef === undefined ? undefined : String(jobRef),
      jobTitle,
      jobRequirements: [],
      building,
    });

  // The bars need more than one vote record, and the records include voters who have not voted
  // yet, so a board with a single voter shows none. The "Votes Cast" line sets cast votes against
  // all records: 3 of 4 reads "3/4", and "N/A" stands in while there is no board. "Vote" shows
  // only while there are options and no winner.
  return (
    <ReadState reads={trade} what="the quote request" testID="velto-voting-summary">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="velto-voting-summary"
      >
        <Text style={[fonts.titleMedium, styles.bold, { color: colors.grey900 }]}>Quotes for approval</Text>
        {board && closed ? (
          <VotingCompletedCard description={winnerDescription(board)} onPressButton={() => backToJobView(navigation)} />
        ) : null}
        {board && board.votes.length > 1 ? (
          board.vote_options.length > 0 ? (
            entries.map((entry) => (
              <ProgressBar
                key={entry.option.id}
                text={entry.option.option}
                color={getProgressBarColor(board, entry.option.id)}
                progress={entry.share}
                testID={`velto-voting-bar-${entry.option.id}`}
              />
            ))
          ) : (
            <Text style={[fonts.bodyMedium, styles.centred, { color: colors.grey500 }]}>No Quotes for approval</Text>
          )
        ) : null}
        {board && board.vote_options.length > 0 && !closed ? (
          <ButtonFull text="Vote" onPress={() => jumpTo(1)} testID="velto-voting-summary-vote" />
        ) : null}
        <Divider />
        <View>
          <Text style={[fonts.titleMedium, styles.bold, { color: colors.grey900 }]} testID="velto-voting-votes-cast">
            {`Votes Cast • ${board ? `${getVotedCount(board)}/${board.votes.length}` : 'N/A'}`}
          </Text>
          <Text style={[fonts.bodySmall, { color: colors.surface }]}>51% majority required</Text>
        </View>
        <Divider />
        <ChatRow onPress={() => openNested(navigation, BOTTOM_TABS.MESSAGES, MESSAGE_ROUTES.CHAT_ROOM_LIST_SCREEN)} />
        <VoteCastButtonGroup onPressBuildingDetails={openBuilding} onPressRequestDetails={openRequest} />
        <VoteCastHistory
          lastUpdate={ageText(history[0]?.created_at)}
          onPressVoteCastHistory={() => navigation.navigate(MORE_ROUTES.TRADE_HISTORY, { history })}
        />
      </ScrollView>
    </ReadState>
  );
}

/**
 * The whole row is one button. Its accessibility label is the title alone, so the second line is
 * not part of what a screen reader announces as its name.
 */
function ChatRow({ onPress }: { onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Managers + voters chat"
      onPress={onPress}
      testID="velto-voting-chat"
      style={[styles.chatRow, { backgroundColor: colors.primaryOpacityLight }]}
    >
      <LiveChatIcon width={24} height={24} />
      <View style={styles.chatTexts}>
        <Text style={[fonts.titleSmall, { color: colors.outline }]}>Managers + voters chat</Text>
        <Text style={[fonts.bodySmall, { color: colors.surface }]}>Discuss quotes and terms internally</Text>
      </View>
      <OpenIcon width={20} height={20} />
    </Pressable>
  );
}

/**
 * chatTexts takes the width left between the two icons, which keeps the open icon at the row's
 * right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  bold: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  centred: { textAlign: 'center' },
  chatRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 4 },
  chatTexts: { flex: 1, gap: 2 },
});
