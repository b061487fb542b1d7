/*
 * Checks how the app behaves while its separately loaded scripts are ready, slow, unreachable or
 * gone. Each failure is set up with a route or a hold before the app opens, because the home
 * screen fetches the parts in advance and a later route would miss them. The tests then walk the
 * screens, expecting a header with a spinner or a retry button in place of the content, and lift
 * the obstacle to see the real screen appear.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { holdRequests, openFresh, screenshot } from './helpers';
import { press } from './press';

// The parts of the web build that load apart from the start-up bundle, by their file names in dist/.
const PARTS = ['setupScreens', 'gameScreens', 'editorScreen', 'settingsScreen'] as const;
type Part = (typeof PARTS)[number];
/**
 * Built files carry a hexadecimal hash after the part's name, so a name like gameScreens-0a1f.js
 * matches whatever the build.
 */
const partFile = (part: Part) => new RegExp(`/${part}-[0-9a-f]+\\.js$`);
// Every script but the start-up bundle.
const ANY_PART = /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/;

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

async function screenshotsAtSizes(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await screenshot(page, `${name}-${size.width}x${size.height}`);
  }
}

/**
 * Takes the last match in document order, as more than one button may bear the same name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const retry = (page: Page) => button(page, 'OK');
const playersScreen = (page: Page) => page.getByText('Add new players below.');

async function toRoles(page: Page) {
  await press(page, button(page, 'New Game'));
  await press(page, button(page, 'Next'));
  await expect(page.getByRole('heading', { name: 'Roles' })).toBeVisible();
}

test('once the home screen has shown, every part is there and the app works offline', async ({ page, context }) => {
  await openFresh(page);
  await expect(button(page, 'New Game')).toBeVisible();
  // Read in the page: its resource timeline starts afresh with each load.
  const fetched = async () => {
    const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    // Filtering PARTS keeps its order, so the result equals PARTS once all have been requested, in
    // whatever order they came.
    return PARTS.filter((part) => urls.some((url) => partFile(part).test(url)));
  };
  await expect.poll(fetched).toEqual(PARTS);
  // Cutting the network before the poll has passed would leave parts unfetched, and the walk below
  // would fail for that reason.
  await context.setOffline(true);

  await press(page, button(page, 'Settings'));
  await expect(button(page, 'Change language')).toBeVisible();
  await press(page, page.getByRole('link', { name: 'The Vesk, back' }));
  await press(page, button(page, 'New Game'));
  await expect(playersScreen(page)).toBeVisible();
  await press(page, button(page, '+'));
  await expect(page.getByLabel('Player name')).toBeVisible();
  await press(page, button(page, 'Close'));
  await press(page, button(page, 'Next'));
  await expect(page.getByRole('heading', { name: 'Roles' })).toBeVisible();
  await press(page, button(page, 'Next'));
  await expect(page.getByText('It begins')).toBeVisible();
});

test('a part that is slow to come shows its screen under its header with a spinner, then the screen', async ({ page }) => {
  const release = await holdRequests(page, ANY_PART);
  await openFresh(page);
  await press(page, button(page, 'New Game'));
  await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
  await expect(spinner(page)).toBeVisible();
  await screenshotsAtSizes(page, 'part-loading');
  // Nothing is pressed after the release: the waiting screen has to fill itself in.
  release();
  await expect(playersScreen(page)).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
});

test('a game screen whose part is slow keeps the game frame: its close button asks to stop', async ({ page }) => {
  // Only the game part is held, so the setup screens on the way there load normally.
  const release = await holdRequests(page, partFile('gameScreens'));
  await openFresh(page);
  await toRoles(page);
  await press(page, button(page, 'Next'));
  await expect(spinner(page)).toBeVisible();
  await screenshot(page, 'part-loading-game');
  // Stop works although the game screen's own code has not arrived, which shows that the frame
  // does not come from the held part. Cancelling keeps the game open for the release below.
  await press(page, button(page, 'Stop'));
  await expect(page.getByText('Do you want to stop this game?')).toBeVisible();
  await press(page, page.getByText('CANCEL', { exact: true }));
  release();
  await expect(page.getByText('It begins')).toBeVisible();
});

test('a part that cannot be fetched shows a retry under its header, which opens the screen once the network is back', async ({ page }) => {
  // Aborts each part with the error of a lost connection, while the start-up bundle, which the
  // pattern leaves out, still loads.
  await page.route(ANY_PART, (route) => route.abort('internetdisconnected'));
  await openFresh(page);
  await press(page, button(page, 'New Game'));
  await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
  await expect(retry(page)).toBeVisible();
  await screenshotsAtSizes(page, 'part-failed');
  // Still no network: the retry comes back.
  await press(page, retry(page));
  await expect(retry(page)).toBeVisible();
  // Removing the route brings the network back without a reload, so the press that follows tests
  // the retry itself.
  await page.unroute(ANY_PART);
  await press(page, retry(page));
  await expect(playersScreen(page)).toBeVisible();
  await press(page, button(page, 'Next'));
  await expect(page.getByRole('heading', { name: 'Roles' })).toBeVisible();
});

test('a part whose file a new deploy replaced shows a retry under its header, which opens the screen once the file is there', async ({ page }) => {
  // Asked for under another build's name, the server has no such file and answers 404.
  const replaced = (url: string) => url.replace(/-[0-9a-f]+\.js$/, '-00000000000000000000000000000000.js');
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (ANY_PART.test(response.request().url())) statuses.push(response.status());
  });
  // Only the file name changes on the way to the server; the page goes on asking for the name it
  // was built with, so removing the route is enough to mend it.
  await page.route(ANY_PART, (route) => route.continue({ url: replaced(route.request().url()) }));
  await openFresh(page);
  await press(page, button(page, 'New Game'));
  await expect(page.getByRole('heading', { name: 'Players' })).toBeVisible();
  await expect(retry(page)).toBeVisible();
  // The set folds repeated answers into one. Expecting just 404 proves both that parts were asked
  // for and that none was delivered, so the retry seen above comes from the missing file.
  expect([...new Set(statuses)]).toEqual([404]);
  await page.unroute(ANY_PART);
  await press(page, retry(page));
  await expect(playersScreen(page)).toBeVisible();
  await press(page, page.getByRole('link', { name: 'The Vesk, back' }));
  await expect(button(page, 'New Game')).toBeVisible();
});
