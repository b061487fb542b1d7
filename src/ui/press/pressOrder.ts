import type { Release } from './tapRule';

// One order for the whole app: every press and every appearance of a control takes the next tick.
export const pressOrder: { clock: number; lastRelease: Release | undefined } = { clock: 0, lastRelease: undefined };

/** Forgets every press and appearance: a fresh app's state (the test setup calls it before each test). */
export function resetPressOrder(): void {
  pressOrder.clock = 0;
  pressOrder.lastRelease = undefined;
}
