import AsyncStorage from '@react-native-async-storage/async-storage';

export const KEY_GAMES_FINISHED = 'RatingStorage.games_finished';
export const KEY_RATING_PROCESSED = 'RatingStorage.rating_processed';

/** Reads the stored count: the leading digits in base 10; nothing, no number, or below 0 is 0. */
export function parseGamesFinishedCount(stored: string | null): number {
  if (stored === null) return 0;
  const count = parseInt(stored, 10);
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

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
