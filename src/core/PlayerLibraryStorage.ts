import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '../utils';
import { Player } from './Player';

/** An id whose stored record could not be made a player, with its place in a stored list. */
export interface HeldId {
  id: string;
  index: number;
}

/** Ids of stored records this run cannot read; every save puts them back into the lists, so none is erased. */
export interface HeldIds {
  library: readonly HeldId[];
  previousGame: readonly HeldId[];
}

export const NO_HELD_IDS: HeldIds = { library: [], previousGame: [] };

export interface LibraryRecord {
  players: Map<string, Player>;
  libraryPlayerIds: string[];
  previousGamePlayerIds: string[];
  /** Absent: none. */
  heldIds?: HeldIds;
}

const KEY_PREFIX = 'PlayerLibraryStorage.';
const KEY_IDS_LIBRARY = `${KEY_PREFIX}player-ids-library`;
const KEY_IDS_PREVIOUS_GAME = `${KEY_PREFIX}player-ids-previous-game`;

function parseIds(text: string | null | undefined): string[] {
  if (!text) return [];
  return [...new Set(text.split(','))].filter((id) => id !== '');
}

/** The player a stored record holds; a missing or null picture member is a player without a picture. */
export function playerOfRecord(id: string, text: string): Player | Error {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
  const notPlayer = () => new Error(`The stored record of player ${id} is not a player`);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return notPlayer();
  const { id: storedId, name, avatarUri } = parsed as Record<string, unknown>;
  // A record under another player's key would be written back under that key: leave it alone.
  if (storedId !== id || typeof name !== 'string') return notPlayer();
  if (avatarUri !== undefined && avatarUri !== null && typeof avatarUri !== 'string') return notPlayer();
  return new Player({ id, name, avatarUri: avatarUri ?? undefined });
}

/** The list as it is to be stored: each held id back at its old place, or at the end of a shorter list. */
export function withHeldIds(ids: readonly string[], held: readonly HeldId[]): string[] {
  const list = [...ids];
  for (const { id, index } of [...held].sort((a, b) => a.index - b.index)) {
    if (!list.includes(id)) list.splice(Math.min(index, list.length), 0, id);
  }
  return list;
}

/** The list and its held ids once `id` has left it: each held id keeps its neighbours. */
export function withoutId(ids: readonly string[], held: readonly HeldId[], id: string): { ids: string[]; held: HeldId[] } {
  const listed = new Set(ids);
  const full = withHeldIds(ids, held).filter((other) => other !== id);
  return {
    ids: full.filter((other) => listed.has(other)),
    held: full.flatMap((other, index) => (listed.has(other) ? [] : [{ id: other, index }])),
  };
}

export class PlayerLibraryStorage {
  private static _getPlayerKey(id: string): string {
    return `${KEY_PREFIX}player-${id}`;
  }

  /**
   * Writes every player of the map, then both lists; nothing is ever removed. The web's batch write
   * is not all or nothing, so the records go first: a failed write never leaves a list naming a
   * record that is not there.
   */
  static async savePlayers(record: LibraryRecord): Promise<void> {
    const held = record.heldIds ?? NO_HELD_IDS;
    const players: [string, string][] = [];
    for (const player of record.players.values()) {
      players.push([PlayerLibraryStorage._getPlayerKey(player.id), JSON.stringify(player.toObject())]);
    }
    if (players.length > 0) await AsyncStorage.multiSet(players);
    await AsyncStorage.multiSet([
      [KEY_IDS_LIBRARY, withHeldIds(record.libraryPlayerIds, held.library).join(',')],
      [KEY_IDS_PREVIOUS_GAME, withHeldIds(record.previousGamePlayerIds, held.previousGame).join(',')],
    ]);
  }

  /** Whether a key of the key-value store belongs to the library. */
  static isLibraryKey(key: string): boolean {
    return key.startsWith(KEY_PREFIX);
  }

  /**
   * Missing and empty records are skipped, and their ids leave the lists. A record that is there but
   * cannot be made a player is skipped for this run only: its id is held, so later saves keep it listed.
   * The skip is logged once: not again for the ids in `loggedSkips`.
   */
  static async loadPlayers(loggedSkips: ReadonlySet<string> = new Set()): Promise<LibraryRecord> {
    const lists = await AsyncStorage.multiGet([KEY_IDS_LIBRARY, KEY_IDS_PREVIOUS_GAME]);
    const stored = new Map(lists);
    const libraryIds = parseIds(stored.get(KEY_IDS_LIBRARY));
    const previousIds = parseIds(stored.get(KEY_IDS_PREVIOUS_GAME));
    const ids = [...new Set([...previousIds, ...libraryIds])];
    const records = ids.length > 0 ? await AsyncStorage.multiGet(ids.map((id) => PlayerLibraryStorage._getPlayerKey(id))) : [];
    const players = new Map<string, Player>();
    const unreadable = new Set<string>();
    records.forEach(([, text], i) => {
      const id = ids[i];
      if (!text) return;
      const player = playerOfRecord(id, text);
      if (player instanceof Player) {
        players.set(id, player);
      } else {
        unreadable.add(id);
        if (!loggedSkips.has(id)) Logger.logError(player);
      }
    });
    // Places among the ids that stay, so a held id goes back between the same neighbours.
    const heldOf = (list: string[]): HeldId[] =>
      list
        .filter((id) => players.has(id) || unreadable.has(id))
        .flatMap((id, index) => (unreadable.has(id) ? [{ id, index }] : []));
    return {
      players,
      libraryPlayerIds: libraryIds.filter((id) => players.has(id)),
      previousGamePlayerIds: previousIds.filter((id) => players.has(id)),
      heldIds: { library: heldOf(libraryIds), previousGame: heldOf(previousIds) },
    };
  }
}
