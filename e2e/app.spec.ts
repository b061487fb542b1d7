/*
 * Drives the built app in a browser through the splash, home, library, player editor and rating
 * prompt, and checks what each shows. Every test prepares its own start: most clear the stored
 * state or call openFresh, and two slow one part of the loading to look at the moment before it
 * ends. Such hooks have to be in place before the navigation they affect. Where a test reloads
 * after a change, it checks what the browser's storage kept, since the page's memory is gone by
 * then.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { errorsOf, holdRequests, openFresh, screenshot } from './helpers';
import { press } from './press';

// The start-up waits for its three loads through Promise.allSettled; holding that one call keeps
// the splash screen up until the test lets it go.
async function holdStartUp(page: Page) {
  // An init script runs before the page's own scripts on each later navigation and leaves the
  // document already open untouched, so the caller has to reload after this.
  await page.addInitScript(() => {
    const w = window as unknown as { __releaseStartUp?: () => void };
    // Promise.allSettled reads its constructor from `this`; called unbound through the saved
    // variable, it would throw a TypeError.
    const allSettled = Promise.allSettled.bind(Promise);
    let held = false;
    Promise.allSettled = ((values: readonly unknown[]) => {
      // The first call with an array of exactly three values is held and every other goes straight
      // through. If the start-up came to wait for two or four loads, nothing would be held and
      // __releaseStartUp would stay undefined.
      if (held || !Array.isArray(values) || values.length !== 3) return allSettled(values);
      held = true;
      return new Promise((resolve) => {
        // The loads are already running; only the waiting is held. Resolving with the real
        // allSettled promise adopts it, so the start-up still gets the true outcomes, and not
        // before all three have settled.
        w.__releaseStartUp = () => resolve(allSettled(values));
      });
    }) as typeof Promise.allSettled;
  });
}

async function photo(width: number, height: number): Promise<Buffer> {
  // The SVG's size becomes the PNG's pixel size: for 1600 by 1200, a circle of radius 1200 / 3 =
  // 400 centred at 800, 600.
  const stripes = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <rect width="100%" height="100%" fill="#E35362"/>
      <circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="#33325C"/>
    </svg>`,
  );
  return sharp(stripes).png().toBuffer();
}

test('the splash screen shows until the start-up loads are done, then the home screen', async ({ page }) => {
  const errors = errorsOf(page);
  await page.goto('/');
  // localStorage belongs to an origin, so the app has to be open before it can be cleared; the
  // reload below then starts from the empty store.
  await page.evaluate(() => window.localStorage.clear());
  await holdStartUp(page);
  await page.reload();
  await expect(page.getByText('The Vesk', { exact: true })).toBeVisible();
  await expect(page.getByText('NEW GAME')).toHaveCount(0);
  await screenshot(page, 'app-splash');
  await page.evaluate(() => (window as unknown as { __releaseStartUp: () => void }).__releaseStartUp());
  await expect(page.getByText('NEW GAME')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first start shows the home screen, its rules, and the four example players of the new game', async ({ page }) => {
  const errors = errorsOf(page);
  await openFresh(page);
  for (const title of ['NEW GAME', 'PLAYERS LIBRARY', 'HOW TO PLAY', 'ONLINE']) await expect(page.getByText(title)).toBeVisible();
  await screenshot(page, 'app-home');

  await press(page, page.getByText('HOW TO PLAY'));
  await expect(page.getByText(/is a game for 4 to 10 players/)).toBeVisible();
  await expect(page.getByText(/must complete at least 3 quests/)).toBeVisible();
  await screenshot(page, 'app-home-help');
  // Without `exact`, a text match ignores case and accepts a part, so any text containing "ok"
  // would count.
  await press(page, page.getByText('OK', { exact: true }));
  await expect(page.getByText(/is a game for 4 to 10 players/)).toHaveCount(0);

  await press(page, page.getByText('PLAYERS LIBRARY'));
  await expect(page.getByText(/Players from previous games will appear here/)).toBeVisible();
  await screenshot(page, 'app-library-empty');
  await press(page, page.getByLabel('The Vesk, back'));

  await press(page, page.getByText('NEW GAME'));
  for (const name of ['Player 1', 'Player 2', 'Player 3', 'Player 4']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a player created with a photo is in the library after a reload, the photo resized', async ({ page }) => {
  const errors = errorsOf(page);
  await openFresh(page);
  await press(page, page.getByText('PLAYERS LIBRARY'));
  await press(page, page.getByRole('button', { name: 'Add player' }));
  await expect(page.getByPlaceholder('Player name')).toBeVisible();
  await screenshot(page, 'app-editor-new');

  // The wait starts before the press and is awaited after it: awaiting it here would block the
  // press, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByRole('button', { name: 'Pick photo' }));
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: await photo(1600, 1200) });
  await page.getByPlaceholder('Player name').fill('Mira');
  await expect(page.getByText('4/64')).toBeVisible();
  // The picture shows once it is resized, from the blob kept in IndexedDB.
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
  await screenshot(page, 'app-editor-photo');
  await press(page, page.getByText('Save', { exact: true }));
  await expect(page.getByRole('button', { name: 'Mira' })).toBeVisible();

  await page.reload();
  await press(page, page.getByText('PLAYERS LIBRARY'));
  await expect(page.getByRole('button', { name: 'Mira' })).toBeVisible();
  // A picture not yet decoded can report a natural size of 0, hence the decode first. The 1600 by
  // 1200 upload comes back scaled by 0.625 on both sides, which gives 1000 by 750 and keeps the
  // 4:3 shape.
  const size = await page.evaluate(async () => {
    const img = document.querySelector<HTMLImageElement>('img[src^="blob:"]');
    if (!img) return undefined;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(size).toEqual([1000, 750]);
  await screenshot(page, 'app-library');

  await press(page, page.getByRole('button', { name: 'Mira' }));
  await expect(page.getByPlaceholder('Player name')).toHaveValue('Mira');
  await expect(page.getByText('Remove player', { exact: true })).toBeVisible();
  await screenshot(page, 'app-editor-existing');
  expect(errors).toEqual([]);
});

test('the editor asks before it drops unsaved changes, and checks the name', async ({ page }) => {
  await openFresh(page);
  await press(page, page.getByText('PLAYERS LIBRARY'));
  await press(page, page.getByRole('button', { name: 'Add player' }));
  await press(page, page.getByText('Save', { exact: true }));
  await expect(page.getByText('Name cannot be empty.')).toBeVisible();
  // Of the 70 characters the field keeps 64, and the entry also clears the error of the empty
  // name.
  await page.getByPlaceholder('Player name').fill('x'.repeat(70));
  await expect(page.getByPlaceholder('Player name')).toHaveValue('x'.repeat(64));
  await expect(page.getByText('64/64')).toBeVisible();
  await expect(page.getByText('Name cannot be empty.')).toHaveCount(0);
  await press(page, page.getByRole('button', { name: 'Close', exact: true }));
  await expect(page.getByText('Your changes have not been saved.')).toBeVisible();
  await screenshot(page, 'app-editor-discard');
  await press(page, page.getByText('DISCARD'));
  await expect(page.getByText(/Players from previous games will appear here/)).toBeVisible();
});

test('the rating prompt opens on the home screen after three finished games, until it is answered', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => {
    window.localStorage.clear();
    // The count is written while the app is already running, so only the reload below lets a start
    // read it.
    window.localStorage.setItem('RatingStorage.games_finished', '3');
  });
  await page.reload();
  await expect(page.getByText('We love feedback! Please support us by rating this app :)')).toBeVisible();
  await screenshot(page, 'app-rating');
  await press(page, page.getByText('NO THANKS'));
  await expect(page.getByText('We love feedback!', { exact: false })).toHaveCount(0);
  await page.reload();
  // A count of zero passes at once on a page still loading, so home has to be visible before the
  // prompt's absence means anything. The storage is not cleared again, so the answer given above
  // has to survive the reload.
  await expect(page.getByText('NEW GAME')).toBeVisible();
  await expect(page.getByText('We love feedback!', { exact: false })).toHaveCount(0);
});

test('home keeps its buttons in place when the icon font arrives after the home has shown', async ({ page }) => {
  // Held, the icon font arrives only after the first look at home, as it may on a slow line.
  const release = await holdRequests(page, /MaterialIcons\.[0-9a-f]+\.ttf/);
  await page.goto('/');
  const newGame = page.getByRole('button', { name: 'New Game', exact: true });
  await expect(newGame).toBeVisible();
  const before = await newGame.boundingBox();
  release();
  // The gear's glyph drawn: its button holds the 26 px icon within its padding.
  const gear = page.getByRole('button', { name: 'Settings', exact: true });
  // The poll makes sure the font has taken effect before the positions are compared; right after
  // the release the comparison could pass with nothing changed. A missing box counts as 0 and
  // keeps the poll going until the height reaches 42.
  await expect.poll(async () => (await gear.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(16 + 26);
  expect(await newGame.boundingBox()).toEqual(before);
});
