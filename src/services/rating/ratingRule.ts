// The prompt's stored keys and rule, with no React Native here: the browser tests read them from this file too.
export const KEY_GAMES_FINISHED = 'RatingStorage.games_finished';
export const KEY_RATING_PROCESSED = 'RatingStorage.rating_processed';

/** The prompt shows from the third regularly finished game on. */
export const GAMES_BEFORE_RATING = 3;

/** Reads the stored count: the leading digits in base 10; nothing, no number, or below 0 is 0. */
export function parseGamesFinishedCount(stored: string | null): number {
  if (stored === null) return 0;
  const count = parseInt(stored, 10);
  return Number.isNaN(count) || count < 0 ? 0 : count;
}
