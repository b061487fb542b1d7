import type { Role } from '../../core/Role';
import { Team } from '../../core/Role';
import * as Roles from '../../core/roles';
import {
  STATUS_GAME_OVER_WINNER_FOOL,
  STATUS_GAME_OVER_WINNER_VESK,
  STATUS_GAME_OVER_WINNER_VILLAGE,
} from '../GameResult';
import type { GameResult } from '../GameResult';
import type { PlayerRoleMap, QuestsSuccess } from '../types';

const FIFTH_QUEST = 4;

/**
 * Whether a player with this dealt role is among the winners. The merchant shares a village win
 * only when the fifth quest succeeded; a fool win has the fool alone.
 */
export function isWinner(role: Role, gameResult: GameResult, questsSuccess: QuestsSuccess): boolean {
  switch (gameResult.status) {
    case STATUS_GAME_OVER_WINNER_VESK:
      return role.team === Team.VESK;
    case STATUS_GAME_OVER_WINNER_VILLAGE:
      if (role === Roles.MERCHANT) return questsSuccess[FIFTH_QUEST] === true;
      return role.team === Team.VILLAGE;
    case STATUS_GAME_OVER_WINNER_FOOL:
      return role === Roles.FOOL;
    default:
      throw new Error(`Unsupported status ${String(gameResult.status)}`);
  }
}

/** The winners among the players, in seat order. */
export function winnerPlayers<P extends { id: string }>(
  players: readonly P[],
  roleMapping: PlayerRoleMap,
  gameResult: GameResult,
  questsSuccess: QuestsSuccess,
): P[] {
  return players.filter((player) => {
    const role = roleMapping.get(player.id);
    return role !== undefined && isWinner(role, gameResult, questsSuccess);
  });
}
