/*
 * Takes player photos through picking, preparing, saving and reloading, and checks what the
 * library and the editor then show. Each test starts with `openFresh` and goes to the library;
 * photos come from `cameraPhoto` and are handed over through the browser's file chooser. Sizes are
 * read from the library rows after a reload, so they show what was stored and not what the editor
 * still had in memory.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { errorsOf, expectSilentBusySpinner, openFresh, screenshot, spinners } from './helpers';
import { press } from './press';
import { addPlayerWithPhoto, cameraPhoto, pickPhoto, rowPhotoSize } from './photos';

const openLibrary = (page: Page) => press(page, page.getByText('PLAYERS LIBRARY', { exact: true }));

test('thirty players with camera photos survive a reload with their photos, and a language change still works', async ({ page }) => {
  test.setTimeout(360_000);
  const errors = errorsOf(page);
  await openFresh(page);
  await openLibrary(page);
  const names = Array.from({ length: 30 }, (_, i) => `Guest ${i + 1}`);
  // One after the other, because all the additions share one page and its editor.
  for (const [i, name] of names.entries()) await addPlayerWithPhoto(page, name, await cameraPhoto(1600, 1200, i + 1));

  // The page's key-value storage holds short records only; the photos are elsewhere.
  expect(await page.evaluate(() => JSON.stringify(window.localStorage).length)).toBeLessThan(20_000);

  await page.reload();
  await openLibrary(page);
  for (const name of names) {
    // The 1600 by 1200 photos come back scaled by 0.625: 1000 by 750, with their proportions kept.
    // The name as second argument tells which player failed.
    expect(await rowPhotoSize(page, page.getByRole('button', { name, exact: true })), name).toEqual([1000, 750]);
  }
  await screenshot(page, 'photos-library-thirty');

  await press(page, page.getByLabel('The Vesk, back'));
  await press(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await press(page, page.getByText('Change language', { exact: true }));
  await press(page, page.getByRole('button', { name: 'Deutsch', exact: true }));
  await expect(page.getByText('NEUES SPIEL')).toBeVisible();
  // The German text must also come up after a new load, which shows that the choice of language
  // was stored along with the thirty players.
  await page.reload();
  await expect(page.getByText('NEUES SPIEL')).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the CPU slowed six times, a 4000 by 3000 photo saved at once is the player\'s photo after a reload', async ({ page }) => {
  test.setTimeout(240_000);
  const errors = errorsOf(page);
  // Made before the slowdown starts, so that the throttled stretch begins with the pick.
  const photo = await cameraPhoto(4000, 3000, 7);
  await openFresh(page);
  await openLibrary(page);
  await press(page, page.getByRole('button', { name: 'Add player' }));
  await page.getByPlaceholder('Player name').fill('Mira');
  // The throttling goes through a DevTools session, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await pickPhoto(page, photo);
  // Save is pressed without waiting for the picture to appear, so the photo may still be in
  // preparation at that moment.
  await press(page, page.getByRole('button', { name: 'Save', exact: true }));
  // The name field going away marks the end of the save. Reloading earlier could cut the save
  // short, and the slowed CPU is why the limit is 90 seconds.
  await expect(page.getByPlaceholder('Player name')).toHaveCount(0, { timeout: 90_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await page.reload();
  await openLibrary(page);
  // 4000 by 3000 scaled by 0.25 gives the same 1000 by 750.
  expect(await rowPhotoSize(page, page.getByRole('button', { name: 'Mira', exact: true }))).toEqual([1000, 750]);
  expect(errors).toEqual([]);
});

for (const [width, height] of [
  [360, 640],
  [390, 844],
  [768, 1024],
] as const) {
  test(`at ${width} by ${height} the picture shows a spinner while a photo is prepared, then the photo`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openFresh(page);
    await openLibrary(page);
    await press(page, page.getByRole('button', { name: 'Add player' }));
    await page.getByPlaceholder('Player name').fill('Mira');
    // Until the chooser hands over a file, the pick is under way.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is already set up, since an event fired before anyone listens would
    // be missed.
    await press(page, page.getByRole('button', { name: 'Pick photo' }));
    // The chooser is left unanswered during these checks, so the busy state can't end before they
    // have run.
    await expectSilentBusySpinner(page);
    await expect(page.getByRole('button', { name: 'Pick photo' })).toHaveAttribute('aria-busy', 'true');
    await screenshot(page, `photos-editor-preparing-${width}x${height}`);
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: await cameraPhoto(1600, 1200, 3) });
    await expect(spinners(page)).toHaveCount(0);
    // A `blob:` address means that the picture drawn is the picked file's and not a bundled image.
    await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
    await screenshot(page, `photos-editor-photo-${width}x${height}`);
  });
}

test('a second tap on the picture while the chooser is open opens no second chooser, and the photo picked shows', async ({ page }) => {
  const errors = errorsOf(page);
  await openFresh(page);
  await openLibrary(page);
  await press(page, page.getByRole('button', { name: 'Add player' }));
  // Collects each chooser that opens, while `first` gives only the one to answer.
  const choosers: unknown[] = [];
  page.on('filechooser', (chooser) => choosers.push(chooser));
  const first = page.waitForEvent('filechooser');
  await press(page, page.getByRole('button', { name: 'Pick photo' }));
  await press(page, page.getByRole('button', { name: 'Pick photo' }));
  await (await first).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: await cameraPhoto(1600, 1200, 4) });
  await expect(page.locator('img[src^="blob:"]')).toHaveCount(1);
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // Counted at the end, once the photo shows, so that a second chooser opening late would be
  // included.
  expect(choosers).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a stored photo that is gone shows the default portrait, and an old record with a data address still shows its photo', async ({ page }) => {
  const errors = errorsOf(page);
  await openFresh(page);
  const dataPhoto = `data:image/jpeg;base64,${(await cameraPhoto(200, 150, 5)).toString('base64')}`;
  // Written after `openFresh`, which clears this storage. For the same reason a plain reload
  // follows, which makes the app read the records.
  await page.evaluate((photo) => {
    const records = [
      { id: 'old', name: 'Old photo', avatarUri: photo },
      { id: 'gone', name: 'Gone photo', avatarUri: 'idb:never-stored' },
    ];
    // One entry per player, plus a comma-separated list of the ids; the ids in both must agree.
    for (const record of records) window.localStorage.setItem(`PlayerLibraryStorage.player-${record.id}`, JSON.stringify(record));
    window.localStorage.setItem('PlayerLibraryStorage.player-ids-library', 'old,gone');
  }, dataPhoto);
  await page.reload();
  await openLibrary(page);
  const old = page.getByRole('button', { name: 'Old photo', exact: true });
  await expect(old.locator('img')).toHaveAttribute('src', dataPhoto);
  const gone = page.getByRole('button', { name: 'Gone photo', exact: true });
  // The record points to a photo that was not stored, so the row has to fall back to the default
  // picture without an uncaught error.
  await expect(gone.locator('img')).toHaveAttribute('src', /ic_person_white_160px_with_background/);
  await screenshot(page, 'photos-library-old-and-gone');
  expect(errors).toEqual([]);
});
