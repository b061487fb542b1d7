export { GameTeamIntroScreen } from './GameTeamIntroScreen';
