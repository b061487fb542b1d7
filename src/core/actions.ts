import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '../store/createAction';
import type { StoreOperation } from '../store/types';
import { strings } from '../l10n';
import { Logger } from '../utils';
import { builtInImageUri } from './images';
import { preparePictures } from './pictureStore';
import { onStorageChangedElsewhere } from './storageChanges';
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

// Before the players show, so their pictures show with them; a picture that cannot be read shows
// the default portrait, and must not keep the library from loading.
const preparePicturesOf = (players: ReadonlyMap<string, Player>): Promise<void> =>
  preparePictures([...players.values()].flatMap((p) => (p.avatarUri ? [p.avatarUri] : []))).catch((error: unknown) =>
    Logger.logError(error),
  );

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
  await preparePicturesOf(record.players);
  dispatch(setPlayers(record));
};

// Library changes take turns: each reads the stored library before it writes, and two that both read
// before either wrote would lose one change.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(run: () => Promise<T>): Promise<T> {
  const result = turn.then(run);
  turn = result.catch(() => undefined);
  return result;
}

type Dispatch = Parameters<StoreOperation>[0];
type GetState = Parameters<StoreOperation>[1];

/**
 * The library as stored now, which another tab of the browser may have changed since this one read
 * it, with the players of this run that no stored list names. A slice that never loaded must not be
 * written back over the stored library: it loads first, and a second failure fails the operation
 * before anything is written.
 */
const currentRecord = async (dispatch: Dispatch, getState: GetState): Promise<LibraryRecord> => {
  if (!selectors.playersLoaded(getState())) await dispatch(loadPlayers());
  const held = selectors.heldPlayerIds(getState());
  const logged = new Set([...held.library, ...held.previousGame].map((h) => h.id));
  const stored = await PlayerLibraryStorage.loadPlayers(logged);
  const { library, previousGame } = stored.heldIds ?? NO_HELD_IDS;
  const unreadable = new Set([...library, ...previousGame].map((h) => h.id));
  const shown = selectors.allPlayers(getState());
  const players = new Map<string, Player>();
  for (const [id, player] of stored.players) {
    // The slice's own player where the record did not change, so selectors and screens stay as they are.
    const own = shown.get(id);
    players.set(id, own && sameRecord(own, player) ? own : player);
  }
  for (const [id, player] of shown) {
    if (!players.has(id) && !unreadable.has(id)) players.set(id, player);
  }
  await preparePicturesOf(players);
  return { ...stored, players };
};

const sameRecord = (a: Player, b: Player) => JSON.stringify(a.toObject()) === JSON.stringify(b.toObject());

/** Whether the slice shows the record already; then a dispatch would only draw the screens again. */
function showsAlready(getState: GetState, record: LibraryRecord): boolean {
  const state = getState();
  const shown = selectors.allPlayers(state);
  const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);
  return (
    shown.size === record.players.size &&
    [...record.players].every(([id, player]) => shown.get(id) === player) &&
    sameIds(selectors.playerIdsLibrary(state), record.libraryPlayerIds) &&
    sameIds(selectors.playerIdsPreviousGame(state), record.previousGamePlayerIds) &&
    JSON.stringify(selectors.heldPlayerIds(state)) === JSON.stringify(record.heldIds ?? NO_HELD_IDS)
  );
}

const show = (dispatch: Dispatch, getState: GetState, record: LibraryRecord) => {
  if (!showsAlready(getState, record)) dispatch(setPlayers(record));
};

/** A change of the library, made on the stored one and shown once it is written. */
const change =
  (edit: (record: LibraryRecord) => void): StoreOperation =>
  (dispatch, getState) =>
    inTurn(async () => {
      const record = await currentRecord(dispatch, getState);
      edit(record);
      await PlayerLibraryStorage.savePlayers(record);
      show(dispatch, getState, record);
    });

export const addPlayer = (player: Player, addToLibrary: boolean): StoreOperation =>
  change((record) => {
    record.players.set(player.id, player);
    if (addToLibrary && !record.libraryPlayerIds.includes(player.id)) record.libraryPlayerIds.push(player.id);
  });

export const updatePlayer = (player: Player): StoreOperation =>
  change((record) => {
    record.players.set(player.id, player);
  });

// The picture stays, as a phone keeps its file: nothing stored is ever removed.
export const deletePlayer = (player: Player): StoreOperation =>
  change((record) => {
    record.players.delete(player.id);
    const held = record.heldIds ?? NO_HELD_IDS;
    const library = withoutId(record.libraryPlayerIds, held.library, player.id);
    const previousGame = withoutId(record.previousGamePlayerIds, held.previousGame, player.id);
    record.libraryPlayerIds = library.ids;
    record.previousGamePlayerIds = previousGame.ids;
    record.heldIds = { library: library.held, previousGame: previousGame.held };
  });

export const savePreviousGamePlayers = (players: readonly Player[]): StoreOperation =>
  change((record) => {
    for (const player of players) if (!record.players.has(player.id)) record.players.set(player.id, player);
    record.previousGamePlayerIds = players.map((p) => p.id);
    // A held id of the old list would sit among players who did not take part.
    record.heldIds = { library: record.heldIds?.library ?? [], previousGame: [] };
  });

// A save in another tab writes several keys: one refresh still waiting for its turn takes in all of them.
let waitingRefresh: Promise<void> | undefined;

/** Shows the stored library again, after another tab changed it. */
export const refreshPlayers = (): StoreOperation => (dispatch, getState) =>
  (waitingRefresh ??= inTurn(async () => {
    waitingRefresh = undefined;
    // Not loaded yet: the load reads it all anyway.
    if (!selectors.playersLoaded(getState())) return;
    show(dispatch, getState, await currentRecord(dispatch, getState));
  }));

/** Keeps the slice up with the library that other tabs of the browser write; a phone runs one app. */
export const followStoredLibrary = (): StoreOperation => async (dispatch) => {
  onStorageChangedElsewhere((key) => {
    if (key !== null && !PlayerLibraryStorage.isLibraryKey(key)) return;
    dispatch(refreshPlayers()).catch((error: unknown) => Logger.logError(error));
  });
};

export const markQvoFreeItemClaimed = (): StoreOperation => async (dispatch) => {
  await AsyncStorage.setItem(KEY_QVO_CLAIMED, 'true');
  dispatch(createAction<QvoClaimedPayload>(SET_QVO_FREE_ITEM_CLAIMED, { claimed: true }));
};
