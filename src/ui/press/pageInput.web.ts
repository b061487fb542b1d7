import { pageInputTracker } from './pressEvent';
import type { Touch } from './tapRule';

// Heard on the window as the event starts out, before any control or gesture library below can act on it
// or keep it from the page's own listeners: a press's start is always known when the press ends.
const tracker = pageInputTracker();
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', tracker.handlePointerDown, { capture: true, passive: true });
  window.addEventListener('keydown', tracker.handleKeyDown, { capture: true, passive: true });
}

export function lastPageDown(): Touch | undefined {
  return tracker.lastDown();
}
