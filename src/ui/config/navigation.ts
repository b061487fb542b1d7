import type { Player } from '../../core/Player';
import type * as screenIds from './screenIds';

export interface PlayerEditorParams {
  playerId?: string;
  showAddToLibraryOption?: boolean;
  onPlayerAdded?: (player: Player) => void;
  onPlayerDeleted?: (player: Player) => void;
}

export interface AuraSeerResultParams {
  targetPlayerId: string;
  handleClickDone: () => void;
}

export interface DetectiveResultParams {
  targetPlayerId1: string;
  targetPlayerId2: string;
  handleClickDone: () => void;
}

/** Every route of the stack navigator: the ids of screenIds.ts. */
export type RouteName = (typeof screenIds)[keyof typeof screenIds];

// The routes that take parameters; every other route takes none.
interface RouteParams {
  [screenIds.SCREEN_PLAYER_EDITOR]: PlayerEditorParams | undefined;
  [screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT]: AuraSeerResultParams;
  [screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT]: DetectiveResultParams;
}

/** Every route of the stack navigator with its parameters. */
export type RootStackParamList = {
  [N in RouteName]: N extends keyof RouteParams ? RouteParams[N] : undefined;
};

/**
 * What the store operations need of the navigator: a reset of the whole stack.
 * The stack navigator's own navigation object satisfies it.
 */
export interface NavigationHandle {
  /**
   * `index` picks the focused entry of `routes`. `params` is a plain object type, so the compiler
   * does not match it against the route's own entry in the map.
   */
  reset(state: { index: number; routes: { name: RouteName; params?: object }[] }): void;
}
