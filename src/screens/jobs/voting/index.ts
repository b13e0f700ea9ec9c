export { VotingPage } from './VotingPage';
export { VotingTab, type VotingTabProps } from './VotingTab';
