import { useCallback, useRef } from 'react';

/**
 * A press handler that runs once: a step button leads off its screen, so a second tap
 * (or a double event from a fast finger) before the move lands must not run the step again.
 * A handler that fails frees the button for another try.
 */
export function usePressOnce(handler: () => unknown): () => void {
  const fired = useRef(false);
  return useCallback(() => {
    if (fired.current) return;
    fired.current = true;
    Promise.resolve()
      .then(handler)
      .catch(() => {
        fired.current = false;
      });
  }, [handler]);
}
