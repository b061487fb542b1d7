import type { GameSettings } from '../core/GameSettings';
import { GameSettingsStorage } from '../core/GameSettingsStorage';
import type { Player } from '../core/Player';
import type { Role } from '../core/Role';
import * as coreSelectors from '../core/selectors';
import { Logger } from '../utils/Logger';
import { startGame as startDealtGame } from '../game/actions';
import { createAction } from '../store/createAction';
import type { AppDispatch, StoreOperation } from '../store/types';
import {
  computeRoleActions,
  decreaseRoleCount as lowerRole,
  getDefaultRoleMapping,
  increaseRoleCount as raiseRole,
  roleMappingFitsPlayers,
} from './roleRules';
import type { RoleActionMap, RoleCountMap } from './roleRules';
import * as selectors from './selectors';
import { newGameSettingsForPlayers } from './settingsRules';

export const SET_PLAYERS = 'SETUP_SET_PLAYERS';
export const SET_ROLES = 'SETUP_SET_ROLES';
export const SET_SETTINGS = 'SETUP_SET_SETTINGS';

export interface SetPlayersPayload {
  playerIds: readonly string[];
}

export interface SetRolesPayload {
  roleMapping: RoleCountMap;
  roleActions: RoleActionMap;
}

export interface SetSettingsPayload {
  gameSettings: GameSettings | undefined;
}

// A seat order names each player once: a repeated id keeps its first seat.
const setPlayerIds = (playerIds: readonly string[]) =>
  createAction<SetPlayersPayload>(SET_PLAYERS, { playerIds: [...new Set(playerIds)] });

const setRoles = (roleMapping: RoleCountMap) =>
  createAction<SetRolesPayload>(SET_ROLES, { roleMapping: new Map(roleMapping), roleActions: computeRoleActions(roleMapping) });

const setSettings = (gameSettings: GameSettings | undefined) => createAction<SetSettingsPayload>(SET_SETTINGS, { gameSettings });

export const initPlayers = (): StoreOperation => async (dispatch, getState) => {
  dispatch(setPlayerIds(coreSelectors.playerIdsPreviousGame(getState())));
};

export const addPlayer =
  (player: Player): StoreOperation =>
  async (dispatch, getState) => {
    const ids = selectors.playerIds(getState());
    dispatch(setPlayerIds(ids.includes(player.id) ? ids : [...ids, player.id]));
  };

export const removePlayer =
  (player: Player): StoreOperation =>
  async (dispatch, getState) => {
    dispatch(setPlayerIds(selectors.playerIds(getState()).filter((id) => id !== player.id)));
  };

export const setPlayers =
  (playerIds: readonly string[]): StoreOperation =>
  async (dispatch) => {
    dispatch(setPlayerIds(playerIds));
  };

export const clear = (): StoreOperation => async (dispatch) => {
  dispatch(setPlayerIds([]));
};

// Counted by the players the game will get, so the counts fit the deal even if a chosen id has no record.
export const initRoles = (): StoreOperation => async (dispatch, getState) => {
  dispatch(setRoles(getDefaultRoleMapping(selectors.players(getState()).length)));
};

/** One villager becomes the role; nothing happens while the role may not go up. */
export const increaseRoleCount =
  (role: Role): StoreOperation =>
  async (dispatch, getState) => {
    const next = raiseRole(selectors.roleMapping(getState()), role);
    if (next) dispatch(setRoles(next));
  };

/** The role gives one player back to the villagers; nothing happens at 0. */
export const decreaseRoleCount =
  (role: Role): StoreOperation =>
  async (dispatch, getState) => {
    const next = lowerRole(selectors.roleMapping(getState()), role);
    if (next) dispatch(setRoles(next));
  };

export const initGameSettings = (): StoreOperation => async (dispatch, getState) => {
  dispatch(setSettings(newGameSettingsForPlayers(selectors.players(getState()).length)));
};

/** Completes at once; the slice takes what the read delivers (nothing after a failed read) when it lands. */
export const loadGameSettings = (): StoreOperation => async (dispatch: AppDispatch) => {
  GameSettingsStorage.loadSettings()
    .then((gameSettings) => dispatch(setSettings(gameSettings)))
    .catch((error: unknown) => Logger.logError(error));
};

/** The slice takes the settings after the write, also when the write failed (the storage logs it). */
export const saveGameSettings =
  (gameSettings: GameSettings): StoreOperation =>
  async (dispatch) => {
    await GameSettingsStorage.saveSettings(gameSettings);
    dispatch(setSettings(gameSettings));
  };

export const updateGameSettings =
  (gameSettings: GameSettings): StoreOperation =>
  async (dispatch) => {
    dispatch(setSettings(gameSettings));
  };

/**
 * Hands the chosen players, the counts and the settings to the game. The game-settings screen can start
 * without the roles screen ever having set counts for these players: counts that do not deal exactly one
 * role per player are replaced by the defaults, and absent settings by the defaults, both kept in the slice.
 */
export const startGame = (): StoreOperation => async (dispatch, getState) => {
  const state = getState();
  const players = [...selectors.players(state)];
  let gameSettings = selectors.gameSettings(state);
  let roleMapping = selectors.roleMapping(state);
  if (!roleMappingFitsPlayers(roleMapping, players.length)) {
    roleMapping = getDefaultRoleMapping(players.length);
    dispatch(setRoles(roleMapping));
  }
  if (gameSettings === undefined) {
    gameSettings = newGameSettingsForPlayers(players.length);
    dispatch(setSettings(gameSettings));
  }
  await dispatch(startDealtGame(players, new Map(roleMapping), gameSettings));
};
