import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '../app/utils';
import { Player } from './Player';
import type { PlayerObject } from './Player';

export interface LibraryRecord {
  players: Map<string, Player>;
  libraryPlayerIds: string[];
  previousGamePlayerIds: string[];
}

const KEY_PREFIX = 'PlayerLibraryStorage.';
const KEY_IDS_LIBRARY = `${KEY_PREFIX}player-ids-library`;
const KEY_IDS_PREVIOUS_GAME = `${KEY_PREFIX}player-ids-previous-game`;

function parseIds(text: string | null | undefined): string[] {
  if (!text) return [];
  return [...new Set(text.split(','))].filter((id) => id !== '');
}

function parsePlayer(text: string): Player | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { id, name, avatarUri } = parsed as Partial<Record<keyof PlayerObject, unknown>>;
    if (typeof id !== 'string' || id === '' || id.includes(',') || typeof name !== 'string') return undefined;
    if (avatarUri !== undefined && typeof avatarUri !== 'string') return undefined;
    return new Player({ id, name, avatarUri });
  } catch (error) {
    Logger.logError(error);
    return undefined;
  }
}

export class PlayerLibraryStorage {
  private static _getPlayerKey(id: string): string {
    return `${KEY_PREFIX}player-${id}`;
  }

  /** One batch write of every player of the map and both lists; nothing is ever removed. */
  static async savePlayers(record: LibraryRecord): Promise<void> {
    const pairs: [string, string][] = [];
    for (const player of record.players.values()) {
      pairs.push([PlayerLibraryStorage._getPlayerKey(player.id), JSON.stringify(player.toObject())]);
    }
    pairs.push([KEY_IDS_LIBRARY, record.libraryPlayerIds.join(',')]);
    pairs.push([KEY_IDS_PREVIOUS_GAME, record.previousGamePlayerIds.join(',')]);
    await AsyncStorage.multiSet(pairs);
  }

  /** Records that are missing, unreadable or malformed are skipped, and their ids leave the lists. */
  static async loadPlayers(): Promise<LibraryRecord> {
    const lists = await AsyncStorage.multiGet([KEY_IDS_LIBRARY, KEY_IDS_PREVIOUS_GAME]);
    const stored = new Map(lists);
    const libraryIds = parseIds(stored.get(KEY_IDS_LIBRARY));
    const previousIds = parseIds(stored.get(KEY_IDS_PREVIOUS_GAME));
    const keys = [...new Set([...previousIds, ...libraryIds].map((id) => PlayerLibraryStorage._getPlayerKey(id)))];
    const records = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    const players = new Map<string, Player>();
    for (const [, text] of records) {
      if (!text) continue;
      const player = parsePlayer(text);
      if (player) players.set(player.id, player);
    }
    return {
      players,
      libraryPlayerIds: libraryIds.filter((id) => players.has(id)),
      previousGamePlayerIds: previousIds.filter((id) => players.has(id)),
    };
  }
}
