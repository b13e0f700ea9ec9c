/** The count of one trade's vote, the same on every screen that shows it. */
import type { JobTrade, Quote, Vote, VoteOption, VotingNoticeboard } from '@/api/jobsSchemas';

type Voter = { id?: number; contacts?: readonly unknown[] | null };

const idOf = (record: unknown) => (record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined);

/** The user's own vote record: as the user, or as one of the contacts the user may vote for. */
export function ownVote(board: VotingNoticeboard | undefined, profile: Voter): Vote | undefined {
  const contactIds = new Set((profile.contacts ?? []).map(idOf));
  return board?.votes.find(
    (vote) =>
      (vote.voter_type === 'User' && profile.id !== undefined && vote.voter_id === profile.id) ||
      (vote.voter_type === 'Contact' && contactIds.has(vote.voter_id)),
  );
}

export const getVotedCount = (board?: VotingNoticeboard) =>
  board ? board.votes.filter((vote) => vote.vote_option_id !== null).length : 0;

export const isClosed = (board?: VotingNoticeboard) => (board?.winner.length ?? 0) > 0;

/** A share of the votes cast in percent, to one decimal place; 0 for no votes. */
export function share(count: number, cast: number): number {
  if (count === 0 || cast === 0) return 0;
  return Math.round((count / cast) * 1000) / 10;
}

function countsByOption(board: VotingNoticeboard): Map<number, number> {
  const counts = new Map<number, number>();
  for (const vote of board.votes) {
    if (vote.vote_option_id !== null) counts.set(vote.vote_option_id, (counts.get(vote.vote_option_id) ?? 0) + 1);
  }
  return counts;
}

export type TallyEntry = { option: VoteOption; votes: number; share: number };

/** One entry per option in the board's order, with its votes and share. */
export function tally(board?: VotingNoticeboard): TallyEntry[] {
  if (!board) return [];
  const counts = countsByOption(board);
  const cast = getVotedCount(board);
  return board.vote_options.map((option) => {
    const votes = counts.get(option.id) ?? 0;
    return { option, votes, share: share(votes, cast) };
  });
}

export type ProgressColour = 'green' | 'blue' | 'brown';

export function getProgressBarColor(board: VotingNoticeboard | undefined, optionId: number): ProgressColour {
  const winner = board?.winner[0];
  if (!winner) return 'blue';
  return winner.id === optionId ? 'green' : 'brown';
}

/** "66.7% users voted for A." for the first winner. */
export function winnerDescription(board: VotingNoticeboard): string {
  const winner = board.winner[0];
  const entry = tally(board).find((candidate) => candidate.option.id === winner?.id);
  return `${entry?.share ?? 0}% users voted for ${winner?.option ?? ''}.`;
}

export type VoteRow = { quote: Quote; voteOptionId: number; votes: number; share: number };

/** The quotes put to the vote, in the trade's order; a quote without an option is left out. */
export function voteRows(board: VotingNoticeboard | undefined, quotes: JobTrade['quotes']): VoteRow[] {
  if (!board) return [];
  const counts = countsByOption(board);
  const cast = getVotedCount(board);
  return quotes.flatMap((quote) => {
    const option = board.vote_options.find((candidate) => candidate.votable_id === quote.id);
    if (!option) return [];
    const votes = counts.get(option.id) ?? 0;
    return [{ quote, voteOptionId: option.id, votes, share: share(votes, cast) }];
  });
}
