export { GameQuestPlayerVoteScreen } from './GameQuestPlayerVoteScreen';
