import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '../app/utils';
import { GameSettings } from './GameSettings';

const KEY_SETTINGS = 'SetupSettingsStorage';

export class GameSettingsStorage {
  /** Never fails: a failed write is logged, and the caller goes on with the new settings. */
  static async saveSettings(settings: GameSettings): Promise<void> {
    try {
      await AsyncStorage.setItem(KEY_SETTINGS, JSON.stringify(settings.toObject()));
    } catch (error) {
      Logger.logError(error);
    }
  }

  /** The stored settings, the defaults when none are stored, or nothing after a failure. */
  static async loadSettings(): Promise<GameSettings | undefined> {
    try {
      const stored = await AsyncStorage.getItem(KEY_SETTINGS);
      if (stored === null || stored === undefined) return GameSettings.defaultGameSettings();
      return GameSettings.fromObject(JSON.parse(stored));
    } catch (error) {
      Logger.logError(error);
      return undefined;
    }
  }
}
