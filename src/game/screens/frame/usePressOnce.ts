import { useCallback, useRef } from 'react';

/**
 * A press handler that runs once: a step button leads off its screen, so a second tap
 * (or a double event from a fast finger) before the move lands must not run the step again.
 * A handler that fails frees the button for another try.
 * The handler runs within the press event itself: React then draws the step's store change and
 * the move to the next screen in one render, where a later tick would cost a render of each.
 */
export function usePressOnce(handler: () => unknown): () => void {
  const fired = useRef(false);
  return useCallback(() => {
    if (fired.current) return;
    fired.current = true;
    const release = () => {
      fired.current = false;
    };
    let outcome: unknown;
    try {
      outcome = handler();
    } catch {
      release();
      return;
    }
    Promise.resolve(outcome).catch(release);
  }, [handler]);
}
