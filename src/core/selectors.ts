/*
 * Reads the core slice and turns its id lists into players. The reselect selectors build on each
 * other, so a derived list is computed again only when the player map or its id list is replaced.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store/types';
import type { Player } from './Player';
import {
  KEY_HELD_PLAYER_IDS,
  KEY_PLAYERS,
  KEY_PLAYERS_LOADED,
  KEY_PLAYER_IDS_LIBRARY,
  KEY_PLAYER_IDS_PREVIOUS_GAME,
  KEY_ROOT,
  QVO_FREE_ITEM_CLAIMED,
} from './keys';

const root = (state: RootState) => state[KEY_ROOT];

export const allPlayers = createSelector([root], (core) => core[KEY_PLAYERS]);
export const playerIdsLibrary = createSelector([root], (core) => core[KEY_PLAYER_IDS_LIBRARY]);
export const playerIdsPreviousGame = createSelector([root], (core) => core[KEY_PLAYER_IDS_PREVIOUS_GAME]);
export const qvoFreeItemClaimed = createSelector([root], (core) => core[QVO_FREE_ITEM_CLAIMED]);
export const playersLoaded = createSelector([root], (core) => core[KEY_PLAYERS_LOADED]);
export const heldPlayerIds = createSelector([root], (core) => core[KEY_HELD_PLAYER_IDS]);

/**
 * Keeps the order of the ids and drops those without a player: ids a, b, c with no record for b
 * give the players a and c.
 */
const toPlayers = (players: ReadonlyMap<string, Player>, ids: readonly string[]): Player[] =>
  ids.map((id) => players.get(id)).filter((p): p is Player => p !== undefined);

export const libraryPlayers = createSelector([allPlayers, playerIdsLibrary], toPlayers);
export const previousGamePlayers = createSelector([allPlayers, playerIdsPreviousGame], toPlayers);

/**
 * Each call creates a new selector with an empty cache, so a caller must keep the returned one to
 * gain from memoising.
 */
export const playerById = (id: string | undefined) =>
  createSelector([allPlayers], (players) => (id === undefined ? undefined : players.get(id)));
