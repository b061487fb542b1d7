export { GameTeamVotingScreen } from './GameTeamVotingScreen';
