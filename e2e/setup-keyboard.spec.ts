import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openFresh } from './helpers';
import { press } from './press';

// The players' seat order changes by keyboard as well as by dragging.

/** The names of the grid's tiles as they are seen, row by row. */
async function seatOrder(page: Page): Promise<string[]> {
  const tiles = page.getByRole('button', { name: /^Player \d$/ });
  const places = await tiles.evaluateAll((elements) =>
    elements.map((element) => {
      // Rounding hides fractions of a pixel that would otherwise split tiles of one row in the
      // sort below.
      const box = element.getBoundingClientRect();
      return { name: element.getAttribute('aria-label') ?? '', x: Math.round(box.x), y: Math.round(box.y) };
    }),
  );
  return places.sort((a, b) => a.y - b.y || a.x - b.x).map((place) => place.name);
}

declare global {
  interface Window {
    lastKey?: { key: string; taken: boolean };
  }
}

// A tile takes a key as a move by keeping it from the browser (SetupPlayersView's handleKeyDown): a
// listener on the window hears each key after the app has.
async function noteKeys(page: Page) {
  await page.addInitScript(() => {
    window.addEventListener('keydown', (event) => {
      window.lastKey = { key: event.key, taken: event.defaultPrevented };
    });
  });
}
const lastKey = (page: Page) => page.evaluate(() => window.lastKey);

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

async function tabTo(page: Page, label: string) {
  // Gives up after 30 presses, so an unreachable tile fails the check below instead of looping
  // forever.
  for (let i = 0; i < 30 && (await focusedLabel(page)) !== label; i++) await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe(label);
}

test('a focused player moves earlier and later with Alt and the arrows, and keeps the focus', async ({ page }) => {
  await noteKeys(page);
  await openFresh(page);
  await press(page, page.getByRole('button', { name: 'New Game', exact: true }));
  await expect(page.getByText('Add new players below.')).toBeVisible();
  expect(await seatOrder(page)).toEqual(['Player 1', 'Player 2', 'Player 3', 'Player 4']);
  await expect(page.getByRole('button', { name: 'Player 2', exact: true })).toHaveAttribute('aria-keyshortcuts', 'Alt+ArrowLeft Alt+ArrowRight');

  await tabTo(page, 'Player 2');
  await page.keyboard.press('Alt+ArrowLeft');
  await expect.poll(() => seatOrder(page)).toEqual(['Player 2', 'Player 1', 'Player 3', 'Player 4']);
  expect(await focusedLabel(page)).toBe('Player 2');
  expect(await lastKey(page)).toEqual({ key: 'ArrowLeft', taken: true });
  // The first seat has nowhere earlier to go.
  await page.keyboard.press('Alt+ArrowLeft');
  await page.keyboard.press('Alt+ArrowRight');
  await page.keyboard.press('Alt+ArrowDown');
  await expect.poll(() => seatOrder(page)).toEqual(['Player 1', 'Player 3', 'Player 2', 'Player 4']);
  expect(await focusedLabel(page)).toBe('Player 2');
  // An arrow alone does not move anyone: once the key has passed the app, the app has let it go.
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await lastKey(page))?.key).toBe('ArrowRight');
  expect(await lastKey(page)).toEqual({ key: 'ArrowRight', taken: false });
  expect(await seatOrder(page)).toEqual(['Player 1', 'Player 3', 'Player 2', 'Player 4']);
});
