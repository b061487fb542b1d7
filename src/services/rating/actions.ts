import { Linking, Platform } from 'react-native';
import { Logger } from '../../utils/Logger';
import type { StoreOperation } from '../../store/types';
import appConfig from '../../ui/config/appConfig';
import { GAMES_BEFORE_RATING } from './ratingRule';
import { RatingStorage } from './RatingStorage';

export const UNKNOWN_PLATFORM_MESSAGE = 'Unknown platform or bundle id';

/** Counts one regularly finished game. */
export const onGameFinished = (): StoreOperation => async () => {
  const count = await RatingStorage.loadGamesFinishedCount();
  await RatingStorage.saveGamesFinishedCount(count + 1);
};

/** True from the third finished game on until the prompt is answered; the flag is read only then. */
export const shouldShowRating = (): StoreOperation<boolean> => async () => {
  const count = await RatingStorage.loadGamesFinishedCount();
  if (count < GAMES_BEFORE_RATING) return false;
  return !(await RatingStorage.loadRatingProcessed());
};

export const onRatingProcessed = (): StoreOperation => async () => {
  await RatingStorage.saveRatingProcessed(true);
};

const storeUrlFor = (os: string): string | undefined => {
  const urls: Readonly<Record<string, string | undefined>> = appConfig.storeUrls;
  return Object.prototype.hasOwnProperty.call(urls, os) ? urls[os] : undefined;
};

/** Opens the store page of this platform without waiting; fails where the platform has none. */
export const openStoreWebsite = (): StoreOperation => async () => {
  const url = storeUrlFor(Platform.OS);
  if (!url) throw new Error(UNKNOWN_PLATFORM_MESSAGE);
  // Not watched for failure; the catch only keeps a refused address from surfacing as unhandled.
  Promise.resolve(Linking.openURL(url)).catch((error: unknown) => Logger.logError(error));
};
