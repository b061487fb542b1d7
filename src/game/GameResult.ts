/**
 * Pairs the outcome of a decided game with the rule that decided it. The static factories fix
 * which reasons go with which status, while the constructor itself takes any pairing the two union
 * types allow.
 */
export const STATUS_GAME_OVER_WINNER_VILLAGE = 'STATUS_GAME_OVER_WINNER_VILLAGE';
export const STATUS_GAME_OVER_WINNER_VESK = 'STATUS_GAME_OVER_WINNER_VESK';
export const STATUS_GAME_OVER_WINNER_FOOL = 'STATUS_GAME_OVER_WINNER_FOOL';

export const REASON_GAME_OVER_QUEST_COUNT = 'REASON_GAME_OVER_QUEST_COUNT';
export const REASON_GAME_OVER_FAILED_TEAM_VOTINGS = 'REASON_GAME_OVER_FAILED_TEAM_VOTINGS';
export const REASON_GAME_OVER_SEER_UNCOVERED = 'REASON_GAME_OVER_SEER_UNCOVERED';

/**
 * Built from the constants' literal types, so a new outcome needs a constant and an entry here
 * before the constructor accepts it.
 */
export type GameStatus =
  | typeof STATUS_GAME_OVER_WINNER_VILLAGE
  | typeof STATUS_GAME_OVER_WINNER_VESK
  | typeof STATUS_GAME_OVER_WINNER_FOOL;

export type GameOverReason =
  | typeof REASON_GAME_OVER_QUEST_COUNT
  | typeof REASON_GAME_OVER_FAILED_TEAM_VOTINGS
  | typeof REASON_GAME_OVER_SEER_UNCOVERED;

/** How a decided game ended; immutable. */
export class GameResult {
  private readonly _status: GameStatus;
  /**
   * Undefined when the result was built without a reason, as createWinnerFool does, so readers
   * have to handle its absence.
   */
  private readonly _reason: GameOverReason | undefined;

  constructor(status: GameStatus, reason?: GameOverReason) {
    this._status = status;
    this._reason = reason;
  }

  static createWinnerVillage(): GameResult {
    return new GameResult(STATUS_GAME_OVER_WINNER_VILLAGE, REASON_GAME_OVER_QUEST_COUNT);
  }

  /**
   * Unlike a village win, this status goes with several reasons, so the caller must name one.
   */
  static createWinnerVesk(reason: GameOverReason): GameResult {
    return new GameResult(STATUS_GAME_OVER_WINNER_VESK, reason);
  }

  /** The fool wins alone, without a reason. */
  static createWinnerFool(): GameResult {
    return new GameResult(STATUS_GAME_OVER_WINNER_FOOL);
  }

  get status(): GameStatus {
    return this._status;
  }

  get reason(): GameOverReason | undefined {
    return this._reason;
  }
}
