import type { RouteName } from '../ui/config/navigation';
import { KEY_ROLE_MAPPING } from './keys';
import type { GameState, PlayerRoleMap } from './types';

/**
 * What the step engine remembers about one game apart from the slice: the route it last opened,
 * whether the game was counted as finished.
 * Keyed by the game's role map, a new object for every dealt game, so every game (and every
 * store in tests) starts with a fresh record and none outlives its game.
 */
export interface GameSession {
  route: RouteName | undefined;
  counted: boolean;
}

const sessions = new WeakMap<PlayerRoleMap, GameSession>();

export function gameSession(game: GameState): GameSession | undefined {
  const key = game[KEY_ROLE_MAPPING];
  if (key === undefined) return undefined;
  let session = sessions.get(key);
  if (session === undefined) {
    session = { route: undefined, counted: false };
    sessions.set(key, session);
  }
  return session;
}
