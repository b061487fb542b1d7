// Every game screen by name, for the navigator, and the header options they all share.
export { gameNavigationOptions } from './frame';
export { GameIntroScreen } from './game-intro';
export { GameIntroSeerScreen } from './game-intro-seer';
export { GameIntro2Screen } from './game-intro-2';
export { GamePlayerIntroScreen } from './game-player-intro';
export {
  GamePlayerShowRoleScreen,
  GameActionAuraSeerViewRoleScreen,
  GameActionDetectiveViewRoleScreen,
} from './game-player-show-role';
export { GameRevealPrinceScreen } from './game-reveal-prince';
export { GameTeamIntroScreen } from './game-team-intro';
export { GameTeamSelectionScreen } from './game-team-selection';
export { GameTeamVotingScreen } from './game-team-voting';
export { GameQuestIntroScreen } from './game-quest-intro';
export { GameQuestPlayerIntroScreen } from './game-quest-player-intro';
export { GameQuestPlayerVoteScreen } from './game-quest-player-vote';
export { GameQuestResultScreen } from './game-quest-result';
export { GameVeskSeerVoteScreen } from './game-vesk-seer-vote';
export { GameOverScreen } from './game-over';
