import type { Locator, Page } from '@playwright/test';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from '../src/ui/press/tapRule';

// Presses as a person does: scroll the page by the mouse wheel (or a finger swipe) until the control is
// inside the window, then press at its place on screen once it holds still. A locator's click() scrolls
// by script, even where nothing the person can do would scroll, so it hides a control that lies out of reach.

export type ScrollBy = 'wheel' | 'swipe';

type Box = { x: number; y: number; width: number; height: number };

const MAX_SCROLLS = 40;

// The part of the window where the control can be seen: inside a scrolling list (a dialog's), only the
// list's own window shows it, and the control must be scrolled into that.
async function placeOf(page: Page, target: Locator): Promise<{ box: Box; window: Box }> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no place on screen`);
  const area = await target.evaluate((element) => {
    let [top, left, bottom, right] = [0, 0, window.innerHeight, window.innerWidth];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (![overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) continue;
      const frame = node.getBoundingClientRect();
      [top, left, bottom, right] = [Math.max(top, frame.top), Math.max(left, frame.left), Math.min(bottom, frame.bottom), Math.min(right, frame.right)];
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
  return { box, window: area };
}

const inside = (box: Box, area: Box) =>
  box.y >= area.y - 0.5 &&
  box.x >= area.x - 0.5 &&
  box.y + box.height <= area.y + area.height + 0.5 &&
  box.x + box.width <= area.x + area.width + 0.5;

/** Swipes one finger from `from` to `to` (page coordinates) through the DevTools touch events. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const steps = 8;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Whether the control itself, not a bar or a dialog over it, is what lies at its centre. */
async function onTop(page: Page, target: Locator, box: Box): Promise<boolean> {
  const handle = await target.elementHandle();
  try {
    return await page.evaluate(
      ([element, px, py]) => {
        const hit = document.elementFromPoint(px as number, py as number);
        return !!hit && ((element as Element).contains(hit) || hit.contains(element as Element));
      },
      [handle, box.x + box.width / 2, box.y + box.height / 2] as const,
    );
  } finally {
    // A handle kept would hold its element in the page: over many games, a growing heap of the driver's.
    await handle?.dispose();
  }
}

/**
 * Waits for a scroll to come to rest: a swipe flings the list on, and a tap while it still moves only
 * stops it, as on a phone.
 */
async function settled(page: Page, target: Locator): Promise<{ box: Box; window: Box }> {
  let last = await placeOf(page, target);
  for (let still = 0, reads = 0; still < 2 && reads < 40; reads++) {
    await page.waitForTimeout(60);
    const now = await placeOf(page, target);
    still = Math.abs(now.box.y - last.box.y) < 0.5 && Math.abs(now.box.x - last.box.x) < 0.5 ? still + 1 : 0;
    last = now;
  }
  return last;
}

// A finger moves this far at least: a shorter move stays within the touch slop and scrolls nothing.
const MIN_SWIPE = 60;

/**
 * Scrolls until the whole control is in the window and not covered (by a footer bar, or the edge of a
 * dialog's scrolling list), as a person would, and fails when it cannot be brought there.
 */
export async function scrollIntoReach(page: Page, target: Locator, by: ScrollBy = 'wheel'): Promise<Box> {
  for (let attempt = 0; ; attempt++) {
    const { box, window } = await placeOf(page, target);
    const within = inside(box, window);
    if (within && (await onTop(page, target, box))) return box;
    if (attempt >= MAX_SCROLLS) break;
    const below = box.y + box.height > window.y + window.height;
    let distance = below
      ? Math.min(box.y + box.height - (window.y + window.height) + 8, window.height * 0.6)
      : Math.max(box.y - window.y - 8, -window.height * 0.6);
    // In its area but covered: bring it towards the middle, away from the bars at the edges.
    if (within) {
      const offset = box.y + box.height / 2 - (window.y + window.height / 2);
      distance = Math.max(Math.min(offset, window.height * 0.6), -window.height * 0.6);
    }
    if (by === 'swipe' && Math.abs(distance) < MIN_SWIPE) distance = Math.sign(distance || 1) * MIN_SWIPE;
    // Scroll where the control is across, in the middle of its area down: that is the area that holds it.
    const x = Math.min(Math.max(box.x + box.width / 2, window.x + 1), window.x + window.width - 1);
    const y = window.y + window.height / 2;
    if (by === 'wheel') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, distance);
    } else {
      await swipe(page, { x, y: y + distance / 2 }, { x, y: y - distance / 2 });
    }
    const after = await settled(page, target);
    if (Math.abs(after.box.y - box.y) < 1) {
      throw new Error(
        within
          ? `${target} is covered at its place on screen and scrolling does not move it`
          : `${target} lies outside the window at y ${Math.round(box.y)} and scrolling does not move it`,
      );
    }
  }
  throw new Error(`${target} could not be scrolled into the window`);
}

type Point = { x: number; y: number };

const lastPresses = new WeakMap<Page, Point & { at: number }>();

// The browser gives a mouse event's point in whole pixels: a press just beyond the slop by the driver's
// measure can lie inside it by the app's.
const POINT_ROUNDING = 2;

/**
 * A person reads a new screen before pressing again where the finger just lifted; two presses at one spot
 * within the double-tap window are a double tap, whose second press the app rightly ignores on a new screen.
 * So a press there waits out the rest of the window: the pace of the person being simulated.
 */
async function asAPerson(page: Page, { x, y }: Point): Promise<boolean> {
  const last = lastPresses.get(page);
  if (!last || Math.hypot(x - last.x, y - last.y) > DOUBLE_TAP_SLOP + POINT_ROUNDING) return false;
  const rest = last.at + DOUBLE_TAP_MS + 50 - Date.now();
  if (rest <= 0) return false;
  await page.waitForTimeout(rest);
  return true;
}

// Frames a control may take to come to rest before the press gives up: a returning screen's slide takes
// well under a second.
const REST_FRAMES = 600;

/**
 * Waits until the control holds still, as a finger waits for a button that slides or jumps (a screen
 * sliding back in, a list laid out anew): its place equal over two animation frames in a row.
 */
async function atRest(target: Locator): Promise<Box> {
  return target.evaluate(
    (element, most) =>
      new Promise<Box>((resolve, reject) => {
        let last: DOMRect | undefined;
        let frames = 0;
        const frame = () => {
          const now = element.getBoundingClientRect();
          if (last && now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height) {
            resolve({ x: now.x, y: now.y, width: now.width, height: now.height });
          } else if (++frames > most) {
            reject(new Error(`still moving after ${most} frames`));
          } else {
            last = now;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    REST_FRAMES,
  );
}

const samePlace = (a: Box, b: Box) =>
  [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every((difference) => Math.abs(difference) < 0.5);

const MAX_SETTLES = 10;

async function centreInReach(page: Page, target: Locator, by: ScrollBy): Promise<Point> {
  for (let attempt = 0; attempt < MAX_SETTLES; attempt++) {
    await atRest(target);
    const box = await scrollIntoReach(page, target, by);
    // Scrolled into reach, it may have set off again (a list that lays itself out once scrolled).
    if (samePlace(box, await atRest(target))) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  throw new Error(`${target} never stays where it comes to rest`);
}

/** The control's centre once it is in reach and at rest, after any pause the person takes there. */
async function restingCentre(page: Page, target: Locator, by: ScrollBy): Promise<Point> {
  const point = await centreInReach(page, target, by);
  // The control may move on while the person pauses: the press goes where it then rests.
  return (await asAPerson(page, point)) ? centreInReach(page, target, by) : point;
}

async function pressAt(page: Page, { x, y }: Point, by: ScrollBy): Promise<void> {
  if (by === 'swipe') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  lastPresses.set(page, { x, y, at: Date.now() });
}

export interface PressOptions {
  by?: ScrollBy;
  /** Called just before the press goes down: after the scroll and any wait of the person's. */
  beforePress?: () => Promise<void>;
}

/**
 * Presses the control at its place on screen after scrolling it into reach; fails when something else
 * (a dialog, another card) covers that place.
 */
export async function press(page: Page, target: Locator, options: PressOptions = {}): Promise<void> {
  const by = options.by ?? 'wheel';
  const point = await restingCentre(page, target, by);
  await options.beforePress?.();
  await pressAt(page, point, by);
}

// The gap between the two presses of a double tap: a quick finger's.
const DOUBLE_TAP_GAP_MS = 50;

/**
 * One tap through the DevTools input, stamped with the moment the finger (or mouse button) went down and
 * came up, as a phone's or a computer's input is. The browser handles it when its page is free, which under
 * load may be much later; the stamps keep the moment the person pressed.
 */
async function stampedTap(page: Page, { x, y }: Point, by: ScrollBy, at: number, clickCount: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const timestamp = at / 1000;
  if (by === 'swipe') {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  } else {
    await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp });
    for (const type of ['mousePressed', 'mouseReleased'] as const) {
      await session.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount, timestamp });
    }
  }
  await session.detach();
  lastPresses.set(page, { x, y, at: Date.now() });
}

/**
 * Two quick presses at the control's place, as a hurried finger or a double click gives: the second one
 * goes down 50 ms after the first, however long the page takes to handle the first.
 */
export async function doubleTap(page: Page, target: Locator, options: PressOptions = {}): Promise<void> {
  const by = options.by ?? 'wheel';
  const point = await restingCentre(page, target, by);
  await options.beforePress?.();
  const first = Date.now();
  await stampedTap(page, point, by, first, 1);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await stampedTap(page, point, by, first + DOUBLE_TAP_GAP_MS, 2);
}

/** One press of a quick sequence: the control, and when it goes down, in milliseconds after the first press. */
export interface TimedPress {
  target: Locator;
  at: number;
}

/**
 * Presses one control after another at these moments, as a quick hand does: each where it rests once the
 * press before has shown it, with no pause of a reading person. The stamps keep the moments, however
 * late the page shows the next control.
 */
export async function pressSequence(page: Page, presses: readonly TimedPress[], options: Pick<PressOptions, 'by'> = {}): Promise<void> {
  const by = options.by ?? 'wheel';
  let first: number | undefined;
  for (const { target, at } of presses) {
    // The first waits as any press does; the rest follow at the hand's pace.
    const point = await (first === undefined ? restingCentre : centreInReach)(page, target, by);
    first ??= Date.now();
    const wait = first + at - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await stampedTap(page, point, by, first + at, 1);
  }
}
