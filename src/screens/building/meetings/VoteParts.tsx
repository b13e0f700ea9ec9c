/** The agenda preview's vote header, its last vote, and the buttons of the voting sheet. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VOTE_STATUS } from '@/constants/enums';
import { VOTE_TITLES } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { AgendaApproveIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Loader } from '@/components/indicators/Loader';
import { StatusIndicator } from '@/components/indicators/StatusIndicator';
import { ThemedText as Text } from '@/components/ThemedText';

import { lastVoteLook } from './meetingRules';

/**
 * isVoteRequired decides the title, the button's text and colours and whether the last vote shows;
 * voteType is read only when it is false.
 */
export type VoteHeaderProps = { onPressVote: () => void; isVoteRequired: boolean; voteType: string };

/**
 * Holds no state of its own: after a vote the caller must pass new props for the header to change
 * from "Vote" to "Revote". Both buttons call the same onPressVote, so the caller tells a first
 * vote from a revote.
 */
export function VoteHeader({ onPressVote, isVoteRequired, voteType }: VoteHeaderProps) {
  // When a vote is required the border takes the button's own colour and the button looks solid;
  // for a revote the border and the text share the outline colour on a light button. The border is
  // there in both cases, so the size stays the same.
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.header, { borderColor: colors.shadeBorder }]} testID="velto-agenda-preview-vote-header">
      <View style={styles.headerRow}>
        <View style={styles.state}>
          <StatusIndicator color={colors.inProgress} />
          <Text style={fonts.labelMedium} testID="velto-agenda-preview-vote-title">
            {isVoteRequired ? VOTE_TITLES.VOTE_REQUIRED : VOTE_TITLES.VOTE_SUBMITTED}
          </Text>
        </View>
        <ButtonFull
          text={isVoteRequired ? 'Vote' : 'Revote'}
          onPress={onPressVote}
          buttonColor={isVoteRequired ? colors.lightBlue900 : colors.onPrimary}
          fontColor={isVoteRequired ? colors.onPrimary : colors.outline}
          style={[styles.voteButton, { borderColor: isVoteRequired ? colors.lightBlue900 : colors.outline }]}
          testID="velto-agenda-preview-vote-button"
        />
      </View>
      {isVoteRequired ? null : <VoteResult voteType={voteType} />}
    </View>
  );
}

/**
 * The label and the background both come from lastVoteLook, so a new kind of vote is added there
 * and not here.
 */
export function VoteResult({ voteType }: { voteType: string }) {
  const { colors, fonts } = useAppTheme();
  // The look's colour is a key into the theme's colours, not a colour itself. It may be missing:
  // the style entry is then falsy, which React Native skips, and the box stays without a
  // background.
  const look = lastVoteLook(voteType);
  return (
    <View style={styles.result}>
      <Text style={[fonts.labelSmall, styles.caption, { color: colors.greyVariant }]}>LAST VOTE</Text>
      <View style={[styles.resultBox, look.colour && { backgroundColor: colors[look.colour] }]}>
        <Text testID="velto-agenda-preview-last-vote">{look.label}</Text>
        <AgendaApproveIcon />
      </View>
    </View>
  );
}

/**
 * The sheet's contents only: opening and closing it, and sending the vote, are left to the caller.
 */
export type VotingModalProps = {
  /**
   * Drawn above the buttons and kept in place while the vote is being sent, so the user still sees
   * what is voted on.
   */
  motion: React.ReactNode;
  /**
   * Gets the VOTE_STATUS value of the pressed button, never its text. In the preview's tests "In
   * Favour" is sent as Y, "Abstain" as A and "Against" as N.
   */
  handleVoteSubmission: (vote: string) => void;
  /**
   * Replaces all three buttons with the loader, so no other choice can be pressed once it is
   * drawn.
   */
  isVoteLoading: boolean;
};

/**
 * The loader appears only after a redraw with isVoteLoading set. Two presses that come before that
 * redraw both reach handleVoteSubmission, so the caller must itself ignore the second one.
 */
export function VotingModal({ motion, handleVoteSubmission, isVoteLoading }: VotingModalProps) {
  // Each button has its own pair of colours, and "Against" uses the alert and error ones.
  const { colors } = useAppTheme();
  return (
    <View style={styles.modal} testID="velto-agenda-preview-voting">
      {motion}
      {isVoteLoading ? (
        <Loader size="small" testID="velto-agenda-preview-voting-loader" />
      ) : (
        <View style={styles.buttons}>
          <ButtonFull
            text="In Favour"
            onPress={() => handleVoteSubmission(VOTE_STATUS.IN_FAVOUR)}
            buttonColor={colors.lightBlue900}
            fontColor={colors.onPrimary}
            style={styles.sheetButton}
            testID="velto-agenda-preview-vote-in-favour"
          />
          <View style={styles.pair}>
            <ButtonFull
              text="Abstain"
              onPress={() => handleVoteSubmission(VOTE_STATUS.ABSTAIN)}
              buttonColor={colors.lightBlue500}
              fontColor={colors.outline}
              style={[styles.sheetButton, styles.half]}
              testID="velto-agenda-preview-vote-abstain"
            />
            <ButtonFull
              text="Against"
              onPress={() => handleVoteSubmission(VOTE_STATUS.AGAINST)}
              buttonColor={colors.alertLight}
              fontColor={colors.error}
              style={[styles.sheetButton, styles.half]}
              testID="velto-agenda-preview-vote-against"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The order of sheetButton and half matters where both are given: half comes last to clear the
 * full width, so that "Abstain" and "Against" share their row equally. Turned round, the 100%
 * width would be set again.
 */
const styles = StyleSheet.create({
  header: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 12, marginBottom: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  voteButton: { height: 36, borderWidth: 1, borderRadius: 2, width: 110, justifyContent: 'center' },
  result: { gap: 6 },
  caption: { letterSpacing: 1.5 },
  resultBox: {
    height: 36,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  modal: { padding: 16, gap: 16 },
  buttons: { gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  sheetButton: { height: 44, borderRadius: 4, width: '100%', justifyContent: 'center' },
  half: { flex: 1, width: undefined },
});
