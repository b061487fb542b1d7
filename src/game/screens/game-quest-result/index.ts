export { GameQuestResultScreen } from './GameQuestResultScreen';
