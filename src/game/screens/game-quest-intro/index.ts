export { GameQuestIntroScreen } from './GameQuestIntroScreen';
