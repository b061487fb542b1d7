import type { Role } from '../../core/Role';
import * as Roles from '../../core/roles';
import { GameResult, REASON_GAME_OVER_SEER_UNCOVERED } from '../GameResult';

/**
 * The Vesk's final guess after a village win: naming the fool makes the fool the only winner,
 * naming the seer turns the game to the Vesk; any other name, or none, leaves the village win (absent).
 */
export function resultOfSeerGuess(guessedRole: Role | undefined): GameResult | undefined {
  if (guessedRole === Roles.FOOL) return GameResult.createWinnerFool();
  if (guessedRole === Roles.SEER) return GameResult.createWinnerVesk(REASON_GAME_OVER_SEER_UNCOVERED);
  return undefined;
}
