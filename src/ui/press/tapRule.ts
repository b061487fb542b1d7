/** A pointer at a moment: page coordinates, and the time of its event in milliseconds. */
export interface Touch {
  at: number;
  x: number;
  y: number;
}

/** Where and when the last press ended, and the surface (screen or dialog) it was meant for. */
export interface Release extends Touch {
  surface: string;
  /** The order of that press among the app's presses and appearances of controls. */
  tick: number;
}

/** A control being pressed: the surface it lies on, and when (in the same order) it appeared. */
export interface PressedControl {
  surface: string;
  shownTick: number;
}

// The phones' own double-tap window (Android's DOUBLE_TAP_TIMEOUT) and how far apart the two taps may
// land (its DOUBLE_TAP_SLOP, in dp).
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 100;

/**
 * Whether a press is the follow-up of a tap sequence that ended on another surface, and so must not act on
 * this one: it starts within the double-tap window of the last release, near it, on a control that was
 * not there to see at that release. A press held as long as the window is deliberate, whatever came before, and
 * so is one that never went down (a key, a screen reader). `start` is where the pointer went down, `end`
 * where it came up.
 */
export function isFollowUpTap(previous: Release | undefined, start: Touch | undefined, end: Touch, control: PressedControl): boolean {
  if (!previous || !start) return false;
  const gap = start.at - previous.at;
  if (gap < 0 || gap > DOUBLE_TAP_MS) return false;
  if (Math.hypot(start.x - previous.x, start.y - previous.y) > DOUBLE_TAP_SLOP) return false;
  if (end.at - start.at >= DOUBLE_TAP_MS) return false;
  return control.surface !== previous.surface || control.shownTick > previous.tick;
}

/**
 * The release the next press is measured against. A swallowed follow-up carries its sequence on, so a
 * third quick tap is swallowed as well.
 */
export function releaseAfter(previous: Release | undefined, end: Touch, control: PressedControl, followUp: boolean, tick: number): Release {
  if (followUp && previous) return { ...end, surface: previous.surface, tick: previous.tick };
  return { ...end, surface: control.surface, tick };
}
