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

/** A place on the page, in the touches' coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A control being pressed: the surface it lies on, when (in the same order) it appeared, and where it
 * lies, where that can be read.
 */
export interface PressedControl {
  surface: string;
  shownTick: number;
  place?: Box;
}

// The phones' own double-tap window (Android's DOUBLE_TAP_TIMEOUT) and how far apart the two taps may
// land (its DOUBLE_TAP_SLOP, in dp).
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 100;

const covers = ({ x, y, width, height }: Box, point: Touch) =>
  point.x >= x && point.x <= x + width && point.y >= y && point.y <= y + height;

/**
 * Whether a press is the follow-up of a tap sequence that ended on another surface, and so must not act on
 * this one: it starts within the double-tap window of the last release, near it, on a control that was
 * not there to see at that release. On the same surface a control that appeared counts only when it lies
 * under that release: one shown beside it (a count's − next to its +) is the next thing the person meant
 * to press. A press held as long as the window is deliberate, whatever came before, and so is one that
 * never went down (a key, a screen reader). `start` is where the pointer went down, `end` where it came up.
 */
export function isFollowUpTap(previous: Release | undefined, start: Touch | undefined, end: Touch, control: PressedControl): boolean {
  if (!previous || !start) return false;
  const gap = start.at - previous.at;
  if (gap < 0 || gap > DOUBLE_TAP_MS) return false;
  if (Math.hypot(start.x - previous.x, start.y - previous.y) > DOUBLE_TAP_SLOP) return false;
  if (end.at - start.at >= DOUBLE_TAP_MS) return false;
  if (control.surface !== previous.surface) return true;
  if (control.shownTick <= previous.tick) return false;
  // Where its place cannot be read, the control is taken to lie where the finger was.
  return !control.place || covers(control.place, previous);
}

/**
 * The release the next press is measured against. A swallowed follow-up carries its sequence on, so a
 * third quick tap is swallowed as well.
 */
export function releaseAfter(previous: Release | undefined, end: Touch, control: PressedControl, followUp: boolean, tick: number): Release {
  if (followUp && previous) return { ...end, surface: previous.surface, tick: previous.tick };
  return { ...end, surface: control.surface, tick };
}
