import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '../utils';
import { GameSettings } from './GameSettings';
import type { GameSettingsObject } from './GameSettings';

const KEY_SETTINGS = 'SetupSettingsStorage';

const MEMBER_TYPES: Readonly<Record<keyof GameSettingsObject, 'boolean' | 'number'>> = {
  hideVoteCount: 'boolean',
  disableRoles: 'boolean',
  discussionTimer: 'number',
  spyNumber: 'number',
  disableVoting: 'boolean',
};

// Only the app writes this key, with JSON booleans and numbers: anything else there is as unreadable
// as broken JSON (a screen would otherwise try to draw an object as a number). A missing member stays absent.
function storedSettings(parsed: unknown): Partial<GameSettingsObject> {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('Stored game settings are not an object');
  for (const [name, type] of Object.entries(MEMBER_TYPES)) {
    if (!Object.prototype.hasOwnProperty.call(parsed, name)) continue;
    const value: unknown = (parsed as Record<string, unknown>)[name];
    if (typeof value !== type || (typeof value === 'number' && !Number.isFinite(value))) {
      throw new Error(`Stored game setting ${name} is malformed`);
    }
  }
  return parsed as Partial<GameSettingsObject>;
}

export class GameSettingsStorage {
  /** Never fails: a failed write is logged, and the caller goes on with the new settings. */
  static async saveSettings(settings: GameSettings): Promise<void> {
    try {
      await AsyncStorage.setItem(KEY_SETTINGS, JSON.stringify(settings.toObject()));
    } catch (error) {
      Logger.logError(error);
    }
  }

  /** The stored settings, the defaults when none are stored, or nothing after a failure or for malformed data. */
  static async loadSettings(): Promise<GameSettings | undefined> {
    try {
      const stored = await AsyncStorage.getItem(KEY_SETTINGS);
      if (stored === null || stored === undefined) return GameSettings.defaultGameSettings();
      return GameSettings.fromObject(storedSettings(JSON.parse(stored)));
    } catch (error) {
      Logger.logError(error);
      return undefined;
    }
  }
}
