export { GameQuestPlayerIntroScreen } from './GameQuestPlayerIntroScreen';
