export { HotFilterCard, type HotFilterCardProps } from './HotFilterCard';
export { LinkCard, type LinkCardProps } from './LinkCard';
export { LocationCard, type LocationCardProps } from './LocationCard';
export { ProviderCard, type ProviderCardProps } from './ProviderCard';
export {
  VoteCastCard,
  VoteCastHistory,
  VoteNowCard,
  VotingCompletedCard,
  type VoteCastCardProps,
  type VoteCastHistoryProps,
  type VoteNowCardProps,
  type VotingCompletedCardProps,
} from './VotingCards';
export {
  VoteButtonGroup,
  VoteCastButtonGroup,
  type VoteButtonGroupProps,
  type VoteCastButtonGroupProps,
} from './voteButtons';
