/*
 * Runs one browser test against the app on an insecure origin: it starts a game to see the example
 * players, then adds a player with a photo and checks that photo and id outlast a reload.
 */
import { expect, test } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { errorsOf } from './helpers';
import { press } from './press';
import { addPlayerWithPhoto, cameraPhoto, rowPhotoSize } from './photos';

// The build under a host name that is not localhost, over plain HTTP, as a phone on the same network
// reaches it: the page is not a secure context, so crypto.randomUUID is missing there.
const HOST = 'vesk.test';
test.use({
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${HOST} 127.0.0.1`] },
});

const address = () => {
  const url = new URL(process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081');
  url.hostname = HOST;
  return url.href;
};

test('on a plain-HTTP host name the example players are made, and a new player is kept across a reload', async ({ page }) => {
  const errors = errorsOf(page);
  await page.goto(address());
  // Proves the premise first: in a secure context randomUUID would exist, and the steps below
  // would pass without testing its absence.
  expect(await page.evaluate(() => [window.isSecureContext, typeof crypto.randomUUID])).toEqual([false, 'undefined']);

  await press(page, page.getByText('NEW GAME', { exact: true }));
  for (const name of ['Player 1', 'Player 2', 'Player 3', 'Player 4']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await page.goto(address());

  await press(page, page.getByText('PLAYERS LIBRARY', { exact: true }));
  await addPlayerWithPhoto(page, 'Ann', await cameraPhoto(800, 600, 2));
  await page.reload();
  await press(page, page.getByText('PLAYERS LIBRARY', { exact: true }));
  expect(await rowPhotoSize(page, page.getByRole('button', { name: 'Ann', exact: true }))).toEqual([800, 600]);
  const stored = await page.evaluate(() => window.localStorage.getItem('PlayerLibraryStorage.player-ids-library'));
  // The anchors admit exactly one bare version 4 UUID: the third group starts with 4, the fourth
  // with 8, 9, a or b.
  expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(errors).toEqual([]);
});
