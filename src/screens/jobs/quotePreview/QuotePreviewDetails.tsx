/*
 * Shows the facts of a quote handed over in the route params, the job and building it belongs to,
 * and the people it is shared with. The quote is parsed from the params rather than fetched; its
 * id and the job's id then drive two separate queries, whose answers sharedWith joins into one
 * list. useQuoteDocument supplies the document behind the action sheet, the favourite switch and
 * the message button. The params also decide whether voting is offered, since the Vote button
 * needs a noticeboard id.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUILDING_ROUTES, HOME_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { appendSPToSPNumber } from '@/utils/text';
import { useGetJobUsersQuery, useGetQuoteVotersQuery } from '@/api/quotesApi';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { returnTo } from '@/routes/actions';
import { useIsServiceProvider } from '@/hooks/useSession';
import { HorizontalDotsIcon, MessageIcon } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { CountIndicator } from '@/components/indicators/CountIndicator';
import { ReadState } from '@/components/indicators/ReadState';
import { DetailRow } from '@/components/rows/valueRows';
import { Divider } from '@/components/rows/Divider';
import { IconButton } from '@/components/buttons/IconButton';
import { TextButton } from '@/components/buttons/TextButton';
import { LinkCard } from '@/components/cards/LinkCard';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';

import { amountText, quoteFrom, sharedWith, startText, timeFrameText } from './detailRules';
import { QuoteActionSheet } from './QuoteActionSheet';
import { useQuoteDocument } from './useQuoteDocument';
import { VoterListItem } from './VoterListItem';

/**
 * The shape expected of the `associatedItem` param. It is reached by a cast, with no check at run
 * time, so every field is optional and the cards below fall back to "N/A" or an empty string where
 * one is missing.
 */
type JobSummary = {
  jobId?: number | string;
  jobTitle?: string;
  jobRef?: string | number | null;
  jobLocations?: string;
  buildingNumber?: string;
  buildingImage?: string | null;
};

/** The facts of one quote, what it belongs to, and who it is shared with. */
export function QuotePreviewDetails() {
  const { colors, fonts } = useAppTheme();
  const navigation = useAppNavigation<'QuotePreviewDetailScreen'>();
  const { params } = useAppRoute<'QuotePreviewDetailScreen'>();
  // Parsing guards against a param that is absent or of another shape. The result is then
  // undefined, which skips the voters query, turns the amount and time rows into "N/A" and leaves
  // the shared list empty.
  const quote = quoteFrom(params?.quote);
  const job = (params?.associatedItem ?? {}) as JobSummary;
  // `noticeboardId` decides whether the Vote button is drawn; `tradeId` and `jobIdRef` only go
  // along with it, as 0 and 'N/A' when missing. `isWorkRequest` picks the job card's wording, so
  // leaving it out reads as a quote request.
  const { noticeboardId, tradeId, jobIdRef, isWorkRequest } = params ?? {};
  // `||` folds 0, null and an empty string into undefined, so the single test `jobId !==
  // undefined` can govern the users query, the job card and the shared list alike.
  const jobId = job.jobId || undefined;
  // skipToken holds the request back while there is no quote to ask about; the users query below
  // does the same when either the quote or the job id is missing.
  const voters = useGetQuoteVotersQuery(quote ? { quoteId: quote.id } : skipToken);
  // The job's users are asked by the job's own id, which the job summary carries.
  const users = useGetJobUsersQuery(quote && jobId !== undefined ? { quoteId: jobId } : skipToken);
  // The route name is passed on as the chat's `prevScreen`, so it must name this screen and not
  // the preview.
  const { document, toggleFavourite, openChat } = useQuoteDocument(quote, MORE_ROUTES.QUOTE_PREVIEW_DETAIL_SCREEN);
  const sheet = useRef<BottomSheetRef>(null);
  // Service providers do not open building pages.
  const isServiceProvider = useIsServiceProvider();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <TextButton
          text="Done"
          onPress={() => navigation.goBack()}
          customTextStyle={{ color: colors.lightBlue900, textDecorationLine: 'underline' }}
          testID="velto-quote-details-done"
        />
      ),
      // The sheet at the end of the screen is rendered only when both quote and document exist.
      // The press checks the same two values, and before that it does nothing.
      headerRight: () => (
        <IconButton
          icon={<HorizontalDotsIcon />}
          accessibilityLabel="More actions"
          onPress={() => (quote && document ? sheet.current?.open() : undefined)}
          testID="velto-quote-details-more"
        />
      ),
    });
  }, [colors.lightBlue900, document, navigation, quote]);

  // 'no job' tells `sharedWith` not to wait for users, whereas undefined means their answer has
  // not come. With a job, 2 users and 3 voters give an empty list until both reads are in, then 5
  // entries; without a job, the 3 voters show as soon as they arrive.
  const list = sharedWith(quote !== undefined, jobId === undefined ? 'no job' : users.data?.users, voters.data?.voters);
  const openBuilding = () => {
    // An empty result leaves the press without effect. `push` adds a new building screen even when
    // one is already in the stack, so going back leads here again.
    const plan = appendSPToSPNumber(job.buildingNumber);
    if (plan) navigation.push(BUILDING_ROUTES.BUILDING_SCREEN, { spNumber: plan });
  };

  // The quote's rows and cards stand outside ReadState, so they do not depend on the two people
  // reads. In the shared list the row key joins index and id, because someone who is both user and
  // voter appears twice and the id alone would repeat.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.onPrimary }}
      contentContainerStyle={styles.content}
      testID="velto-quote-details"
    >
      <Divider />
      <Text style={[fonts.titleMedium, styles.bold, { color: colors.grey900 }]}>
        {quote?.job_trade_contractor?.name || 'N/A'}
      </Text>
      <DetailRow title="Amount" value={amountText(quote)} testID="velto-quote-details-amount" />
      <DetailRow title="Estimated time to commence" value={startText(quote)} testID="velto-quote-details-start" />
      <DetailRow
        title="Estimated time to complete"
        value={timeFrameText(quote)}
        testID="velto-quote-details-complete"
      />

      <Text style={[fonts.titleMedium, styles.bold, { color: colors.grey900 }]}>Associated with</Text>
      {jobId !== undefined ? (
        <LinkCard
          header="JOB"
          title={job.jobTitle || 'N/A'}
          description={`#${job.jobRef ?? ''} - ${isWorkRequest ? 'Work request' : 'Quote request'}`}
          onPress={() => navigation.navigate(HOME_ROUTES.JOB_VIEW_SCREEN, { jobId })}
          testID="velto-quote-details-job"
        />
      ) : null}
      {job.buildingNumber ? (
        <LinkCard
          header="BUILDING"
          title={job.buildingNumber}
          description={job.jobLocations || 'N/A'}
          imageUrl={job.buildingImage}
          onPress={openBuilding}
          disabled={isServiceProvider}
          testID="velto-quote-details-building"
        />
      ) : null}

      {/* Who it is shared with comes from two reads: a failed one is told, never counted as nobody. */}
      <ReadState reads={[voters, users]} what="who the quote is shared with" testID="velto-quote-details-shared">
        <View style={styles.sharedHead}>
          <Text style={[fonts.titleMedium, styles.bold, { color: colors.grey900 }]}>Shared with</Text>
          <CountIndicator
            count={String(list.length)}
            style={{ backgroundColor: colors.primaryOpacity }}
            testID="velto-quote-details-shared-count"
          />
        </View>
        <BorderButton
          text="Send Message"
          icon={<MessageIcon />}
          onPress={openChat}
          testID="velto-quote-details-message"
        />
        {list.map((person, index) => (
          <VoterListItem
            key={`${index}-${person.id}`}
            id={person.id}
            fullName={person.full_name}
            role={person.role}
            voters={list}
          />
        ))}
      </ReadState>
      {noticeboardId ? (
        <ButtonFull
          text="Vote"
          testID="velto-quote-details-vote"
          // Back to the voting page below when there is one, on its quotes.
          onPress={() =>
            returnTo(navigation, MORE_ROUTES.VOTING_PAGE, {
              noticeboardId,
              tradeId: tradeId ?? 0,
              jobIdRef: jobIdRef ?? 'N/A',
              redirectVoting: true,
            })
          }
        />
      ) : null}
      {quote && document ? (
        <QuoteActionSheet ref={sheet} document={document} handleDocumentFavorite={(id) => void toggleFavourite(id)} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  bold: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  sharedHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
