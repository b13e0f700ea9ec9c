/*
 * Loads a noticeboard and its trade from the route's ids, then shows them in two tabs: a summary
 * and the quotes to vote on. Both reads sit here, so the tabs get their data as props and one
 * loading state covers the pair. The selected tab is state of this page, changed by a swipe, by
 * the summary's jump callback or by a route param that asks for the quotes.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/theme/theme';
import { useGetTradeDetailsQuery, useGetVotingNoticeboardQuery } from '@/api/quotesApi';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { ReadState } from '@/components/indicators/ReadState';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';
import { Text } from '@/components/Text';

import { VotingQuotesTab } from './VotingQuotesTab';
import { VotingTab } from './VotingTab';

/**
 * Position of the quotes entry in the routes array below; the two must change together.
 */
const QUOTES_TAB = 1;

/** The owners' vote on one trade's quotes: the tally and the quotes to vote on. */
export function VotingPage() {
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  const navigation = useAppNavigation<'VotingPage'>();
  const { params } = useAppRoute<'VotingPage'>();
  const { noticeboardId, tradeId, jobIdRef, building = '', jobTitle, fromJobDetails = false } = params ?? {};
  const { associatedItem, isWorkRequest, redirectVoting = false } = params ?? {};
  // Without an id the query is skipped, so no request goes out with an undefined id.
  const board = useGetVotingNoticeboardQuery(noticeboardId ? { noticeboardId } : skipToken);
  const trade = useGetTradeDetailsQuery(tradeId ? { tradeId, showHistory: true } : skipToken);
  const [index, setIndex] = useState(redirectVoting ? QUOTES_TAB : 0);
  // A later visit asking for the quotes (the quote details' "Vote") switches to them.
  const [redirected, setRedirected] = useState(redirectVoting);
  // Setting state during render makes React render again at once, before the old tab is drawn.
  // Only a change of the param gets in: going from false to true selects tab 1, and a later swipe
  // back to tab 0 holds because both values are then true. Without the comparison, the render
  // would loop.
  if (redirected !== redirectVoting) {
    setRedirected(redirectVoting);
    if (redirectVoting) setIndex(QUOTES_TAB);
  }

  // A layout effect sets the title before the screen is painted, and runs again when the job
  // reference changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <VotingTitle jobIdRef={jobIdRef} /> });
  }, [navigation, jobIdRef]);

  const votingNoticeboard = board.data;
  const tradeData = trade.data;
  // The order here gives each tab its index. The count stays undefined until the board has loaded,
  // which keeps "not known yet" apart from a real 0.
  const routes: CounterTabRoute[] = [
    { key: 'details', title: 'SUMMARY' },
    { key: 'quotes', title: 'QUOTES', count: votingNoticeboard ? votingNoticeboard.vote_options.length : undefined },
  ];

  // isFetching is true on a refetch as well as on the first load, so a pull to refresh in either
  // tab counts as loading too.
  const loading = board.isFetching || trade.isFetching;
  return (
    // The page's id marks what the reads drew (the tabs or the failure), not the loader before it.
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      testID={loading ? undefined : 'velto-voting-page'}
    >
      <ReadState reads={[board, trade]} what="the vote" testID="velto-voting" loading={loading}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => <TabBarWithCounter props={props} />}
          renderScene={({ route }) => (
            <View style={[styles.scene, { borderTopColor: colors.borderColor }]}>
              {route.key === 'details' ? (
                <VotingTab
                  votingNoticeboard={votingNoticeboard}
                  jumpTo={setIndex}
                  building={building}
                  jobRef={jobIdRef}
                  jobTitle={jobTitle}
                  fromJobPage={fromJobDetails}
                />
              ) : (
                <VotingQuotesTab
                  quotes={tradeData?.quotes ?? []}
                  votingNoticeboard={votingNoticeboard}
                  contractors={tradeData?.job_trade_contractors ?? []}
                  tradeId={tradeData?.id ?? tradeId}
                  jobRef={jobIdRef}
                  associatedItem={associatedItem}
                  isWorkRequest={isWorkRequest}
                />
              )}
            </View>
          )}
        />
      </ReadState>
    </View>
  );
}

/**
 * Without a job reference the subtitle ends in a bare "#", not in "undefined".
 */
function VotingTitle({ jobIdRef }: { jobIdRef?: string | number }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.title} testID="velto-voting-title">
      <Text style={[fonts.titleMedium, { color: colors.grey900 }]}>Quote voting</Text>
      <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>{`Quotes submitted for job #${jobIdRef ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scene: { flex: 1, borderTopWidth: 1 },
  title: { alignItems: 'center' },
});
