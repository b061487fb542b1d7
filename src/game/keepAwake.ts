import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Logger } from '../utils/Logger';
import { pageVisibility } from './pageVisibility';
import type { VisibilitySource } from './pageVisibility';

// One tag of its own, so nothing else that keeps the screen awake releases the game's hold.
export const KEEP_AWAKE_TAG = 'vesk-game';

export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}

/**
 * The game's hold on the screen. Neither call fails or waits: a platform that refuses the hold
 * (a browser without a wake lock) must not keep a game from starting or ending.
 */
export function createKeepAwake(visibility: VisibilitySource): KeepAwake {
  // Each call waits for the one before: on the web the hold is granted later, and a release that
  // came first would fail and leave the screen held.
  let pendingHold: Promise<void> = Promise.resolve();
  let stopWatching: (() => void) | undefined;
  const queue = (step: () => unknown) => {
    pendingHold = pendingHold.then(step).then(
      () => undefined,
      (error: unknown) => Logger.logError(error),
    );
  };
  const hold = () => queue(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG));
  const release = () => queue(() => deactivateKeepAwake(KEEP_AWAKE_TAG));
  return {
    activate() {
      hold();
      // A browser drops the wake lock whenever the page is hidden; the old hold is let go first, so
      // a hold that was not dropped after all is never left behind the new one.
      stopWatching ??= visibility.onVisible(() => {
        release();
        hold();
      });
    },
    deactivate() {
      stopWatching?.();
      stopWatching = undefined;
      release();
    },
  };
}

export const keepAwake: KeepAwake = createKeepAwake(pageVisibility);
