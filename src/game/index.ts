export { reducer } from './reducer';
export { KEY_ROOT as KEY_REDUCER } from './keys';
export * as selectors from './selectors';
export * as actionCreators from './actions';
export * as gameKeys from './keys';
export { Vote, VoteResult, Voting } from './Voting';
export { VOTING_TEAM_SELECTION, VOTING_VESK_SEER, VOTING_DUMMY, ALL_VOTING_IDS } from './votingIds';
export {
  GameResult,
  STATUS_GAME_OVER_WINNER_VILLAGE,
  STATUS_GAME_OVER_WINNER_VESK,
  STATUS_GAME_OVER_WINNER_FOOL,
  REASON_GAME_OVER_QUEST_COUNT,
  REASON_GAME_OVER_FAILED_TEAM_VOTINGS,
  REASON_GAME_OVER_SEER_UNCOVERED,
} from './GameResult';
export type { GameStatus, GameOverReason } from './GameResult';
export type { GameState, PlayerRoleMap, QuestsSuccess, RoleCounts } from './types';
export * from './rules';
