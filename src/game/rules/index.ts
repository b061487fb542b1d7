// The game's rules as plain functions: no store, no React; store operations and screens call them.
export { teamCountsByPlayerCount, teamCountsForPlayerCount } from './teamCounts';
export { dealRoles, DealError } from './deal';
export { gameOverResult, nextLeaderIdx, QUEST_WIN_THRESHOLD } from './gameOver';
export { resultOfSeerGuess } from './seerGuess';
export { questVoteRule, canCastQuestVote } from './questVote';
export type { QuestVoteRule } from './questVote';
export { isWinner, winnerPlayers } from './winners';
export {
  seerTargets,
  seerApprenticeTargets,
  masonTargets,
  veskistTargets,
  auraSeerOrDetectiveTargets,
  villagePlayers,
  firstPlayerWithRole,
  roleRevealTargets,
} from './roleKnowledge';
export { nextGameStep, GAME_END, GAME_ALL_STEPS_DONE } from './nextStep';
export type { GameStep } from './nextStep';
