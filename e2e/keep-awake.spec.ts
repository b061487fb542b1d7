/*
 * Plays from the home screen into a game and out again, checking by counts that the app asks for
 * the screen once per showing of the page and gives it up at the stop. A script put into the page
 * replaces the browser's wake lock and visibility, and leaves hooks on the window through which
 * the test reads the counts and hides or shows the page. It has to be installed before the page is
 * opened, since it takes effect only at a navigation.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openFresh } from './helpers';
import { press } from './press';

// A stand-in wake lock that behaves as Chromium's: a hold is dropped whenever the page is hidden.
// The page's visibility is ours to set, since a headless page never hides by itself.
declare global {
  interface Window {
    wakeLocks: { requests: number; held: number };
    setPageVisible: (visible: boolean) => void;
    visibilityWatchers: () => number;
  }
}

async function standInWakeLock(page: Page) {
  // Runs anew in each document before the app's own scripts, so the reload in openFresh starts
  // again with a visible page and zero counts.
  await page.addInitScript(() => {
    let visibility: DocumentVisibilityState = 'visible';
    // Who listens for the page coming back: the only way the app learns of it.
    const watchers = new Set<EventListenerOrEventListenerObject>();
    // Bound to the document because the native methods need it as their this, and taken before the
    // replacement below, which would otherwise call itself.
    const listen = document.addEventListener.bind(document);
    const unlisten = document.removeEventListener.bind(document);
    document.addEventListener = (type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
      if (type === 'visibilitychange') watchers.add(listener);
      listen(type, listener, options);
    };
    document.removeEventListener = (type: string, listener: EventListenerOrEventListenerObject, options?: boolean | EventListenerOptions) => {
      if (type === 'visibilitychange') watchers.delete(listener);
      unlisten(type, listener, options);
    };
    window.visibilityWatchers = () => watchers.size;
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    const held = new Set<EventTarget & { released: boolean; release: () => Promise<void> }>();
    const counts = { requests: 0, held: 0 };
    window.wakeLocks = counts;
    // Serves both the app's own release and a hidden page. The early return keeps the event to one
    // per sentinel, and the count is lowered before listeners hear of it.
    const release = (sentinel: EventTarget & { released: boolean }) => {
      if (sentinel.released) return;
      sentinel.released = true;
      held.delete(sentinel as never);
      counts.held = held.size;
      sentinel.dispatchEvent(new Event('release'));
    };
    const wakeLock = {
      request: async (type: string) => {
        // Counted before the checks, so a refused request shows up in the number too.
        counts.requests++;
        if (type !== 'screen') throw new TypeError('unknown wake lock type');
        if (visibility !== 'visible') throw new DOMException('The page is not visible', 'NotAllowedError');
        const sentinel = Object.assign(new EventTarget(), { type, released: false, onrelease: null, release: async () => release(sentinel) });
        held.add(sentinel);
        counts.held = held.size;
        return sentinel;
      },
    };
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: wakeLock });
    window.setPageVisible = (visible) => {
      visibility = visible ? 'visible' : 'hidden';
      // The order matters: visibility changes first, then holds drop, so a visibilitychange
      // listener finds the new state and no hold left.
      if (!visible) [...held].forEach(release);
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

const locks = (page: Page) => page.evaluate(() => ({ ...window.wakeLocks }));
const setVisible = (page: Page, visible: boolean) => page.evaluate((value) => window.setPageVisible(value), visible);
const watchers = (page: Page) => page.evaluate(() => window.visibilityWatchers());

test('a game keeps the screen awake after the page was hidden, and lets it sleep after the stop', async ({ page }) => {
  await standInWakeLock(page);
  await openFresh(page);
  await expect(page.getByRole('button', { name: 'New Game', exact: true })).toBeVisible();
  // A baseline, so listeners that are there without a game do not matter.
  const idle = await watchers(page);
  await press(page, page.getByRole('button', { name: 'New Game', exact: true }));
  await press(page, page.getByRole('button', { name: 'Next', exact: true }).last());
  await press(page, page.getByRole('button', { name: 'Next', exact: true }).last());
  await expect(page.getByText('It begins', { exact: true })).toBeVisible();
  await expect.poll(() => locks(page)).toEqual({ requests: 1, held: 1 });
  expect(await watchers(page)).toBe(idle + 1);

  // Another tab, the power button: the browser drops the hold.
  await setVisible(page, false);
  // Read without polling, as the holds drop within the setVisible call; requests still at 1 means
  // none was tried while hidden.
  expect(await locks(page)).toEqual({ requests: 1, held: 0 });
  await setVisible(page, true);
  await expect.poll(() => locks(page)).toEqual({ requests: 2, held: 1 });

  await press(page, page.getByRole('button', { name: 'Ready', exact: true }));
  await setVisible(page, false);
  await setVisible(page, true);
  // From 2 to 3: the next screen neither asked by itself nor added a second request on return.
  await expect.poll(() => locks(page)).toEqual({ requests: 3, held: 1 });

  await press(page, page.getByRole('button', { name: 'Stop', exact: true }).first());
  await press(page, page.getByRole('button', { name: 'Stop', exact: true }).last());
  await expect(page.getByRole('button', { name: 'New Game', exact: true })).toBeVisible();
  await expect.poll(() => locks(page)).toEqual({ requests: 3, held: 0 });

  // The game has stopped watching the page, so showing it again leaves nobody to ask for the screen.
  await expect.poll(() => watchers(page)).toBe(idle);
  await setVisible(page, false);
  await setVisible(page, true);
  // A listener asking on return would have raised requests to 4.
  expect(await locks(page)).toEqual({ requests: 3, held: 0 });
});
