export { GameTeamSelectionScreen } from './GameTeamSelectionScreen';
