import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_GAMES_FINISHED, KEY_RATING_PROCESSED, parseGamesFinishedCount } from './ratingRule';

/** The rating prompt's counter of regularly finished games and its answered flag; each call fails when storage does. */
export class RatingStorage {
  static async saveGamesFinishedCount(count: number): Promise<void> {
    await AsyncStorage.setItem(KEY_GAMES_FINISHED, String(count));
  }

  static async loadGamesFinishedCount(): Promise<number> {
    return parseGamesFinishedCount(await AsyncStorage.getItem(KEY_GAMES_FINISHED));
  }

  static async saveRatingProcessed(processed: boolean): Promise<void> {
    await AsyncStorage.setItem(KEY_RATING_PROCESSED, processed ? 'true' : 'false');
  }

  static async loadRatingProcessed(): Promise<boolean> {
    return (await AsyncStorage.getItem(KEY_RATING_PROCESSED)) === 'true';
  }
}
