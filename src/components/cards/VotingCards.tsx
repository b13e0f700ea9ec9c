/*
 * Draws the stages of a vote as themed pieces: the call to vote, the outcome, the tally with its
 * chat row, and a row leading to the history. None of them holds state: counts, texts and handlers
 * come in as props, and the theme hook supplies colours and fonts at render. The outlined buttons
 * come from voteButtons, and the style sheet at the end serves all the pieces.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { HistoryIcon, LiveChatIcon, OpenIcon, PollIcon } from '@/icons/glyphSet';

import { Divider } from '../rows/Divider';
import { ThemedText as Text } from '../ThemedText';
import { VoteButton, VoteCastButtonGroup } from './voteButtons';

/**
 * Every prop is optional: a missing count becomes 0 and so hides the tally. testID also serves as
 * a prefix for the button, which is "velto-vote-now-card-button" by default.
 */
export type VoteNowCardProps = {
  title?: string;
  voted?: number;
  totalVotes?: number;
  onPress?: () => void;
  testID?: string;
};

/** A call to vote; the tally line shows only when both counts are known and non-zero. */
export function VoteNowCard({
  title = 'Action required: Quotes for approval',
  voted = 0,
  totalVotes = 0,
  onPress,
  testID = 'velto-vote-now-card',
}: VoteNowCardProps) {
  // The tally below is chosen with a ternary because "voted && totalVotes" alone yields the number
  // 0 when nobody has voted, and React Native does not accept a bare number outside a Text. The
  // ternary turns that 0 into null.
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.attachmentBackground }]}>
      <View style={styles.head}>
        <PollIcon width={20} height={20} color={colors.yellowSquare} />
        <View style={styles.texts}>
          <Text style={[fonts.titleSmall, { color: colors.outline }]}>{title}</Text>
          {voted && totalVotes ? (
            // The darker grey: the lighter one falls short of 4.5:1 on the card's yellow.
            <Text
              style={[fonts.bodySmall, { color: colors.grey600 }]}
            >{`${voted}/${totalVotes} users have voted`}</Text>
          ) : null}
        </View>
      </View>
      <VoteButton text="Vote now" icon onPress={onPress} testID={`${testID}-button`} />
    </View>
  );
}

/**
 * An empty or missing description leaves out its whole line, so no gap remains under the heading.
 * wrapperStyle is applied last and therefore wins over the card's own padding and background.
 */
export type VotingCompletedCardProps = {
  description?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  onPressButton?: () => void;
  testID?: string;
};

/** Voting has ended: what won, and the way back to the job. */
export function VotingCompletedCard({
  description = '',
  wrapperStyle,
  onPressButton,
  testID = 'velto-voting-completed-card',
}: VotingCompletedCardProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.greenProgressBG }, wrapperStyle]}>
      <View style={styles.head}>
        <PollIcon width={20} height={20} color={colors.successLight} />
        <View style={styles.texts}>
          <Text style={[fonts.titleSmall, { color: colors.outline }]}>Voting complete</Text>
          {description ? <Text style={[fonts.bodySmall, { color: colors.surface }]}>{description}</Text> : null}
        </View>
      </View>
      <VoteButton text="Job Page" icon onPress={onPressButton} testID={`${testID}-button`} />
    </View>
  );
}

/**
 * The first three are finished texts, drawn as given: "3/4" becomes "Votes Cast • 3/4" and "51%"
 * becomes "51% majority required", so the percent sign has to be part of the value.
 */
export type VoteCastCardProps = {
  voteCast: string;
  majority: string;
  subTitle: string;
  onPressChat?: () => void;
};

/** The tally, the majority needed and the voters' chat; its two lower buttons are for show. */
export function VoteCastCard({ voteCast, majority, subTitle, onPressChat }: VoteCastCardProps) {
  // The button group at the bottom is rendered without props, so its buttons have no handler to
  // call; the chat row is the one target here that reports a press.
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.cast} testID="velto-vote-cast-card">
      <Text style={[fonts.titleMedium, { color: colors.outline }]}>{`Votes Cast • ${voteCast}`}</Text>
      <Text style={[fonts.bodySmall, { color: colors.surface }]}>{`${majority} majority required`}</Text>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Managers + voters chat"
        onPress={onPressChat}
        testID="velto-vote-cast-card-chat"
        style={[styles.chat, { backgroundColor: colors.primaryOpacityLight }]}
      >
        <LiveChatIcon width={24} height={24} />
        <View style={styles.texts}>
          <Text style={[fonts.titleSmall, { color: colors.outline }]}>Managers + voters chat</Text>
          <Text style={[fonts.bodySmall, { color: colors.surface }]}>{subTitle}</Text>
        </View>
        <OpenIcon width={20} height={20} />
      </Pressable>
      <VoteCastButtonGroup />
    </View>
  );
}

/**
 * lastUpdate is a ready phrase, not a date: "1 day ago" is drawn as "Last update – 1 day ago" with
 * no formatting here.
 */
export type VoteCastHistoryProps = {
  lastUpdate: string;
  onPressVoteCastHistory?: () => void;
};

/** One row between rules leading to the history of the vote. */
export function VoteCastHistory({ lastUpdate, onPressVoteCastHistory }: VoteCastHistoryProps) {
  // The explicit label makes "History" the row's whole accessible name; the update text is drawn
  // but is not part of that name.
  const { colors, fonts } = useAppTheme();
  return (
    <View>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="History"
        onPress={onPressVoteCastHistory}
        testID="velto-vote-cast-history"
        style={styles.history}
      >
        <View style={styles.historyLeft}>
          <HistoryIcon width={20} height={20} />
          <Text style={[fonts.titleSmall, { color: colors.outline }]}>History</Text>
        </View>
        <Text style={[fonts.bodySmall, { color: colors.surface }]}>{`Last update – ${lastUpdate}`}</Text>
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The texts column takes the width left beside the icons, so a long title wraps inside the card.
 * In the history row, space-between holds the update text at the far edge.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 4, gap: 12 },
  head: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
  cast: { gap: 8 },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 4 },
  history: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  historyLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
