export { GameVeskSeerVoteScreen } from './GameVeskSeerVoteScreen';
