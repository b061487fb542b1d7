/*
 * Plays the start of one four-player game, from the home screen through the introductions to every
 * player's role, then stops it. The deal is random, so the loop over the seats reads each role
 * from the screen and branches on it instead of expecting an order. The roles gathered on the way
 * are compared as a sorted list at the end, together with the page errors collected since before
 * the first load.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { errorsOf, openFresh, screenshot } from './helpers';
import { press } from './press';

// The pulse starts after a second and the role art draws itself; let both settle before a picture.
const SETTLE_MS = 1800;
const PULSE_PEAK_MS = 3900;

async function pressButton(page: Page, name: string | RegExp) {
  // Playwright ignores exact for a regular expression, so it is set for strings only. When several
  // buttons match, the last in document order is pressed.
  await press(page, page.getByRole('button', { name, exact: typeof name === 'string' }).last());
}

test('the opening of a game: introductions, passing the device and every role reveal', async ({ page }) => {
  const errors = errorsOf(page);
  await openFresh(page);
  await press(page, page.getByText('NEW GAME'));
  await pressButton(page, 'Next');
  // Four players: a veskist, the seer, an aura seer and a detective.
  await pressButton(page, 'Aura seer +');
  await pressButton(page, 'Detective +');
  await pressButton(page, 'Next');

  await expect(page.getByText('It begins')).toBeVisible();
  await screenshot(page, 'game-intro');
  // The close button asks first; Cancel leaves the game as it was.
  await press(page, page.getByRole('button', { name: 'Stop', exact: true }));
  await expect(page.getByText('Do you want to stop this game?')).toBeVisible();
  await screenshot(page, 'game-stop-dialog');
  await press(page, page.getByText('CANCEL', { exact: true }));
  // The dialog must be gone before the next press, which is meant for the game screen beneath it.
  await expect(page.getByText('Do you want to stop this game?')).toHaveCount(0);
  await pressButton(page, 'Ready');
  await expect(page.getByText('The seer', { exact: true })).toBeVisible();
  await screenshot(page, 'game-intro-seer');
  await pressButton(page, 'Ready');
  await expect(page.getByText('Setup', { exact: true })).toBeVisible();
  await screenshot(page, 'game-intro-setup');
  await pressButton(page, 'Ready');

  const seen: string[] = [];
  for (let seat = 0; seat < 4; seat++) {
    const message = page.getByText('Hand the device to this player. Select the profile above once you are ready.');
    await expect(message).toBeVisible();
    // The role stays out of reach until the player's own profile has been pressed.
    await expect(page.getByRole('button', { name: 'Show role' })).toHaveCount(0);
    if (seat === 0) {
      // The pulse is at its brightest four seconds after the screen opened.
      await page.waitForTimeout(PULSE_PEAK_MS);
      await screenshot(page, 'game-pass-device');
    }
    // The last heading holds the player's name here, which is also the profile button's name;
    // after Show role, the last heading is the role.
    const name = (await page.getByRole('heading').last().innerText()).trim();
    await press(page, page.getByRole('button', { name, exact: true }));
    if (seat === 0) await screenshot(page, 'game-pass-device-ready');
    await pressButton(page, 'Show role');

    const role = (await page.getByRole('heading').last().innerText()).trim();
    seen.push(role);
    await page.waitForTimeout(SETTLE_MS);
    // 'AURA SEER' becomes game-role-aura-seer.
    await screenshot(page, `game-role-${role.toLowerCase().replace(/ /g, '-')}`);
    if (role === 'AURA SEER') {
      const cells = page.locator('[data-testid^="player-cell-"]');
      await press(page, cells.first());
      await screenshot(page, 'game-role-aura-seer-picked');
      await pressButton(page, 'Select');
      // The first cell can be a player of either side, so both answers pass.
      await expect(page.getByText(/belongs to the (village|vesk)!/)).toBeVisible();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'game-aura-seer-result');
    } else if (role === 'DETECTIVE') {
      const cells = page.locator('[data-testid^="player-cell-"]');
      await press(page, cells.nth(0));
      await press(page, cells.nth(1));
      await pressButton(page, 'Select');
      await expect(page.getByText(/belong to the same team!/)).toBeVisible();
      await screenshot(page, 'game-detective-result');
    }
    // The anchors keep out longer names that merely contain Done or OK.
    await pressButton(page, /^(Done|OK)$/);
  }
  // Sorting removes the deal's order, while a missing or repeated role still fails.
  expect(seen.sort()).toEqual(['AURA SEER', 'DETECTIVE', 'SEER', 'VESKIST']);

  // After the last reveal the quests begin; stopping there returns home.
  await press(page, page.getByRole('button', { name: 'Stop', exact: true }).last());
  await press(page, page.getByText('STOP', { exact: true }));
  await expect(page.getByText('NEW GAME')).toBeVisible();
  expect(errors).toEqual([]);
});
