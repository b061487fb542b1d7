/*
 * Reads the setup slice out of the root state for screens and tests. Plain field reads feed the
 * derived selectors, and reselect recomputes a result only when an input reference changes, so the
 * slice has to replace its arrays and maps rather than edit them.
 */
import { createSelector } from 'reselect';
import * as coreSelectors from '../core/selectors';
import type { Player } from '../core/Player';
import type { RootState } from '../store/types';
import { KEY_GAME_SETTINGS, KEY_PLAYER_IDS, KEY_ROLE_ACTIONS, KEY_ROLE_MAPPING, KEY_ROOT } from './keys';
import { hasVeskRole } from './roleRules';
import { isGameSettingsDefaultFor } from './settingsRules';

const root = (state: RootState) => state[KEY_ROOT];

export const playerIds = createSelector([root], (setup) => setup[KEY_PLAYER_IDS]);
export const roleMapping = createSelector([root], (setup) => setup[KEY_ROLE_MAPPING]);
export const roleActions = createSelector([root], (setup) => setup[KEY_ROLE_ACTIONS]);
export const gameSettings = createSelector([root], (setup) => setup[KEY_GAME_SETTINGS]);

/** The chosen players in seat order; an id without a record in the library is left out. */
export const players = createSelector([coreSelectors.allPlayers, playerIds], (all, ids): Player[] =>
  ids.map((id) => all.get(id)).filter((p): p is Player => p !== undefined),
);

export const roleMappingHasVeskist = createSelector([roleMapping], hasVeskRole);

/**
 * Counts resolved players, not chosen ids: an id without a record does not raise the timer or spy
 * number compared against.
 */
export const isGameSettingsDefault = createSelector([gameSettings, players], (settings, chosen) =>
  isGameSettingsDefaultFor(settings, chosen.length),
);
