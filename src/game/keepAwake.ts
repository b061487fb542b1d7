import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Logger } from '../app/utils/Logger';

// One tag of its own, so nothing else that keeps the screen awake releases the game's hold.
export const KEEP_AWAKE_TAG = 'vesk-game';

// The release waits for a pending hold: on the web the hold is granted later, and a release
// that came first would fail and leave the screen held.
let pendingHold: Promise<void> = Promise.resolve();

/**
 * The game's hold on the screen. Neither call fails or waits: a platform that refuses the hold
 * (a browser without a wake lock) must not keep a game from starting or ending.
 */
export const keepAwake = {
  activate(): void {
    pendingHold = Promise.resolve()
      .then(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG))
      .catch((error: unknown) => Logger.logError(error));
  },
  deactivate(): void {
    pendingHold = pendingHold
      .then(() => deactivateKeepAwake(KEEP_AWAKE_TAG))
      .catch((error: unknown) => Logger.logError(error));
  },
};
