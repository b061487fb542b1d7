/*
 * Keeps the choices for the next game: seats, role counts with their allowed actions, and
 * settings. Each action replaces its own part and leaves the rest, so the thunks in actions.ts
 * have to keep the parts in step.
 */
import { GameSettings } from '../core/GameSettings';
import type { Action } from '../store/createAction';
import { handleActions } from '../store/handleActions';
import { SET_PLAYERS, SET_ROLES, SET_SETTINGS } from './actions';
import type { SetPlayersPayload, SetRolesPayload, SetSettingsPayload } from './actions';
import { KEY_GAME_SETTINGS, KEY_PLAYER_IDS, KEY_ROLE_ACTIONS, KEY_ROLE_MAPPING } from './keys';
import type { RoleActionMap, RoleCountMap } from './roleRules';

export interface SetupState {
  [KEY_PLAYER_IDS]: readonly string[];
  [KEY_ROLE_MAPPING]: RoleCountMap;
  [KEY_ROLE_ACTIONS]: RoleActionMap;
  // Absent after a failed read of the stored settings, until the next change.
  [KEY_GAME_SETTINGS]: GameSettings | undefined;
}

export const initialState: SetupState = {
  [KEY_PLAYER_IDS]: [],
  [KEY_ROLE_MAPPING]: new Map(),
  [KEY_ROLE_ACTIONS]: new Map(),
  [KEY_GAME_SETTINGS]: GameSettings.defaultGameSettings(),
};

export const reducer = handleActions<SetupState>(
  {
    // The role counts stay as they were and may no longer add up to the number of players;
    // startGame checks that before dealing.
    [SET_PLAYERS]: (state, { payload }: Action<SetPlayersPayload>) => ({
      ...state,
      [KEY_PLAYER_IDS]: [...payload.playerIds],
    }),
    // Counts and actions arrive together, since the actions are computed from those very counts.
    [SET_ROLES]: (state, { payload }: Action<SetRolesPayload>) => ({
      ...state,
      [KEY_ROLE_MAPPING]: new Map(payload.roleMapping),
      [KEY_ROLE_ACTIONS]: new Map(payload.roleActions),
    }),
    [SET_SETTINGS]: (state, { payload }: Action<SetSettingsPayload>) => ({
      ...state,
      [KEY_GAME_SETTINGS]: payload.gameSettings,
    }),
  },
  initialState,
);
