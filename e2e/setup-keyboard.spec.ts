/*
 * Checks reordering players by keyboard alone: a tile is reached with Tab, moved with Alt and an
 * arrow, and must keep the focus. The order is read from where tiles are drawn, not from the
 * document, so it is what a user sees.
 */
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

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

async function tabTo(page: Page, label: string) {
  // Gives up after 30 presses, so an unreachable tile fails the check below instead of looping
  // forever.
  for (let i = 0; i < 30 && (await focusedLabel(page)) !== label; i++) await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe(label);
}

test('a focused player moves earlier and later with Alt and the arrows, and keeps the focus', async ({ page }) => {
  await openFresh(page);
  await press(page, page.getByRole('button', { name: 'New Game', exact: true }));
  await expect(page.getByText('Add new players below.')).toBeVisible();
  expect(await seatOrder(page)).toEqual(['Player 1', 'Player 2', 'Player 3', 'Player 4']);
  await expect(page.getByRole('button', { name: 'Player 2', exact: true })).toHaveAttribute('aria-keyshortcuts', 'Alt+ArrowLeft Alt+ArrowRight');

  await tabTo(page, 'Player 2');
  await page.keyboard.press('Alt+ArrowLeft');
  await expect.poll(() => seatOrder(page)).toEqual(['Player 2', 'Player 1', 'Player 3', 'Player 4']);
  expect(await focusedLabel(page)).toBe('Player 2');
  // The first seat has nowhere earlier to go.
  await page.keyboard.press('Alt+ArrowLeft');
  // From 2, 1, 3, 4 the ignored step leaves the order alone, Right gives 1, 2, 3, 4 and Down gives
  // 1, 3, 2, 4.
  await page.keyboard.press('Alt+ArrowRight');
  await page.keyboard.press('Alt+ArrowDown');
  await expect.poll(() => seatOrder(page)).toEqual(['Player 1', 'Player 3', 'Player 2', 'Player 4']);
  expect(await focusedLabel(page)).toBe('Player 2');
  // An arrow alone does not move anyone.
  await page.keyboard.press('ArrowRight');
  // A poll would pass at once on an unchanged order; the pause gives an unwanted move time to
  // show.
  await page.waitForTimeout(300);
  expect(await seatOrder(page)).toEqual(['Player 1', 'Player 3', 'Player 2', 'Player 4']);
});
