/*
 * Checks the double-tap rule as pure functions, with made-up times, places and ticks instead of
 * rendered controls. The cases measure a press against one earlier release, varying its start, its
 * end and the control it lands on. The last tests feed the release that `releaseAfter` returns
 * back into `isFollowUpTap`, as the press guard does from one press to the next.
 */
import { isFollowUpTap, releaseAfter } from './tapRule';
import type { PressedControl, Release, Touch } from './tapRule';

// The first tap ended at 1000 ms at (200, 400) on the roles screen, at tick 10.
const previous: Release = { at: 1000, x: 200, y: 400, surface: 'roles/', tick: 10 };
const newScreen: PressedControl = { surface: 'game-intro/', shownTick: 11 };
/**
 * Same route as the release but a different part after the slash, which is enough to make it
 * another surface.
 */
const dialog: PressedControl = { surface: 'roles/help', shownTick: 11 };
/**
 * Tick 3 lies before the release's tick 10, so this control was already there to see when the
 * first tap ended.
 */
const sameControl: PressedControl = { surface: 'roles/', shownTick: 3 };
/**
 * Appeared after the release (12 > 10) on the same surface. With no place given, it is taken to
 * lie under the finger.
 */
const appearedInScreen: PressedControl = { surface: 'roles/', shownTick: 12 };
// 30 wide controls shown by the first tap: one under its release, a count's − 66 px to its left, and the
// + of the card beside.
const place = (x: number, y = 400) => ({ x: x - 15, y: y - 15, width: 30, height: 30 });
/**
 * Spans x 185 to 215 and so covers the release at x 200.
 */
const appearedUnder: PressedControl = { ...appearedInScreen, place: place(200) };
/**
 * Spans x 119 to 149: within the 100 px slop of the release, yet not under it.
 */
const appearedBeside: PressedControl = { ...appearedInScreen, place: place(134) };
const appearedOnNextCard: PressedControl = { ...appearedInScreen, place: place(290) };

const touch = (at: number, x = 200, y = 400): Touch => ({ at, x, y });

describe('isFollowUpTap', () => {
  // Columns: last release, start, end, control, whether the press is swallowed. The near misses
  // sit close to the limits: a start at 1301 leaves a gap of 301 ms, a hold from 1060 to 1360
  // reaches the full 300, and y 520 is 120 px away, while (230, 440) is only 50.
  it.each<[string, Release | undefined, Touch | undefined, Touch, PressedControl, boolean]>([
    ['a second tap 60 ms later on the next screen', previous, touch(1060), touch(1120), newScreen, true],
    ['a second tap on a dialog the first one opened', previous, touch(1060), touch(1120), dialog, true],
    ['a second tap on a control the first one made appear under it', previous, touch(1060), touch(1120), appearedUnder, true],
    ['a second tap on a control the first one made appear, of no known place', previous, touch(1060), touch(1120), appearedInScreen, true],
    ['a tap on the − that the first tap showed beside it', previous, touch(1100, 134), touch(1150, 134), appearedBeside, false],
    ['a tap 200 ms on, on the + that the first tap showed on the next card', previous, touch(1200, 290), touch(1250, 290), appearedOnNextCard, false],
    ['a second tap on the next screen, on a control beside the first tap', previous, touch(1060, 134), touch(1120, 134), { ...newScreen, place: place(134) }, true],
    ['a second tap on a dialog, on a control beside the first tap', previous, touch(1060, 134), touch(1120, 134), { ...dialog, place: place(134) }, true],
    ['a second tap a few pixels off', previous, touch(1060, 230, 440), touch(1100, 230, 440), newScreen, true],
    ['a double tap on a control that stays on its screen', previous, touch(1060), touch(1120), sameControl, false],
    ['a press begun after the double-tap window', previous, touch(1301), touch(1360), newScreen, false],
    ['a press elsewhere on the new screen', previous, touch(1060, 200, 520), touch(1120, 200, 520), newScreen, false],
    ['a press held as long as the window', previous, touch(1060), touch(1360), newScreen, false],
    ['a press that never went down (a key, a screen reader)', previous, undefined, touch(1120), newScreen, false],
    ['the first press of all', undefined, touch(1060), touch(1120), newScreen, false],
    ['a press whose clock lies before the release', previous, touch(900), touch(960), newScreen, false],
  ])('%s', (_case, last, start, end, control, expected) => {
    expect(isFollowUpTap(last, start, end, control)).toBe(expected);
  });
});

describe('releaseAfter', () => {
  it('carries a swallowed tap on as part of the sequence begun on the old screen', () => {
    const next = releaseAfter(previous, touch(1120), newScreen, true, 20);
    // Time and place move on to the swallowed tap, but surface and tick stay those of the first
    // one; the 20 passed in goes unused.
    expect(next).toEqual({ at: 1120, x: 200, y: 400, surface: 'roles/', tick: 10 });
    // So a third quick tap there is swallowed too.
    expect(isFollowUpTap(next, touch(1180), touch(1240), newScreen)).toBe(true);
  });

  it('starts a new sequence on the surface of a press that acted', () => {
    const next = releaseAfter(previous, touch(1500), newScreen, false, 20);
    expect(next).toEqual({ at: 1500, x: 200, y: 400, surface: 'game-intro/', tick: 20 });
    // The gap is only 60 ms, so timing would allow a follow-up; it is the surface, now the
    // control's own, and its tick 11, before 20, that let the press act.
    expect(isFollowUpTap(next, touch(1560), touch(1600), newScreen)).toBe(false);
  });
});
