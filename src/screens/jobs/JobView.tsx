/*
 * Shows one job from two queries keyed by the same route parameter, one for its details and one
 * for its trades. Both start together in JobView, so the trades do not wait for the details. The
 * details gate the page, while the trades load or fail inside their own section under the issue.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import type { JobDetails, JobTrade } from '@/api/jobsSchemas';
import { useGetJobDetailTradesQuery, useGetJobDetailsQuery } from '@/api/jobsApi';
import { useAppRoute } from '@/routes/hooks';
import { Divider } from '@/components/rows/Divider';
import { ReadState, type ReadResult } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';

import { IssueDetail } from './components/jobView/IssueDetail';
import { JobViewHeader, UnderReview } from './components/jobView/JobViewHeader';
import { WorkRequest } from './components/jobView/WorkRequest';
import { createdValue, isPendingJob, jobAssociatedItem } from './jobViewRules';

/** One work request: its header, the issue as reported, and a card per trade. */
export function JobView() {
  const { colors } = useAppTheme();
  // Params may be absent altogether; the empty object then leaves jobId undefined instead of
  // throwing.
  const { jobId } = useAppRoute<'JobViewScreen'>().params ?? {};
  // Compares with each empty value rather than testing truthiness, so an id of 0 would still count
  // as a job.
  const hasJob = jobId !== undefined && jobId !== null && jobId !== '';
  // With skipToken neither query sends a request, so a missing id never reaches the server.
  const job = useGetJobDetailsQuery(hasJob ? { jobId } : skipToken);
  const trades = useGetJobDetailTradesQuery(hasJob ? { jobId } : skipToken);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-job-view-page">
      <ReadState reads={job} what="the job" testID="velto-job-view">
        {() => (job.data ? <JobViewBody item={job.data} trades={trades} /> : null)}
      </ReadState>
    </View>
  );
}

/**
 * Takes the trades as a read result, not as ready rows, so the title and issue can be on screen
 * while the trades are pending or failed.
 */
function JobViewBody({
  item,
  trades,
}: {
  item: JobDetails;
  trades: ReadResult & { data?: { job_trades: JobTrade[] } };
}) {
  // The caption follows the count in the details, the cards follow the trades query, so the
  // caption can appear first. A count of 2 shows it; 0, null or a missing count does not. The
  // ternary matters: a bare "count && ..." would yield the number 0 inside a View, and React
  // Native accepts text only inside a Text.
  const { colors } = useAppTheme();
  return (
    <View style={styles.page} testID="velto-job-view">
      <JobViewTop item={item} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Divider />
        <IssueDetail item={item} />
        {typeof item.job_trades_count === 'number' && item.job_trades_count !== 0 ? (
          <View>
            <Divider />
            <Text style={[styles.caption, { color: colors.grey900 }]}>Requests</Text>
          </View>
        ) : null}
        <ReadState reads={trades} what="the requests" testID="velto-job-view-trades" style={styles.tradesLoader}>
          {() => <Trades job={item} list={trades.data?.job_trades} />}
        </ReadState>
      </ScrollView>
    </View>
  );
}

/** The title, the review banner and the three header rows, which stay put while the rest scrolls. */
function JobViewTop({ item }: { item?: JobDetails }) {
  const { colors, fonts } = useAppTheme();
  // Without an item no banner is drawn and the row values fall back to empty strings. An empty
  // title is replaced by N/A just like a missing one.
  const pending = item ? isPendingJob(item) : false;
  return (
    <View style={styles.top}>
      <Text numberOfLines={3} style={[fonts.headlineSmall, styles.title, { color: colors.grey900 }]}>
        {item?.title || 'N/A'}
      </Text>
      {pending ? <UnderReview /> : null}
      <View style={styles.rows}>
        <JobViewHeader
          label="Reference No."
          value={item ? `#${item.job_reference_id ?? ''}` : ''}
          testID="velto-job-view-reference"
        />
        <JobViewHeader label="Created" value={item ? createdValue(item) : ''} testID="velto-job-view-created" />
        <JobViewHeader
          label="Building"
          value={item?.location ?? ''}
          spNumber={item?.sp_number ?? ''}
          testID="velto-job-view-building"
        />
      </View>
    </View>
  );
}

function Trades({ job, list }: { job: JobDetails; list?: JobTrade[] }) {
  // Returning null keeps the top margin of the trades block off the page when there is nothing to
  // list.
  if (!list || list.length === 0) return null;
  // Depends on the job alone, so it is worked out once and shared by the cards. Of the values
  // passed down, only the trade itself and its noticeboard id differ from card to card.
  const associatedItem = jobAssociatedItem(job);
  return (
    <View style={styles.trades}>
      {list.map((trade) => (
        <WorkRequest
          key={trade.id}
          item={trade}
          requirements={job.requirements}
          jobRef={job.job_reference_id}
          jobTitle={job.title}
          noticeboard_id={trade.noticeboard_id}
          building={job.sp_number}
          associatedItem={associatedItem}
        />
      ))}
    </View>
  );
}

/**
 * The page style serves both the outer view and the body. Its flex bounds the body's height, so
 * the ScrollView gets the space left under the top block and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  title: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  rows: { marginTop: 12 },
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  caption: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 16, marginTop: 16 },
  trades: { gap: 12, marginTop: 12 },
  tradesLoader: { marginVertical: 24 },
});
