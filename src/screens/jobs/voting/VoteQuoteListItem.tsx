/*
 * Draws one quote's card in the vote and decides which of its buttons show. The parent supplies
 * the data, the vote state and the callbacks, so nothing here sends a request or holds state; the
 * only action handled locally is opening the quote preview. Three flags settle the lower buttons:
 * whether the vote is closed, whether the user has a vote to cast, and whether that vote already
 * sits on this quote. The coloured buttons share one small local component, which takes its
 * colours from the card.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import type { Quote } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import type { ServerRecord } from '@/routes/types';
import { ProgressBar } from '@/components/rows/valueRows';
import { VoteButtonGroup } from '@/components/cards/voteButtons';
import { Text } from '@/components/Text';

import { QuoteProvider } from '../quotes/QuoteProvider';

export type VoteQuoteListItemProps = {
  item: Quote;
  name: string;
  isPreferred: boolean;
  /**
   * A percentage for the progress bar, not a count: the quotes tab passes the row's share, so 2 of
   * 3 votes cast arrives as 66.7.
   */
  votes: number;
  /**
   * True when the user's vote is on this very quote. A vote on another quote leaves it false, so
   * this card still offers "Vote" while voting is open.
   */
  voted: boolean;
  voteEnabled?: boolean;
  votingDone?: boolean;
  /** A vote is on its way: every "Vote" waits for it. */
  voteBusy?: boolean;
  onVote: () => void;
  onRequestAdjustment: () => void;
  jobRef?: string | number;
  noticeboardId: number;
  tradeId?: number | string;
  associatedItem?: ServerRecord;
  isWorkRequest?: boolean;
};

/** A quote put to the vote: its share, and the buttons to vote or ask for an adjustment. */
export const VoteQuoteListItem = memo(function VoteQuoteListItem({
  item,
  name,
  isPreferred,
  votes,
  voted,
  voteEnabled = false,
  votingDone = false,
  voteBusy = false,
  onVote,
  onRequestAdjustment,
  jobRef,
  noticeboardId,
  tradeId,
  associatedItem,
  isWorkRequest,
}: VoteQuoteListItemProps) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'VotingPage'>();
  const testID = `velto-vote-quote-${item.id}`;
  // Closing the vote hides "Vote" and the adjustment button, while "Voted" stays as a record of
  // the choice.
  const open = !votingDone;

  // The preview gets the trade and job context through its route params; the job reference goes
  // under the name jobIdRef.
  const viewQuote = () =>
    navigation.navigate(MORE_ROUTES.QUOTE_PREVIEW, {
      jobIdRef: jobRef,
      noticeboardId,
      quoteId: item.id,
      tradeId,
      associatedItem,
      isWorkRequest,
    });

  return (
    <View style={[styles.card, { borderColor: colors.borderColor }]} testID={testID}>
      <QuoteProvider item={item} name={name} isPreferred={isPreferred} testID={`${testID}-provider`} />
      <ProgressBar mini progress={votes} testID={`${testID}-share`} />
      <VoteButtonGroup voteViewButtonText="View quote" onPressView={viewQuote} />
      {open && !voted ? (
        item.adjustment_requested ? (
          <ActionButton
            text="An adjustment has been requested"
            colour={colors.warningBG}
            textColour={colors.grey900}
            disabled
            testID={`${testID}-adjustment`}
          />
        ) : (
          <ActionButton
            text="Request adjustment"
            // The design's light red (lightRedButton) left the white label at 2.2:1.
            colour={colors.failed}
            textColour={colors.onPrimary}
            onPress={onRequestAdjustment}
            testID={`${testID}-adjustment`}
          />
        )
      ) : null}
      {open && voteEnabled && !voted ? (
        <ActionButton
          text="Vote"
          colour={colors.primary}
          textColour={colors.onPrimary}
          disabled={voteBusy}
          onPress={onVote}
          testID={`${testID}-vote`}
        />
      ) : null}
      {voted ? (
        <ActionButton
          text="Voted"
          colour={colors.votedButtonColor}
          // White on the design's light green read 1.9:1; the dark text reaches 4.5:1.
          textColour={colors.grey900}
          disabled
          testID={`${testID}-voted`}
        />
      ) : null}
    </View>
  );
});

type ActionButtonProps = {
  text: string;
  colour: string;
  textColour: string;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
};

/**
 * Disabled buttons also serve as plain labels, such as "Voted", which pass no onPress. Disabling
 * blocks the press and tells screen readers, but the colours stay as given.
 */
function ActionButton({ text, colour, textColour, disabled = false, onPress, testID }: ActionButtonProps) {
  const { fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.action, { backgroundColor: colour }]}
    >
      <Text style={[fonts.labelLarge, { color: textColour }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 12 },
  action: { height: 36, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
