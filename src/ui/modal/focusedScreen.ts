// The mounted navigation reports here which screen is focused, so that opening a dialog anywhere (a
// header button, a store operation) can name the screen it belongs to.

type ReadFocusedScreen = () => string | undefined;

let readFocused: ReadFocusedScreen | undefined;

/** The route key of the screen focused right now, as the mounted navigation reports it. */
export const focusedScreenKey = (): string | undefined => readFocused?.();

/** Lets the mounted navigation report the focused screen; the returned function withdraws it. */
export function reportFocusedScreen(read: ReadFocusedScreen): () => void {
  readFocused = read;
  return () => {
    if (readFocused === read) readFocused = undefined;
  };
}
