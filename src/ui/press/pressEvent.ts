import type { Touch } from './tapRule';

interface PressEventShape {
  timeStamp?: number;
  nativeEvent?: { timestamp?: number; timeStamp?: number; pageX?: number; pageY?: number };
}

/**
 * The pointer of a press event, or undefined for a key or a screen reader's activation. Phones and the
 * web's press start give `nativeEvent.timestamp`; the web's click (its press) is a DOM event with `timeStamp`.
 */
export function touchOf(event: unknown): Touch | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const { nativeEvent, timeStamp } = event as PressEventShape;
  const at = nativeEvent?.timestamp ?? nativeEvent?.timeStamp ?? timeStamp;
  const x = nativeEvent?.pageX;
  const y = nativeEvent?.pageY;
  if (typeof at !== 'number' || typeof x !== 'number' || typeof y !== 'number') return undefined;
  return { at, x, y };
}

/** The element or view whose handler a press event reached. */
export const currentTargetOf = (event: unknown): unknown =>
  typeof event === 'object' && event !== null ? (event as { currentTarget?: unknown }).currentTarget : undefined;

interface PageInputEvent {
  timeStamp: number;
  pageX: number;
  pageY: number;
}

/**
 * Follows the page's input: the last pointer down, forgotten when a key is pressed after it (the key, not
 * that pointer, then starts what follows).
 */
export function pageInputTracker() {
  let down: Touch | undefined;
  return {
    handlePointerDown: ({ timeStamp, pageX, pageY }: PageInputEvent) => {
      down = { at: timeStamp, x: pageX, y: pageY };
    },
    handleKeyDown: () => {
      down = undefined;
    },
    lastDown: () => down,
  };
}
