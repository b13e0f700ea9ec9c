/*
 * Shows one trade as a screen with a heading, a job chip, a vote card when the trade has a
 * noticeboard, and two tabs for details and quotes. The route names the trade; the trade is read
 * first, and the noticeboard id in its answer starts the second read. ReadState receives both
 * results, so their loading and failure are dealt with in one place around the content. Gaining
 * focus asks for the trade again and then for the board, leaving out a read that has not started.
 */
import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { JOB_TYPES } from '@/constants/enums';
import { MORE_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { logDiagnostic } from '@/api/diagnostics';
import { useGetTradeDetailsQuery, useGetVotingNoticeboardQuery } from '@/api/quotesApi';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { QuoteJobIcon } from '@/icons/glyphSet';
import { ReadState } from '@/components/indicators/ReadState';
import { VoteNowCard } from '@/components/cards/VotingCards';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';
import { Text } from '@/components/Text';

import { tradeHeading } from '../jobViewRules';
import { getVotedCount } from '../voting/votingRules';
import { DetailsTab } from './DetailsTab';
import { QuotesTab } from './QuotesTab';

/** One trade as those following its quotes see it: its vote, details and quotes. */
export function QuoteRequestDetail() {
  const { colors, fonts } = useAppTheme();
  const layout = useWindowDimensions();
  const navigation = useAppNavigation<'QuoteRequestDetailScreen'>();
  const { params } = useAppRoute<'QuoteRequestDetailScreen'>();
  // The fallback to an empty object lets the screen draw even when the route was opened without
  // parameters.
  const { tradeId, jobRef = '', jobTitle = '', jobRequirements, building = '', associatedItem } = params ?? {};
  // skipToken holds the request back while there is no trade id; an id of 0 counts as none.
  const trade = useGetTradeDetailsQuery(tradeId ? { tradeId, showHistory: true } : skipToken);
  // The last answer stays over a failed refetch; a trade that never loaded shows the failure.
  const tradeData = trade.data;
  // Null stands both for a trade not loaded yet and for one without a noticeboard; the board's
  // read and the vote card depend on it.
  const noticeboardId = tradeData?.noticeboard_id ?? null;
  // The test is against null and not for truth, so a noticeboard id of 0 would still be asked for.
  const board = useGetVotingNoticeboardQuery(noticeboardId !== null ? { noticeboardId } : skipToken);
  // Position in `routes`: 0 is the details tab, 1 the quotes tab.
  const [index, setIndex] = useState(0);

  // Coming back from a vote, a quote or the history shows what changed meanwhile.
  const { refetch: refetchTrade, isUninitialized: tradeIdle } = trade;
  // Only the functions and the idle flags are taken out, because the callback below depends on
  // them. Depending on the whole query result would run the effect again after its own refetch,
  // since refetching changes that result.
  const { refetch: refetchBoard, isUninitialized: boardIdle } = board;
  // The effect runs on focus and also when its callback changes while the screen is focused, hence
  // useCallback. When the board's read starts, boardIdle turns false and the effect runs once
  // more.
  useFocusEffect(
    useCallback(() => {
      // RTK Query throws when a query that never started is refetched, so each idle flag is tested
      // before its refetch.
      if (!tradeIdle) {
        // A refetch resolves even when its request fails, so a failed trade read does not keep the
        // board from being asked again.
        refetchTrade()
          .then(() => (boardIdle ? undefined : refetchBoard()))
          .catch((failure: unknown) => logDiagnostic('Quote request refetch failed', failure));
      }
    }, [tradeIdle, boardIdle, refetchTrade, refetchBoard]),
  );

  const isWorkRequest = tradeData?.job_type === JOB_TYPES.WORK_REQUEST;
  // A query hook's `data` can still hold the answer to an earlier argument, so the id is tested
  // first and a trade without a noticeboard gets no votes.
  const votingBoard = noticeboardId !== null ? board.data : undefined;
  // The quotes count stays undefined until the trade has loaded, which keeps "not known yet" apart
  // from a count of 0.
  const routes: CounterTabRoute[] = [
    { key: 'details', title: 'DETAILS' },
    { key: 'quotes', title: 'QUOTES', count: tradeData ? tradeData.quotes.length : undefined },
  ];
  // The vote card that calls this is drawn only with a noticeboard id, which implies a loaded
  // trade, so the zeros satisfy the types and are not sent from there.
  const openVoting = () =>
    navigation.navigate(MORE_ROUTES.VOTING_PAGE, {
      noticeboardId: noticeboardId ?? 0,
      jobIdRef: jobRef,
      tradeId: tradeData?.id ?? 0,
      building,
      jobTitle,
      associatedItem,
      isWorkRequest,
    });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ReadState
        reads={[trade, board]}
        what="the quote request"
        testID="velto-quote-request"
        loading={trade.isFetching || board.isFetching}
      >
        <View style={styles.page} testID="velto-quote-request">
          <View style={styles.top}>
            {tradeData ? (
              <Text numberOfLines={2} style={[fonts.headlineSmall, styles.bold, { color: colors.grey900 }]}>
                {tradeHeading(tradeData.id, tradeData.job_type)}
              </Text>
            ) : null}
            <View
              style={[styles.chip, { backgroundColor: colors.primaryOpacityLight }]}
              testID="velto-quote-request-job"
            >
              <QuoteJobIcon width={16} height={16} />
              <Text style={[fonts.labelMedium, { color: colors.grey900 }]}>{`#${jobRef}: ${jobTitle}`}</Text>
            </View>
            {noticeboardId !== null ? (
              <VoteNowCard
                voted={votingBoard ? getVotedCount(votingBoard) : 0}
                totalVotes={votingBoard ? votingBoard.votes.length : 0}
                onPress={openVoting}
                testID="velto-quote-request-vote"
              />
            ) : null}
          </View>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            initialLayout={{ width: layout.width }}
            renderTabBar={(props) => <TabBarWithCounter props={props} />}
            renderScene={({ route }) => (
              <View style={[styles.scene, { borderTopColor: colors.borderColor }]}>
                {route.key === 'details' ? (
                  <DetailsTab tradeData={tradeData} jobRequirements={jobRequirements} />
                ) : (
                  <QuotesTab
                    quotes={tradeData?.quotes ?? []}
                    contractors={tradeData?.job_trade_contractors ?? []}
                    jobRef={jobRef}
                    noticeboardId={noticeboardId ?? 0}
                    tradeId={tradeData?.id ?? 0}
                    associatedItem={associatedItem}
                    isWorkRequest={isWorkRequest}
                  />
                )}
              </View>
            )}
          />
        </View>
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { padding: 16, gap: 12 },
  bold: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', padding: 6, borderRadius: 4 },
  scene: { flex: 1, borderTopWidth: 1 },
});
