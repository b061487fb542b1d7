/*
 * Ties each route id to the parameters its screen takes, so that a wrong name or parameter object
 * fails to compile. Both imports are type-only and nothing here exists at run time. The callbacks
 * among the parameters are functions, so a state holding them cannot be written out as JSON.
 */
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

/** Every route of the stack navigator with its parameters. */
export type RootStackParamList = {
  /**
   * A computed key in a type needs a constant of literal type; an id widened to string would not
   * compile here.
   */
  [screenIds.SCREEN_SPLASH]: undefined;
  [screenIds.SCREEN_HOME]: undefined;
  [screenIds.SCREEN_PLAYERS_LIBRARY]: undefined;
  /**
   * The union with undefined lets the editor open without a parameter object.
   */
  [screenIds.SCREEN_PLAYER_EDITOR]: PlayerEditorParams | undefined;
  [screenIds.SCREEN_SETUP_PLAYERS]: undefined;
  [screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION]: undefined;
  [screenIds.SCREEN_SETUP_ROLES]: undefined;
  [screenIds.SCREEN_SETUP_SETTINGS]: undefined;
  [screenIds.SCREEN_GAME_INTRO]: undefined;
  [screenIds.SCREEN_GAME_INTRO_SEER]: undefined;
  [screenIds.SCREEN_GAME_INTRO_2]: undefined;
  [screenIds.SCREEN_GAME_PLAYER_INTRO]: undefined;
  [screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE]: undefined;
  [screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT]: AuraSeerResultParams;
  [screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT]: DetectiveResultParams;
  [screenIds.SCREEN_GAME_PRINCE_REVEAL]: undefined;
  [screenIds.SCREEN_GAME_TEAM_INTRO]: undefined;
  [screenIds.SCREEN_GAME_TEAM_SELECTION]: undefined;
  [screenIds.SCREEN_GAME_TEAM_VOTING]: undefined;
  [screenIds.SCREEN_GAME_QUEST_INTRO]: undefined;
  [screenIds.SCREEN_GAME_QUEST_VOTE_INTRO]: undefined;
  [screenIds.SCREEN_GAME_QUEST_VOTE]: undefined;
  [screenIds.SCREEN_GAME_QUEST_RESULT]: undefined;
  [screenIds.SCREEN_GAME_VESK_SEER_VOTE]: undefined;
  [screenIds.SCREEN_GAME_OVER]: undefined;
  [screenIds.SCREEN_ABOUT]: undefined;
};

/**
 * Derived from the map, so a route added there becomes a valid name here and in the reset below.
 */
export type RouteName = keyof RootStackParamList;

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
