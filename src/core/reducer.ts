/*
 * Holds the core slice of the state, which the selectors read. Loading players replaces the
 * players, both id lists and the held ids in one step, so no reader sees ids of one load beside
 * players of another. The claim flag changes on its own.
 */
import { handleActions } from '../store/handleActions';
import type { Action } from '../store/createAction';
import type { Player } from './Player';
import { NO_HELD_IDS } from './PlayerLibraryStorage';
import type { HeldIds, LibraryRecord } from './PlayerLibraryStorage';
import { SET_PLAYERS, SET_QVO_FREE_ITEM_CLAIMED } from './actions';
import type { QvoClaimedPayload } from './actions';
import {
  KEY_HELD_PLAYER_IDS,
  KEY_PLAYERS,
  KEY_PLAYERS_LOADED,
  KEY_PLAYER_IDS_LIBRARY,
  KEY_PLAYER_IDS_PREVIOUS_GAME,
  QVO_FREE_ITEM_CLAIMED,
} from './keys';

export interface CoreState {
  [KEY_PLAYERS]: ReadonlyMap<string, Player>;
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: readonly string[];
  [KEY_PLAYER_IDS_LIBRARY]: readonly string[];
  /**
   * Missing from the initial state, so undefined means that no claim result has arrived yet,
   * unlike false.
   */
  [QVO_FREE_ITEM_CLAIMED]?: boolean;
  [KEY_PLAYERS_LOADED]: boolean;
  [KEY_HELD_PLAYER_IDS]: HeldIds;
}

export const initialState: CoreState = {
  [KEY_PLAYERS]: new Map(),
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: [],
  [KEY_PLAYER_IDS_LIBRARY]: [],
  [KEY_PLAYERS_LOADED]: false,
  [KEY_HELD_PLAYER_IDS]: NO_HELD_IDS,
};

export const reducer = handleActions<CoreState>(
  {
    // The copies keep later changes to the payload's collections out of the state. Absent heldIds
    // become NO_HELD_IDS; the ids held before are not kept.
    [SET_PLAYERS]: (state, { payload }: Action<LibraryRecord>) => ({
      ...state,
      [KEY_PLAYERS]: new Map(payload.players),
      [KEY_PLAYER_IDS_LIBRARY]: [...payload.libraryPlayerIds],
      [KEY_PLAYER_IDS_PREVIOUS_GAME]: [...payload.previousGamePlayerIds],
      [KEY_PLAYERS_LOADED]: true,
      [KEY_HELD_PLAYER_IDS]: payload.heldIds ?? NO_HELD_IDS,
    }),
    [SET_QVO_FREE_ITEM_CLAIMED]: (state, { payload }: Action<QvoClaimedPayload>) => ({
      ...state,
      [QVO_FREE_ITEM_CLAIMED]: payload.claimed,
    }),
  },
  initialState,
);
