import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '../store/createAction';
import type { StoreOperation } from '../store/types';
import { strings } from '../l10n';
import { Logger } from '../app/utils';
import { builtInImageUri } from './images';
import { preparePictures } from './pictureStore';
import { Player } from './Player';
import { NO_HELD_IDS, PlayerLibraryStorage, withoutId } from './PlayerLibraryStorage';
import type { LibraryRecord } from './PlayerLibraryStorage';
import * as selectors from './selectors';

export const SET_PLAYERS = 'CORE_SET_PLAYERS';
export const SET_QVO_FREE_ITEM_CLAIMED = 'SET_QVO_FREE_ITEM_CLAIMED';

const KEY_QVO_CLAIMED = 'QVO_FREE_ITEM_2_CLAIMED';

export interface QvoClaimedPayload {
  claimed: boolean;
}

const setPlayers = (record: LibraryRecord) => createAction<LibraryRecord>(SET_PLAYERS, record);

export function createExamplePlayers(): Player[] {
  return [1, 2, 3, 4].map((n) => {
    const player = Player.createNewEmptyPlayer();
    player.name = strings.formatString(strings.setup_default_player_name, n);
    player.avatarUri = builtInImageUri(`playersExample/setup_example_profile${n}.jpg`);
    return player;
  });
}

export const init = (): StoreOperation => async (dispatch) => {
  const stored = await AsyncStorage.getItem(KEY_QVO_CLAIMED);
  dispatch(createAction<QvoClaimedPayload>(SET_QVO_FREE_ITEM_CLAIMED, { claimed: stored === 'true' }));
};

export const loadPlayers = (): StoreOperation => async (dispatch, getState) => {
  if (selectors.allPlayers(getState()).size > 0) return;
  const loaded = await PlayerLibraryStorage.loadPlayers();
  let record = loaded;
  if (loaded.previousGamePlayerIds.length === 0) {
    const examples = createExamplePlayers();
    const players = new Map(loaded.players);
    for (const player of examples) players.set(player.id, player);
    record = {
      players,
      libraryPlayerIds: [...loaded.libraryPlayerIds],
      previousGamePlayerIds: examples.map((p) => p.id),
      // A new list holds just its players: a held id of the old one is not seated among them.
      heldIds: { library: loaded.heldIds?.library ?? [], previousGame: [] },
    };
    await PlayerLibraryStorage.savePlayers(record);
  }
  // Before the players show, so their pictures show with them; a picture that cannot be read shows
  // the default portrait, and must not keep the library from loading.
  await preparePictures([...record.players.values()].flatMap((p) => (p.avatarUri ? [p.avatarUri] : []))).catch(
    (error: unknown) => Logger.logError(error),
  );
  dispatch(setPlayers(record));
};

// A slice that never loaded must not be written back over the stored library: load first, and
// let a second failure fail the operation before anything is written.
const loadedRecord = async (
  dispatch: Parameters<StoreOperation>[0],
  getState: Parameters<StoreOperation>[1],
): Promise<LibraryRecord> => {
  if (!selectors.playersLoaded(getState())) {
    await dispatch(loadPlayers());
  }
  const state = getState();
  return {
    players: new Map(selectors.allPlayers(state)),
    libraryPlayerIds: [...selectors.playerIdsLibrary(state)],
    previousGamePlayerIds: [...selectors.playerIdsPreviousGame(state)],
    heldIds: selectors.heldPlayerIds(state),
  };
};

const saveAndSet = async (dispatch: Parameters<StoreOperation>[0], record: LibraryRecord): Promise<void> => {
  await PlayerLibraryStorage.savePlayers(record);
  dispatch(setPlayers(record));
};

export const addPlayer =
  (player: Player, addToLibrary: boolean): StoreOperation =>
  async (dispatch, getState) => {
    const record = await loadedRecord(dispatch, getState);
    record.players.set(player.id, player);
    if (addToLibrary && !record.libraryPlayerIds.includes(player.id)) record.libraryPlayerIds.push(player.id);
    await saveAndSet(dispatch, record);
  };

export const updatePlayer =
  (player: Player): StoreOperation =>
  async (dispatch, getState) => {
    const record = await loadedRecord(dispatch, getState);
    record.players.set(player.id, player);
    await saveAndSet(dispatch, record);
  };

export const deletePlayer =
  (player: Player): StoreOperation =>
  async (dispatch, getState) => {
    const record = await loadedRecord(dispatch, getState);
    record.players.delete(player.id);
    const held = record.heldIds ?? NO_HELD_IDS;
    const library = withoutId(record.libraryPlayerIds, held.library, player.id);
    const previousGame = withoutId(record.previousGamePlayerIds, held.previousGame, player.id);
    record.libraryPlayerIds = library.ids;
    record.previousGamePlayerIds = previousGame.ids;
    record.heldIds = { library: library.held, previousGame: previousGame.held };
    // The picture stays, as a phone keeps its file: nothing stored is ever removed.
    await saveAndSet(dispatch, record);
  };

export const savePreviousGamePlayers =
  (players: readonly Player[]): StoreOperation =>
  async (dispatch, getState) => {
    const record = await loadedRecord(dispatch, getState);
    record.previousGamePlayerIds = players.map((p) => p.id);
    // A held id of the old list would sit among players who did not take part.
    record.heldIds = { library: record.heldIds?.library ?? [], previousGame: [] };
    await saveAndSet(dispatch, record);
  };

export const markQvoFreeItemClaimed = (): StoreOperation => async (dispatch) => {
  await AsyncStorage.setItem(KEY_QVO_CLAIMED, 'true');
  dispatch(createAction<QvoClaimedPayload>(SET_QVO_FREE_ITEM_CLAIMED, { claimed: true }));
};
