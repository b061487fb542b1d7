/*
 * Plays through game setup in the browser: choosing and adding players, dragging them into another
 * order, assigning roles, and picking players from the library. Seat order is judged by where the
 * names are drawn, and polled because cells take time to reach their places. Each test collects
 * uncaught page errors from before the first load and expects none at its end, so an error in any
 * step fails it even when the screens look right.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openFresh, screenshot } from './helpers';
import { press } from './press';

// The drag grid ignores drags for about a second after it mounts.
const DRAG_GRID_SETTLE_MS = 1500;

/** Names of the player cells in seat order, read from where they are drawn. */
async function seatOrder(page: Page, names: readonly string[]): Promise<string[]> {
  // Playwright gives no box for an element that is not visible, which is reported by name instead
  // of as a failed sort.
  const placed = await Promise.all(
    names.map(async (name) => {
      const box = await page.getByText(name, { exact: true }).boundingBox();
      if (!box) throw new Error(`${name} is not drawn`);
      // Names in one row can differ by a few pixels in height, so rows are compared in steps of
      // 20: tops at 203 and 207 both give 10, and x then decides.
      return { name, y: Math.round(box.y / 20), x: box.x };
    }),
  );
  return placed.sort((a, b) => a.y - b.y || a.x - b.x).map((cell) => cell.name);
}

/** Presses on a cell with the mouse, holds it, and drops it on another cell. */
async function dragWithMouse(page: Page, from: Locator, to: Locator, beforeDrop?: () => Promise<void>) {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('cells not drawn');
  // The boxes are those of the name texts, so the press lands 40 pixels above the name, on the
  // part of the cell over it.
  await page.mouse.move(a.x + a.width / 2, a.y - 40);
  await page.mouse.down();
  // The button is held still first, because the drag starts from a long press and not from
  // movement alone.
  await page.waitForTimeout(400);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    // Moves in twelve equal parts from the start to 10 pixels right of the target's centre. With a
    // at x 100, width 60, and b at x 300, width 40, the pointer goes from 130 to 330, the target's
    // centre being 320. Height runs the same way, staying 40 above the names.
    await page.mouse.move(a.x + a.width / 2 + (b.x - a.x + (b.width - a.width) / 2 + 10) * t, a.y - 40 + (b.y - a.y) * t);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
  // Runs while the button is still down, so a screenshot taken here shows the cell in mid-drag.
  await beforeDrop?.();
  await page.mouse.up();
  // Leaves time for the dropped cell to settle before the caller goes on.
  await page.waitForTimeout(600);
}

test('players are chosen, reordered by dragging, and given roles', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFresh(page);
  await press(page, page.getByText('NEW GAME'));

  // A first start offers the four example players.
  await expect(page.getByText('Add new players below.')).toBeVisible();
  const examples = ['Player 1', 'Player 2', 'Player 3', 'Player 4'];
  for (const name of examples) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('NEXT')).toBeVisible();

  // A fifth player from the editor joins the end of the seat order.
  await press(page, page.getByRole('button', { name: '+', exact: true }));
  await page.getByLabel('Player name').fill('Zoe');
  await press(page, page.getByRole('button', { name: 'Save', exact: true }));
  await expect(page.getByText('Zoe', { exact: true })).toBeVisible();
  const five = [...examples, 'Zoe'];
  // The grid moves a new cell into its place: wait for it to get there.
  await expect.poll(() => seatOrder(page, five)).toEqual(five);

  await page.waitForTimeout(DRAG_GRID_SETTLE_MS);
  await dragWithMouse(page, page.getByText('Player 1', { exact: true }), page.getByText('Player 3', { exact: true }), () =>
    screenshot(page, 'setup-players-dragging'),
  );
  // Player 1 takes the place of Player 3, and the two players passed on the way each move one seat
  // forward; those behind the target stay.
  await expect.poll(() => seatOrder(page, five)).toEqual(['Player 2', 'Player 3', 'Player 1', 'Player 4', 'Zoe']);
  await screenshot(page, 'setup-players');

  // Back home and a fresh load: the next game starts from the same players in the same order.
  await press(page, page.getByRole('link', { name: /, back$/ }).first());
  await expect(page.getByText('NEW GAME')).toBeVisible();
  await page.reload();
  await press(page, page.getByText('NEW GAME'));
  await expect(page.getByText('Zoe', { exact: true })).toBeVisible();
  await expect.poll(() => seatOrder(page, five)).toEqual(['Player 2', 'Player 3', 'Player 1', 'Player 4', 'Zoe']);

  await press(page, page.getByText('NEXT'));
  await expect(page.getByText('The village', { exact: true })).toBeVisible();
  const roles = page.getByText('The vesk', { exact: true });
  await expect(roles).toBeVisible();
  // The label is the role's name followed by its count, as in 'Villager 2'. Anchoring the pattern
  // and asking for digits keeps out the buttons 'Villager +' and 'Villager −'.
  const count = (role: string) => page.getByLabel(new RegExp(`^${role} \\d+$`));
  await expect(count('Veskist')).toHaveText('2');
  await expect(count('Villager')).toHaveText('2');

  // One mason carries a warning; its strip explains it.
  await press(page, page.getByRole('button', { name: 'Mason +', exact: true }));
  await expect(count('Mason')).toHaveText('1');
  // The added mason replaces a villager, taking them from 2 to 1, so the number of roles still
  // fits the players.
  await expect(count('Villager')).toHaveText('1');
  const masonWarning = "This role doesn't have any effect with just one mason.";
  await press(page, page.getByRole('button', { name: masonWarning }));
  await expect(page.getByText(masonWarning, { exact: true })).toBeVisible();
  await screenshot(page, 'setup-roles-warning-dialog');
  await press(page, page.getByRole('button', { name: 'OK', exact: true }));
  await expect(page.getByText(masonWarning, { exact: true })).toBeHidden();
  await screenshot(page, 'setup-roles-warning');

  // Without a Vesk role there is no Next.
  await press(page, page.getByRole('button', { name: 'Veskist −', exact: true }));
  await press(page, page.getByRole('button', { name: 'Veskist −', exact: true }));
  await expect(page.getByText('AT LEAST ONE VESKIST REQUIRED')).toBeVisible();
  await expect(page.getByRole('button', { name: 'At least one veskist required' })).toBeDisabled();
  await press(page, page.getByRole('button', { name: 'Minion +', exact: true }));
  await expect(count('Minion')).toHaveText('1');
  // Removing both veskists turned them into villagers, 1 to 3, and the minion takes one back,
  // leaving 2. The minion also counts for the vesk side, so Next becomes available again.
  await expect(count('Villager')).toHaveText('2');

  // The wheel scrolls what lies under the pointer, so it is first moved over the list.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  await screenshot(page, 'setup-roles-bottom');

  // The seer's information ends with its team.
  await press(page, page.getByRole('button', { name: 'Seer', exact: true }));
  await expect(page.getByText('You belong to the village.', { exact: false })).toBeVisible();
  await screenshot(page, 'setup-roles-info');
  await press(page, page.getByRole('button', { name: 'OK', exact: true }));

  // Several buttons may match this name; the last in the document is the one pressed.
  await press(page, page.getByRole('button', { name: 'Next', exact: true }).last());
  await expect(page.getByText('It begins')).toBeVisible();
  expect(errors).toEqual([]);
});

test('players come and go through the library selection', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFresh(page);
  await press(page, page.getByText('NEW GAME'));

  // The example players are not in the library: a first start finds it empty.
  await press(page, page.getByRole('button', { name: 'Players library', exact: true }));
  await expect(page.getByText('No players yet.', { exact: true })).toBeVisible();
  await screenshot(page, 'setup-library-selection-empty');
  await press(page, page.getByRole('button', { name: 'Help', exact: true }));
  await expect(page.getByText('The players library lets you store player information for later use.')).toBeVisible();
  await screenshot(page, 'setup-library-selection-help');
  await press(page, page.getByRole('button', { name: 'OK', exact: true }));
  await press(page, page.getByRole('button', { name: 'Done', exact: true }));

  for (const name of ['Zoe', 'Max', 'Ida']) {
    await press(page, page.getByRole('button', { name: '+', exact: true }));
    await page.getByLabel('Player name').fill(name);
    await press(page, page.getByRole('button', { name: 'Save', exact: true }));
    // Waiting for the name shows that the editor has saved before the next round opens it again.
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('NEXT')).toBeVisible();

  await press(page, page.getByRole('button', { name: 'Players library', exact: true }));
  const row = (name: string) => page.getByRole('checkbox', { name, exact: true });
  // Players made in the editor are entered in the library as well, and appear ticked because they
  // are already in the game.
  for (const name of ['Zoe', 'Max', 'Ida']) await expect(row(name)).toBeChecked();
  await press(page, row('Max'));
  await expect(row('Max')).not.toBeChecked();
  await screenshot(page, 'setup-library-selection');
  await press(page, page.getByRole('button', { name: 'Done', exact: true }));

  // Unticking takes the player out of the game once the selection is closed.
  await expect(page.getByText('Max', { exact: true })).toBeHidden();
  await expect(page.getByText('NEXT')).toBeVisible();
  expect(errors).toEqual([]);
});
