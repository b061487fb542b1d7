import type { Role } from '../../core/Role';
import * as Roles from '../../core/roles';
import type { RouteName } from '../../ui/config/navigation';
import * as screenIds from '../../ui/config/screenIds';
import { STATUS_GAME_OVER_WINNER_VILLAGE } from '../GameResult';
import * as K from '../keys';
import type { GameState } from '../types';

/** The step after the last one: the game is over and the stack returns home (stopGame, not aborted). */
export const GAME_END = 'GAME_END';

/**
 * Every flag of the road set without a result: also ends the game like GAME_END, but kept apart
 * so tests can show that play never gets there.
 */
export const GAME_ALL_STEPS_DONE = 'GAME_ALL_STEPS_DONE';

export type GameStep = RouteName | typeof GAME_END | typeof GAME_ALL_STEPS_DONE;

const dealt = (game: GameState, role: Role): boolean =>
  [...(game[K.KEY_ROLE_MAPPING]?.values() ?? [])].includes(role);

// The phase flags in the order the road of a game passes them, each with the screen of its step.
const STEPS: readonly { shown: (game: GameState) => boolean; route: RouteName }[] = [
  { shown: (g) => !g[K.KEY_INTRO_FINISHED], route: screenIds.SCREEN_GAME_INTRO },
  { shown: (g) => !g[K.KEY_INTRO_SEER_FINISHED], route: screenIds.SCREEN_GAME_INTRO_SEER },
  { shown: (g) => !g[K.KEY_INTRO_2_FINISHED], route: screenIds.SCREEN_GAME_INTRO_2 },
  { shown: (g) => !g[K.KEY_ROLE_REVEAL_FINISHED], route: screenIds.SCREEN_GAME_PLAYER_INTRO },
  {
    shown: (g) => dealt(g, Roles.PRINCE) && !g[K.KEY_PRINCE_REVEAL_FINISHED],
    route: screenIds.SCREEN_GAME_PRINCE_REVEAL,
  },
  { shown: (g) => !g[K.KEY_TEAM_INTRO_FINISHED], route: screenIds.SCREEN_GAME_TEAM_INTRO },
  { shown: (g) => !g[K.KEY_TEAM_SELECTION_FINISHED], route: screenIds.SCREEN_GAME_TEAM_SELECTION },
  { shown: (g) => !g[K.KEY_TEAM_VOTING_FINISHED], route: screenIds.SCREEN_GAME_TEAM_VOTING },
  { shown: (g) => !g[K.KEY_QUEST_INTRO_FINISHED], route: screenIds.SCREEN_GAME_QUEST_INTRO },
  { shown: (g) => !g[K.KEY_QUEST_VOTE_FINISHED], route: screenIds.SCREEN_GAME_QUEST_VOTE_INTRO },
  { shown: (g) => !g[K.KEY_QUEST_RESULT_FINISHED], route: screenIds.SCREEN_GAME_QUEST_RESULT },
];

/**
 * The step the game is at: once a result is set the final seer guess (village win with a seer
 * dealt), then the game over screen, then the end; before that the screen of the first unset flag.
 */
export function nextGameStep(game: GameState): GameStep {
  const result = game[K.KEY_GAME_RESULT];
  if (result) {
    if (
      result.status === STATUS_GAME_OVER_WINNER_VILLAGE &&
      dealt(game, Roles.SEER) &&
      !game[K.KEY_VESK_SEER_VOTE_FINISHED]
    ) {
      return screenIds.SCREEN_GAME_VESK_SEER_VOTE;
    }
    if (!game[K.KEY_GAME_OVER_FINISHED]) return screenIds.SCREEN_GAME_OVER;
    return GAME_END;
  }
  for (const step of STEPS) {
    if (step.shown(game)) return step.route;
  }
  // Not met in play: a new quest clears its flags before any of them is read again.
  return GAME_ALL_STEPS_DONE;
}
