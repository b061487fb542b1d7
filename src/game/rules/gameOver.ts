import appConfig from '../../ui/config/appConfig';
import { GameResult, REASON_GAME_OVER_FAILED_TEAM_VOTINGS, REASON_GAME_OVER_QUEST_COUNT } from '../GameResult';
import type { QuestsSuccess } from '../types';

const { questCount, maxFailedTeamVotes } = appConfig.game;

/** Quests a side needs to win: the ceiling of half the quests (3 of 5). */
export const QUEST_WIN_THRESHOLD = Math.ceil(questCount / 2);

/**
 * The win rules in their order: five declined teams within the quest, then three successes,
 * then three failures. Absent while the game is undecided.
 */
export function gameOverResult(failedTeamVotings: number, questsSuccess: QuestsSuccess): GameResult | undefined {
  if (failedTeamVotings >= maxFailedTeamVotes) return GameResult.createWinnerVesk(REASON_GAME_OVER_FAILED_TEAM_VOTINGS);
  const successes = questsSuccess.filter((entry) => entry === true).length;
  const failures = questsSuccess.filter((entry) => entry === false).length;
  if (successes >= QUEST_WIN_THRESHOLD) return GameResult.createWinnerVillage();
  if (failures >= QUEST_WIN_THRESHOLD) return GameResult.createWinnerVesk(REASON_GAME_OVER_QUEST_COUNT);
  return undefined;
}

/** The lead passes one seat on, after the last seat back to the first. */
export function nextLeaderIdx(leaderPlayerIdx: number, playerCount: number): number {
  return (leaderPlayerIdx + 1) % playerCount;
}
